import type { Event } from '../models';

export const FETCH_EVENTS_STATE_REQUESTED = 'events/FETCH_EVENTS_STATE_REQUESTED';
export const FETCH_EVENTS_STATE_FULFILLED = 'events/FETCH_EVENTS_STATE_FULFILLED';
export const FETCH_EVENTS_STATE_REJECTED = 'events/FETCH_EVENTS_STATE_REJECTED';
/** One workout read again (its details, or after a booking changed its counts): every list that holds it follows. */
export const EVENT_RECEIVED = 'events/EVENT_RECEIVED';

export type EventsRequestStatus = 'PENDING' | 'SUCCESS' | 'ERROR';

export interface EventsState {
  /** The one copy of each workout read in this run, by id. */
  records: Record<string, Event>;
  /** The ids of each day loaded in this run, by day key, in the order of the day query. */
  days: Record<string, string[]>;
  eventsError: string | null;
  /** The last request of any day. */
  eventsStatus: EventsRequestStatus | null;
  /** The last request of each day key, so a list shows its own day's failure and not another day's. */
  dayStatus: Record<string, EventsRequestStatus>;
}

export const INITIAL_EVENTS_STATE: EventsState = {
  records: {},
  days: {},
  eventsError: null,
  eventsStatus: null,
  dayStatus: {},
};

export type EventsAction =
  | { type: typeof FETCH_EVENTS_STATE_REQUESTED; date?: string }
  | { type: typeof FETCH_EVENTS_STATE_FULFILLED; date: string; events: Event[] }
  | { type: typeof FETCH_EVENTS_STATE_REJECTED; error: string; date?: string }
  | { type: typeof EVENT_RECEIVED; event: Event };

function withDayStatus(state: EventsState, date: string | undefined, status: EventsRequestStatus) {
  return date === undefined ? state.dayStatus : { ...state.dayStatus, [date]: status };
}

function withRecords(records: Record<string, Event>, events: readonly Event[]): Record<string, Event> {
  const next = { ...records };
  for (const event of events) next[event.id] = event;
  return next;
}

export function eventsReducer(
  state: EventsState = INITIAL_EVENTS_STATE,
  action: EventsAction | { type: string },
): EventsState {
  const typed = action as EventsAction;
  switch (typed.type) {
    case FETCH_EVENTS_STATE_REQUESTED:
      return {
        ...state,
        eventsStatus: 'PENDING',
        eventsError: null,
        dayStatus: withDayStatus(state, typed.date, 'PENDING'),
      };
    case FETCH_EVENTS_STATE_FULFILLED:
      return {
        ...state,
        eventsStatus: 'SUCCESS',
        eventsError: null,
        records: withRecords(state.records, typed.events),
        days: { ...state.days, [typed.date]: typed.events.map((event) => event.id) },
        dayStatus: withDayStatus(state, typed.date, 'SUCCESS'),
      };
    case FETCH_EVENTS_STATE_REJECTED:
      return {
        ...state,
        eventsStatus: 'ERROR',
        eventsError: typed.error,
        dayStatus: withDayStatus(state, typed.date, 'ERROR'),
      };
    case EVENT_RECEIVED:
      return { ...state, records: withRecords(state.records, [typed.event]) };
    default:
      return state;
  }
}

export const eventReceived = (event: Event): EventsAction => ({ type: EVENT_RECEIVED, event });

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

// The last list built for each day's ids: the same ids and records give the same list, so screens do not redraw.
const builtDays = new WeakMap<readonly string[], readonly Event[]>();

export const selectEventsOfDay = (state: EventsRoot, key: string): readonly Event[] | undefined => {
  const ids = state.events.days[key];
  if (!ids) return undefined;
  const { records } = state.events;
  const built = builtDays.get(ids);
  if (built && built.length === ids.length && built.every((event, index) => records[ids[index] ?? ''] === event))
    return built;
  const list = ids.map((id) => records[id]).filter((event): event is Event => event !== undefined);
  builtDays.set(ids, list);
  return list;
};
export const selectEventById = (state: EventsRoot, id: string | undefined): Event | undefined =>
  id === undefined ? undefined : state.events.records[id];
export const selectDayStatus = (state: EventsRoot, key: string): EventsRequestStatus | undefined =>
  state.events.dayStatus[key];
export const selectEventsStatus = (state: EventsRoot) => state.events.eventsStatus;
