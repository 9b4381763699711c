/*
 * Wraps the injected location-feedback service in a set of plain functions for components. Every
 * call is handed on with its arguments and its return value unchanged, so this hook holds no state
 * of its own.
 */
import { useMemo } from 'react';

import type { LocationFeedbackStatus } from '@/config/locationFeedback';
import { LocationFeedbackPopUpServiceId } from '@/services/ids';
import type {
  LocationFeedbackPopUpService,
  SingleLocationFeedback,
} from '@/services/locationFeedback/LocationFeedbackPopUpService';
import { useInjection } from './useInjection';

/** The location-feedback chain as screens reach it: each member goes straight to the service. */
export function useLocationFeedbackPopUpFacade() {
  const service = useInjection<LocationFeedbackPopUpService>(LocationFeedbackPopUpServiceId);
  // The memo keeps the returned object and its functions identical between renders while the
  // service instance stays the same, so they can sit in dependency lists.
  return useMemo(
    () => ({
      checkIfLocationFeedbackMustBeShown: () => service.checkIfLocationFeedbackMustBeShown(),
      openLocationFeedbackPopUpChain: () => service.openLocationFeedbackPopUpChain(),
      onCloseLocationFeedbackPopUp: (status: LocationFeedbackStatus) => service.onCloseLocationFeedbackPopUp(status),
      openSingleLocationFeedback: (request: SingleLocationFeedback) => service.openSingleLocationFeedback(request),
      releaseShown: (url: string) => service.releaseShown(url),
    }),
    [service],
  );
}
