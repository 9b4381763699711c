/*
 * Shows a component whether the health-details intro is visible and lets it open or close it. The
 * visibility lives in the service and comes back through its observable, so showing or hiding
 * changes the returned flag only once the service emits.
 */
import { useCallback, useMemo } from 'react';

import type { HealthDetails } from '@/services/healthDetails/HealthDetails';
import { HealthDetailsId } from '@/services/ids';
import { useEmittedValue } from './useEmittedValue';
import { useInjection } from './useInjection';

/** The health-details intro's visibility and the dialog that waits for it. */
export function useHealthDetailsModalFacade() {
  const service = useInjection<HealthDetails>(HealthDetailsId);
  const healthDetailsIntroVisible = useEmittedValue(service.healthDetailsModalVisible, service.isVisible);
  // The callback is looked up at call time, so the one set last is run; with none set, nothing
  // happens.
  const showPendingModals = useCallback(() => service.pendingModalCallback?.(), [service]);
  return useMemo(
    () => ({
      healthDetailsIntroVisible,
      showHealthDetailsModal: () => service.showHealthDetailsModal(),
      hideHealthDetailsIntroModal: () => service.hideHealthDetailsModal(),
      setPendingModalsCallback: (callback: () => void) => service.setShowPendingModalCallback(callback),
      showPendingModals,
    }),
    [healthDetailsIntroVisible, service, showPendingModals],
  );
}
