import { useCallback } from 'react';

import type { IEventAPIService } from '@/services/events/EventAPIService';
import { EventAPIServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

/** Loads one workout by id, passing the service's result through. */
export function useEventFacade() {
  const service = useInjection<IEventAPIService>(EventAPIServiceId);
  const fetchEventById = useCallback((eventId: string) => service.fetchEventById(eventId), [service]);
  return { fetchEventById };
}
