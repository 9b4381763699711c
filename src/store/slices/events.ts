import type { UnknownAction } from '@reduxjs/toolkit';
import type { Event } from '../models';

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

export function eventsReducer(state: EventsState = INITIAL_EVENTS_STATE, incoming: UnknownAction): EventsState {
  const action = incoming as EventsAction;
  switch (action.type) {
    case FETCH_EVENTS_STATE_REQUESTED:
      return { ...state, eventsStatus: 'PENDING', eventsError: null };
    case FETCH_EVENTS_STATE_FULFILLED:
      return {
        ...state,
        eventsStatus: 'SUCCESS',
        eventsError: null,
        events: { ...state.events, [action.date]: action.events },
      };
    case FETCH_EVENTS_STATE_REJECTED:
      return { ...state, eventsStatus: 'ERROR', eventsError: action.error };
    default:
      return state;
  }
}
