import type { Event } from '@/store/models';
import {
  eventsReducer,
  FETCH_EVENTS_STATE_FULFILLED,
  INITIAL_EVENTS_STATE,
  type EventsState,
} from '@/store/slices/events';

/** The workouts' owner after each day of `days` (by day key) has loaded. */
export function eventsState(days: Record<string, readonly Event[]>): EventsState {
  return Object.entries(days).reduce(
    (state, [date, events]) => eventsReducer(state, { type: FETCH_EVENTS_STATE_FULFILLED, date, events: [...events] }),
    INITIAL_EVENTS_STATE,
  );
}
