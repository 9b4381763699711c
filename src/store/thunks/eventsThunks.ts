import { innerFailure } from '@/api/client';
import { readRecordIfAny } from '@/api/records/readers';
import { api, type QueryParams } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import type { Event } from '../models';
import {
  eventReceived,
  eventsDayKey,
  FETCH_EVENTS_STATE_FULFILLED,
  FETCH_EVENTS_STATE_REJECTED,
  FETCH_EVENTS_STATE_REQUESTED,
  type EventsAction,
} from '../slices/events';
import { keepEarlyLoad, takeEarlyLoad } from './earlyLoads';
import type { ThunkAction, ThunkState } from './types';

function messageOf(error: unknown): string {
  const inner = innerFailure(error);
  if (inner instanceof Error) return inner.message;
  return typeof inner === 'string' ? inner : String((inner as { message?: unknown } | null)?.message ?? inner);
}

/** Runs the day query and files it; `applies` is asked before filing, so a load overtaken by a change files nothing. */
function loadDay(start: Date, extra: QueryParams, applies: (state: ThunkState) => boolean): ThunkAction<boolean> {
  return async (dispatch, getState) => {
    const date = eventsDayKey(start, extra);
    await dispatch<EventsAction>({ type: FETCH_EVENTS_STATE_REQUESTED, date });
    try {
      const events = await api.events.getEventsData(start, { token: getState().session.token }, extra);
      if (!events) throw new Error(ERROR_CODES.EVENTS_DATA_LOAD_FAILED);
      if (!applies(getState())) return false;
      await dispatch<EventsAction>({ type: FETCH_EVENTS_STATE_FULFILLED, date, events });
      return true;
    } catch (error) {
      const message = messageOf(error);
      captureError(ERROR_CODES.EVENTS_DATA_LOAD_FAILED, message, 'getEvents');
      if (applies(getState()))
        await dispatch<EventsAction>({ type: FETCH_EVENTS_STATE_REJECTED, error: message, date });
      return false;
    }
  };
}

const earlyDayKey = (start: Date) => `events:${eventsDayKey(start)}`;

/**
 * Loads one day's workouts (from `start` to the end of its day) into the entry of its day key; `extra` narrows
 * the query and files it under a key of its own. A day that could not be read is marked as failed, never as an
 * empty success. Never raises.
 */
export function getEvents(start: Date, extra: QueryParams = {}): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    await loadDay(start, extra, () => true)(dispatch, getState, services);
  };
}

/** The Schedule's first load of a day: takes over what `prefetchDayEvents` started for it, or loads as `getEvents`. */
export function getEventsAfterPrefetch(start: Date): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    if (await takeEarlyLoad(earlyDayKey(start))) return;
    await loadDay(start, {}, () => true)(dispatch, getState, services);
  };
}

/**
 * Starts the day's load ahead of its screen (at start-up, while the gate is still closed). It files its result
 * only while the filters and the session are those it started with.
 */
export function prefetchDayEvents(start: Date): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    const { filters, session } = getState();
    const applies = (state: ThunkState) => state.filters === filters && state.session.token === session.token;
    const done = loadDay(start, {}, applies)(dispatch, getState, services);
    keepEarlyLoad(earlyDayKey(start), done, () => applies(getState()));
    await done;
  };
}

/** What reading one workout gave: the checked record, or why there is none. */
export type EventReadResult = { event: Event; error?: undefined } | { event?: undefined; error: unknown };

/**
 * Reads one workout by id into the owner of the workouts, so the details screen and every list holding it show the
 * same record (spots left included). A reply that is not a workout counts as a failure. Never raises.
 */
export function fetchEvent(eventId: string): ThunkAction<EventReadResult> {
  return async (dispatch, getState) => {
    try {
      const reply = await api.events.getSingleEventById<unknown>(eventId, { token: getState().session.token });
      const event = await readRecordIfAny('event', reply);
      if (!event) return { error: new Error('Event not found') };
      await dispatch(eventReceived(event));
      return { event };
    } catch (error) {
      return { error: innerFailure(error) };
    }
  };
}
