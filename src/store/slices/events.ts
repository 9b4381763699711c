import type { Event } from '../models';
import { requestReducer } from './requestReducer';

export const FETCH_EVENTS_STATE_REQUESTED = 'events/FETCH_EVENTS_STATE_REQUESTED';
export const FETCH_EVENTS_STATE_FULFILLED = 'events/FETCH_EVENTS_STATE_FULFILLED';
export const FETCH_EVENTS_STATE_REJECTED = 'events/FETCH_EVENTS_STATE_REJECTED';

export interface EventsState {
  /** Workouts of each day loaded in this run, by day key. */
  events: Record<string, Event[]>;
  eventsError: string | null;
  eventsStatus: 'PENDING' | 'SUCCESS' | 'ERROR' | null;
}

export const INITIAL_EVENTS_STATE: EventsState = { events: {}, eventsError: null, eventsStatus: null };

export type EventsAction =
  | { type: typeof FETCH_EVENTS_STATE_REQUESTED }
  | { type: typeof FETCH_EVENTS_STATE_FULFILLED; date: string; events: Event[] }
  | { type: typeof FETCH_EVENTS_STATE_REJECTED; error: string };

export const eventsReducer = requestReducer<
  EventsState,
  Extract<EventsAction, { type: typeof FETCH_EVENTS_STATE_FULFILLED }>,
  Extract<EventsAction, { type: typeof FETCH_EVENTS_STATE_REJECTED }>
>(
  INITIAL_EVENTS_STATE,
  {
    requested: FETCH_EVENTS_STATE_REQUESTED,
    fulfilled: FETCH_EVENTS_STATE_FULFILLED,
    rejected: FETCH_EVENTS_STATE_REJECTED,
  },
  {
    requested: () => ({ eventsStatus: 'PENDING', eventsError: null }),
    fulfilled: (action, state) => ({
      eventsStatus: 'SUCCESS',
      eventsError: null,
      events: { ...state.events, [action.date]: action.events },
    }),
    rejected: (action) => ({ eventsStatus: 'ERROR', eventsError: action.error }),
  },
);
