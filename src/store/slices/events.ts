import type { Event } from '../models';
import { requestReducer } from './requestReducer';

export const FETCH_EVENTS_STATE_REQUESTED = 'events/FETCH_EVENTS_STATE_REQUESTED';
export const FETCH_EVENTS_STATE_FULFILLED = 'events/FETCH_EVENTS_STATE_FULFILLED';
export const FETCH_EVENTS_STATE_REJECTED = 'events/FETCH_EVENTS_STATE_REJECTED';

export type EventsRequestStatus = 'PENDING' | 'SUCCESS' | 'ERROR';

export interface EventsState {
  /** Workouts of each day loaded in this run, by day key. */
  events: Record<string, Event[]>;
  eventsError: string | null;
  /** The last request of any day. */
  eventsStatus: EventsRequestStatus | null;
  /** The last request of each day key, so a list shows its own day's failure and not another day's. */
  dayStatus: Record<string, EventsRequestStatus>;
}

export const INITIAL_EVENTS_STATE: EventsState = { events: {}, eventsError: null, eventsStatus: null, dayStatus: {} };

export type EventsAction =
  | { type: typeof FETCH_EVENTS_STATE_REQUESTED; date?: string }
  | { type: typeof FETCH_EVENTS_STATE_FULFILLED; date: string; events: Event[] }
  | { type: typeof FETCH_EVENTS_STATE_REJECTED; error: string; date?: string };

function withDayStatus(state: EventsState, date: string | undefined, status: EventsRequestStatus) {
  return date === undefined ? state.dayStatus : { ...state.dayStatus, [date]: status };
}

export const eventsReducer = requestReducer<
  EventsState,
  Extract<EventsAction, { type: typeof FETCH_EVENTS_STATE_FULFILLED }>,
  Extract<EventsAction, { type: typeof FETCH_EVENTS_STATE_REJECTED }>,
  Extract<EventsAction, { type: typeof FETCH_EVENTS_STATE_REQUESTED }>
>(
  INITIAL_EVENTS_STATE,
  {
    requested: FETCH_EVENTS_STATE_REQUESTED,
    fulfilled: FETCH_EVENTS_STATE_FULFILLED,
    rejected: FETCH_EVENTS_STATE_REJECTED,
  },
  {
    requested: (state, action) => ({
      eventsStatus: 'PENDING',
      eventsError: null,
      dayStatus: withDayStatus(state, action.date, 'PENDING'),
    }),
    fulfilled: (action, state) => ({
      eventsStatus: 'SUCCESS',
      eventsError: null,
      events: { ...state.events, [action.date]: action.events },
      dayStatus: withDayStatus(state, action.date, 'SUCCESS'),
    }),
    rejected: (action, state) => ({
      eventsStatus: 'ERROR',
      eventsError: action.error,
      dayStatus: withDayStatus(state, action.date, 'ERROR'),
    }),
  },
);

/**
 * The key of a day's entry: the full local date-time text of the day at 00:00:01. Extra query keys (one place's
 * workouts) give an entry of their own, so a sub-query never replaces the whole day's list.
 */
export function eventsDayKey(time: Date | number | string, extra: Record<string, unknown> = {}): string {
  const day = new Date(time);
  day.setHours(0, 0, 1, 0);
  const narrowing = Object.keys(extra)
    .filter((key) => extra[key] !== undefined)
    .sort()
    .map((key) => `${key}=${JSON.stringify(extra[key])}`)
    .join('&');
  return narrowing ? `${day.toString()} ?${narrowing}` : day.toString();
}

interface EventsRoot {
  events: EventsState;
}

export const selectEventsOfDay = (state: EventsRoot, key: string): readonly Event[] | undefined =>
  state.events.events[key];
export const selectDayStatus = (state: EventsRoot, key: string): EventsRequestStatus | undefined =>
  state.events.dayStatus[key];
export const selectEventsStatus = (state: EventsRoot) => state.events.eventsStatus;
