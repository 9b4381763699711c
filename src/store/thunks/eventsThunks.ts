import { innerFailure } from '@/api/client';
import { api, type QueryParams } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import type { Event } from '../models';
import {
  eventsDayKey,
  FETCH_EVENTS_STATE_FULFILLED,
  FETCH_EVENTS_STATE_REJECTED,
  FETCH_EVENTS_STATE_REQUESTED,
  type EventsAction,
} from '../slices/events';
import type { ThunkAction } from './types';

function messageOf(error: unknown): string {
  const inner = innerFailure(error);
  if (inner instanceof Error) return inner.message;
  return typeof inner === 'string' ? inner : String((inner as { message?: unknown } | null)?.message ?? inner);
}

/**
 * Loads one day's workouts (from `start` to the end of its day) into the entry of its day key; `extra` narrows
 * the query and files it under a key of its own. A day that could not be read is marked as failed, never as an
 * empty success. Never raises.
 */
export function getEvents(start: Date, extra: QueryParams = {}): ThunkAction<void> {
  return async (dispatch, getState) => {
    const date = eventsDayKey(start, extra);
    await dispatch<EventsAction>({ type: FETCH_EVENTS_STATE_REQUESTED, date });
    try {
      const events = await api.events.getEventsData(start, { token: getState().session.token }, extra);
      if (!events) throw new Error(ERROR_CODES.EVENTS_DATA_LOAD_FAILED);
      await dispatch<EventsAction>({ type: FETCH_EVENTS_STATE_FULFILLED, date, events: events as Event[] });
    } catch (error) {
      const message = messageOf(error);
      captureError(ERROR_CODES.EVENTS_DATA_LOAD_FAILED, message, 'getEvents');
      await dispatch<EventsAction>({ type: FETCH_EVENTS_STATE_REJECTED, error: message, date });
    }
  };
}
