/*
 * Holds what the coach's screens load and select, changed only by the reducer in answer to the
 * plain action objects that the creators at the end build. Each kind of request has its own entry
 * under `status`, which goes to PENDING and then to SUCCESS or ERROR, while the workout and
 * feedback requests share one `error`. Nothing here starts a request: the caller dispatches the
 * requested action and later the fetched or rejected one. A coach app setting change, defined in
 * the settings slice, also empties the offer counts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Coach, Event, RequestError, RequestStatus } from '../models';
import { SET_COACH_APP_SETTING } from './settings';

export const GET_COACH_WORKOUTS_REQUESTED = 'coach/GET_COACH_WORKOUTS_REQUESTED';
export const GET_COACH_WORKOUTS_FETCHED = 'coach/GET_COACH_WORKOUTS_FETCHED';
export const GET_COACH_WORKOUTS_REJECTED = 'coach/GET_COACH_WORKOUTS_REJECTED';
export const GET_COACH_FEEDBACKS_REQUESTED = 'coach/GET_COACH_FEEDBACKS_REQUESTED';
export const GET_COACH_FEEDBACKS_FETCHED = 'coach/GET_COACH_FEEDBACKS_FETCHED';
export const GET_COACH_FEEDBACKS_REJECTED = 'coach/GET_COACH_FEEDBACKS_REJECTED';
export const GET_SINGLE_FEEDBACK_REQUESTED = 'coach/GET_SINGLE_FEEDBACK_REQUESTED';
export const GET_SINGLE_FEEDBACK_FETCHED = 'coach/GET_SINGLE_FEEDBACK_FETCHED';
export const GET_SINGLE_FEEDBACK_REJECTED = 'coach/GET_SINGLE_FEEDBACK_REJECTED';
export const SET_CURRENT_WORKOUT = 'coach/SET_CURRENT_WORKOUT';
export const GET_WORKOUT_OFFERS_FOR_ALL_DATES_REQUESTED = 'coach/GET_WORKOUT_OFFERS_FOR_ALL_DATES_REQUESTED';
export const GET_WORKOUT_OFFERS_FOR_ALL_DATES_FULFILLED = 'coach/GET_WORKOUT_OFFERS_FOR_ALL_DATES_FULFILLED';
export const GET_WORKOUT_OFFERS_FOR_ALL_DATES_REJECTED = 'coach/GET_WORKOUT_OFFERS_FOR_ALL_DATES_REJECTED';
export const CLEAR_WORKOUT_OFFERS_FOR_ALL_DATES = 'coach/CLEAR_WORKOUT_OFFERS_FOR_ALL_DATES';
// The constant's name and its type text differ on purpose: saved actions and other code use the text.
export const UPDATE_COACH_DETAILS = 'coach/UPDATE_COACH_DATA';

export interface WorkoutFeedbacks {
  target_event_id: string;
  feedbacks: unknown[];
}

/**
 * The keys double as the `field` argument of withStatus, so a new kind of request needs an entry
 * here and in the initial state.
 */
export interface CoachRequestStatus {
  workouts: RequestStatus;
  feedbacks: RequestStatus;
  singleFeedback: RequestStatus;
  workoutOffersIndicator: RequestStatus;
}

export interface CoachState {
  /**
   * Shared by the workouts, feedbacks and single feedback requests, and cleared when one of them
   * starts or succeeds. For example, after workouts fail and feedbacks are requested, this is null
   * while `status.workouts` still reads ERROR; use `status` to learn which request failed.
   */
  error: RequestError | null;
  status: CoachRequestStatus;
  workouts: Event[];
  feedbacks: WorkoutFeedbacks[];
  currentWorkout: Event | null;
  /**
   * Replaced whole by each fulfilled request, never merged, so a key missing from the new payload
   * is gone.
   */
  workoutOffersCount: Record<string, number>;
  coachDetails: Coach;
}

export const INITIAL_COACH_STATE: CoachState = {
  error: null,
  status: { workouts: 'NONE', feedbacks: 'NONE', singleFeedback: 'NONE', workoutOffersIndicator: 'NONE' },
  workouts: [],
  feedbacks: [],
  currentWorkout: null,
  workoutOffersCount: {},
  coachDetails: {},
};

/**
 * The offers rejection sits among the actions without a payload: its cause is not kept, only the
 * ERROR status. The other rejections must carry a RequestError.
 */
export type CoachAction =
  | {
      type:
        | typeof GET_COACH_WORKOUTS_REQUESTED
        | typeof GET_COACH_FEEDBACKS_REQUESTED
        | typeof GET_SINGLE_FEEDBACK_REQUESTED
        | typeof GET_WORKOUT_OFFERS_FOR_ALL_DATES_REQUESTED
        | typeof GET_WORKOUT_OFFERS_FOR_ALL_DATES_REJECTED
        | typeof CLEAR_WORKOUT_OFFERS_FOR_ALL_DATES
        | typeof SET_COACH_APP_SETTING;
    }
  | { type: typeof GET_COACH_WORKOUTS_FETCHED; payload: Event[] }
  | {
      type:
        typeof GET_COACH_WORKOUTS_REJECTED | typeof GET_COACH_FEEDBACKS_REJECTED | typeof GET_SINGLE_FEEDBACK_REJECTED;
      payload: RequestError;
    }
  | { type: typeof GET_COACH_FEEDBACKS_FETCHED; payload: WorkoutFeedbacks[] }
  | { type: typeof GET_SINGLE_FEEDBACK_FETCHED; payload: WorkoutFeedbacks }
  | { type: typeof SET_CURRENT_WORKOUT; payload: Event | null }
  | { type: typeof GET_WORKOUT_OFFERS_FOR_ALL_DATES_FULFILLED; payload: Record<string, number> }
  | { type: typeof UPDATE_COACH_DETAILS; payload: Coach };

/**
 * Copies the status record and changes one entry, leaving the given state untouched. With workouts
 * at SUCCESS, setting feedbacks to PENDING gives a new record in which workouts still reads
 * SUCCESS.
 */
function withStatus(state: CoachState, field: keyof CoachRequestStatus, value: RequestStatus): CoachRequestStatus {
  return { ...state.status, [field]: value };
}

export function coachReducer(state: CoachState = INITIAL_COACH_STATE, incoming: UnknownAction): CoachState {
  // The cast only lets the switch narrow the payload types. Nothing checks them at run time, and
  // every other slice's actions pass through here too, ending in the default case.
  const action = incoming as CoachAction;
  switch (action.type) {
    case GET_COACH_WORKOUTS_REQUESTED:
      return { ...state, status: withStatus(state, 'workouts', 'PENDING'), error: null };
    case GET_COACH_WORKOUTS_FETCHED:
      return { ...state, status: withStatus(state, 'workouts', 'SUCCESS'), error: null, workouts: action.payload };
    // The workouts loaded earlier stay in the state after a failure, so a list can still show them
    // beside the error.
    case GET_COACH_WORKOUTS_REJECTED:
      return { ...state, status: withStatus(state, 'workouts', 'ERROR'), error: action.payload };
    case GET_COACH_FEEDBACKS_REQUESTED:
      return { ...state, status: withStatus(state, 'feedbacks', 'PENDING'), error: null };
    case GET_COACH_FEEDBACKS_FETCHED:
      return { ...state, status: withStatus(state, 'feedbacks', 'SUCCESS'), error: null, feedbacks: action.payload };
    case GET_COACH_FEEDBACKS_REJECTED:
      return { ...state, status: withStatus(state, 'feedbacks', 'ERROR'), error: action.payload };
    case GET_SINGLE_FEEDBACK_REQUESTED:
      return { ...state, status: withStatus(state, 'singleFeedback', 'PENDING'), error: null };
    // Swaps the fetched entry in by its event id and keeps the order of the list: with entries for
    // a and b, a fetched b gives a and the new b. An id that is not in the list adds nothing, so
    // the full list has to be loaded first.
    case GET_SINGLE_FEEDBACK_FETCHED: {
      const updated = action.payload;
      return {
        ...state,
        status: withStatus(state, 'singleFeedback', 'SUCCESS'),
        error: null,
        feedbacks: state.feedbacks.map((entry) =>
          entry.target_event_id === updated.target_event_id ? updated : entry,
        ),
      };
    }
    case GET_SINGLE_FEEDBACK_REJECTED:
      return { ...state, status: withStatus(state, 'singleFeedback', 'ERROR'), error: action.payload };
    case SET_CURRENT_WORKOUT:
      return { ...state, currentWorkout: action.payload };
    // The offer cases leave `error` alone, and the old counts stay readable while the new ones are
    // pending or after a failure.
    case GET_WORKOUT_OFFERS_FOR_ALL_DATES_REQUESTED:
      return { ...state, status: withStatus(state, 'workoutOffersIndicator', 'PENDING') };
    case GET_WORKOUT_OFFERS_FOR_ALL_DATES_REJECTED:
      return { ...state, status: withStatus(state, 'workoutOffersIndicator', 'ERROR') };
    case GET_WORKOUT_OFFERS_FOR_ALL_DATES_FULFILLED:
      return {
        ...state,
        status: withStatus(state, 'workoutOffersIndicator', 'SUCCESS'),
        workoutOffersCount: action.payload,
      };
    // Both actions drop the counts but not the `workoutOffersIndicator` status, which can
    // therefore still read SUCCESS beside an empty record. The schedule reducer answers the same
    // setting action, so one dispatch empties both.
    case CLEAR_WORKOUT_OFFERS_FOR_ALL_DATES:
    case SET_COACH_APP_SETTING:
      return { ...state, workoutOffersCount: {} };
    case UPDATE_COACH_DETAILS:
      return { ...state, coachDetails: action.payload };
    // Returning the same object, not a copy, tells Redux that nothing changed.
    default:
      return state;
  }
}

/**
 * Keeps the loader's copy of the signed-in coach's own coach record (saved with the `coach` key). Nothing reads
 * it for the coach: the user record's `coach` is the one read (`selectCurrentUserCoachId`, `userIsCoach`).
 */
export function updateCoachDetails(coach: Coach): { type: typeof UPDATE_COACH_DETAILS; payload: Coach } {
  return { type: UPDATE_COACH_DETAILS, payload: coach };
}

/**
 * Gives the stored object itself, so its reference changes only when the counts are replaced or
 * cleared, not on other coach actions.
 */
export const workoutOffersCountSelector = (state: { coach: CoachState }): Record<string, number> =>
  state.coach.workoutOffersCount;

type Plain<T extends string> = { type: T };
/**
 * Takes the type once and returns a creator without arguments. The generic keeps the literal type
 * instead of widening it to string, so the built action still fits CoachAction.
 */
const plain =
  <T extends string>(type: T) =>
  (): Plain<T> => ({ type });
/**
 * Works in two calls, the first fixing the type and the second taking the payload. P cannot be
 * inferred from the first call, and TypeScript does not infer only some type arguments, so the
 * uses below name both.
 */
const withPayload =
  <T extends string, P>(type: T) =>
  (payload: P) => ({ type, payload });

export const getCoachWorkoutsRequest = plain(GET_COACH_WORKOUTS_REQUESTED);
export const getCoachWorkoutsFetched = withPayload<typeof GET_COACH_WORKOUTS_FETCHED, Event[]>(
  GET_COACH_WORKOUTS_FETCHED,
);
export const getCoachWorkoutsRejected = withPayload<typeof GET_COACH_WORKOUTS_REJECTED, RequestError>(
  GET_COACH_WORKOUTS_REJECTED,
);
export const getCoachFeedbacksRequest = plain(GET_COACH_FEEDBACKS_REQUESTED);
export const getCoachFeedbacksFetched = withPayload<typeof GET_COACH_FEEDBACKS_FETCHED, WorkoutFeedbacks[]>(
  GET_COACH_FEEDBACKS_FETCHED,
);
export const getCoachFeedbacksRejected = withPayload<typeof GET_COACH_FEEDBACKS_REJECTED, RequestError>(
  GET_COACH_FEEDBACKS_REJECTED,
);
export const getSingleFeedbackRequest = plain(GET_SINGLE_FEEDBACK_REQUESTED);
export const getSingleFeedbackFetched = withPayload<typeof GET_SINGLE_FEEDBACK_FETCHED, WorkoutFeedbacks>(
  GET_SINGLE_FEEDBACK_FETCHED,
);
export const getSingleFeedbackRejected = withPayload<typeof GET_SINGLE_FEEDBACK_REJECTED, RequestError>(
  GET_SINGLE_FEEDBACK_REJECTED,
);
/**
 * A null payload deselects the workout.
 */
export const setCurrentWorkout = withPayload<typeof SET_CURRENT_WORKOUT, Event | null>(SET_CURRENT_WORKOUT);
export const getWorkoutOffersRequest = plain(GET_WORKOUT_OFFERS_FOR_ALL_DATES_REQUESTED);
/**
 * Takes no error, unlike the other rejected creators, because the reducer stores none for offers.
 */
export const getWorkoutOffersRejected = plain(GET_WORKOUT_OFFERS_FOR_ALL_DATES_REJECTED);
export const workoutOffersFulfilled = withPayload<
  typeof GET_WORKOUT_OFFERS_FOR_ALL_DATES_FULFILLED,
  Record<string, number>
>(GET_WORKOUT_OFFERS_FOR_ALL_DATES_FULFILLED);
export const clearAllWorkoutOffers = plain(CLEAR_WORKOUT_OFFERS_FOR_ALL_DATES);
