/*
 * Keeps the coach's schedule as one list per date string, next to a single request state shared by
 * all dates. A request turns loading on, a success stores its day beside the others, and a
 * rejection keeps the days already held. Days are dropped by the clear actions or by a coach app
 * setting change; the reducer does not load them again, so the caller has to request them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { CoachScheduleEvent } from '@/api/rest/coach';
import type { RequestError } from '../models';
import { SET_COACH_APP_SETTING } from './settings';

// The coach schedule lives under the key `coachSchedule` with the prefix "coach/".
export const FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REQUESTED =
  'coach/FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REQUESTED';
export const FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL =
  'coach/FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL';
export const FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REJECTED = 'coach/FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REJECTED';
export const CLEAR_COACH_SCHEDULE_FOR_SELECTED_DATE = 'coach/CLEAR_COACH_SCHEDULE_FOR_SELECTED_DATE';
export const CLEAR_COACH_SCHEDULE_FOR_ALL_DATES = 'coach/CLEAR_COACH_SCHEDULE_FOR_ALL_DATES';

/** One day's workouts; workouts that start at the same time are grouped in a sub-list. */
export type CoachScheduleDay = (CoachScheduleEvent | CoachScheduleEvent[])[];

/**
 * REFRESHING comes only from clearing a single day; the other values follow the request.
 */
export type CoachScheduleStatus = 'PENDING' | 'SUCCESS' | 'ERROR' | 'REFRESHING';

export interface CoachScheduleState {
  error?: RequestError;
  /**
   * A missing key means the day was not loaded or all days were dropped. An empty list means the
   * day was cleared or its answer held no workouts.
   */
  data: Record<string, CoachScheduleDay>;
  /**
   * True from a request until its success or rejection. The clear actions change `status` but not
   * this flag, so the two can differ.
   */
  isLoading: boolean;
  status?: CoachScheduleStatus;
}

export const INITIAL_COACH_SCHEDULE_STATE: CoachScheduleState = { data: {}, isLoading: false };

export type CoachScheduleAction =
  | { type: typeof FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REQUESTED }
  | {
      type: typeof FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL;
      payload: { selectedDate: string; coachSchedule: CoachScheduleDay };
    }
  | { type: typeof FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REJECTED; payload: { error: RequestError } }
  | { type: typeof CLEAR_COACH_SCHEDULE_FOR_SELECTED_DATE; payload: { selectedDate: string } }
  | { type: typeof CLEAR_COACH_SCHEDULE_FOR_ALL_DATES | typeof SET_COACH_APP_SETTING };

export function coachScheduleReducer(
  state: CoachScheduleState = INITIAL_COACH_SCHEDULE_STATE,
  incoming: UnknownAction,
): CoachScheduleState {
  const action = incoming as CoachScheduleAction;
  switch (action.type) {
    case FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REQUESTED:
      return { ...state, isLoading: true, status: 'PENDING' };
    case FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL:
      // Only the answered day is replaced: with Monday held, a success for Tuesday leaves both in
      // `data`. The key is the caller's string as given, so the same day must be written the same
      // way each time.
      return {
        ...state,
        data: { ...state.data, [action.payload.selectedDate]: action.payload.coachSchedule },
        isLoading: false,
        status: 'SUCCESS',
      };
    case FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REJECTED:
      return { ...state, isLoading: false, error: action.payload.error, status: 'ERROR' };
    case CLEAR_COACH_SCHEDULE_FOR_SELECTED_DATE:
      // The key stays with an empty list instead of being removed, so a reader of this day still
      // gets an array.
      return { ...state, data: { ...state.data, [action.payload.selectedDate]: [] }, status: 'REFRESHING' };
    case CLEAR_COACH_SCHEDULE_FOR_ALL_DATES:
    case SET_COACH_APP_SETTING:
      // Status goes back to undefined, as in the initial state, while `isLoading` and `error` keep
      // their values.
      return { ...state, data: {}, status: undefined };
    default:
      return state;
  }
}

/**
 * `as const` keeps the literal type text, which the action union needs; without it `type` would
 * widen to string.
 */
export const getCoachScheduleRequested = () => ({ type: FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REQUESTED }) as const;
export const getCoachScheduleSuccess = (selectedDate: string, coachSchedule: CoachScheduleDay) =>
  ({ type: FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL, payload: { selectedDate, coachSchedule } }) as const;
export const getCoachScheduleRejected = (error: RequestError) =>
  ({ type: FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REJECTED, payload: { error } }) as const;
export const clearCoachScheduleForSelectedDate = (selectedDate: string) =>
  ({ type: CLEAR_COACH_SCHEDULE_FOR_SELECTED_DATE, payload: { selectedDate } }) as const;
export const clearCoachScheduleForAllDates = () => ({ type: CLEAR_COACH_SCHEDULE_FOR_ALL_DATES }) as const;

/**
 * Returns the whole map; the caller picks its day and must handle undefined for one that is not
 * there.
 */
export const coachScheduleDataSelector = (state: { coachSchedule: CoachScheduleState }) => state.coachSchedule.data;
export const coachScheduleIsLoadingSelector = (state: { coachSchedule: CoachScheduleState }) =>
  state.coachSchedule.isLoading;
