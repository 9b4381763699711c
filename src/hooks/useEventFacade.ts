import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { fetchEvent } from '@/store/thunks/eventsThunks';

/** Loads one workout by id into the workouts' owner, passing the read's result through. */
export function useEventFacade() {
  const dispatch = useAppDispatch();
  const fetchEventById = useCallback((eventId: string) => dispatch(fetchEvent(eventId)), [dispatch]);
  return { fetchEventById };
}
