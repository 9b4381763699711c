/*
 * Loads a coach's workouts, the feedback on them and the open offers per day, and files the
 * outcome in the coach slice. The three loads of workouts and feedback dispatch a request action,
 * then either a fetched action with the data or a rejected action, and pass the unwrapped error on
 * to the caller. The offer count differs: it takes its source as an argument and swallows
 * failures, so its caller learns about them only through the state.
 */
import { innerFailure } from '@/api/client';
import type { OfferCountsByDay } from '@/api/rest/offers';
import { api } from '@/api/rest';
import type { Event } from '../models';
import {
  getCoachFeedbacksFetched,
  getCoachFeedbacksRejected,
  getCoachFeedbacksRequest,
  getCoachWorkoutsFetched,
  getCoachWorkoutsRejected,
  getCoachWorkoutsRequest,
  getSingleFeedbackFetched,
  getSingleFeedbackRejected,
  getSingleFeedbackRequest,
  getWorkoutOffersRejected,
  getWorkoutOffersRequest,
  workoutOffersFulfilled,
  type WorkoutFeedbacks,
} from '../slices/coach';
import type { ThunkDispatch } from './types';

/**
 * Asks for no more of the state than the token, so a caller can pass any state that has a session.
 */
type TokenState = () => { session: { token?: string } };

/** The coach's workouts until the given day, into `coach.workouts`. */
export function getCoachWorkouts(coachId: string, untilDate: string) {
  return async (dispatch: ThunkDispatch, getState: TokenState): Promise<Event[]> => {
    const token = getState().session.token;
    dispatch(getCoachWorkoutsRequest());
    try {
      const reply = await api.coach.getCoachWorkouts<Event>({
        token,
        params: { coach_id: coachId, date_begin_lte: untilDate, hide_created_by_mistake: true, $limit: 120 },
      });
      dispatch(getCoachWorkoutsFetched(reply.data));
      return reply.data;
    } catch (failure) {
      // The request function has reported it.
      const error = innerFailure(failure);
      dispatch(getCoachWorkoutsRejected(error));
      throw error;
    }
  };
}

/**
 * Pairs the reply with its workout id, and turns missing data into an empty list, so a workout
 * without feedback still gets an entry.
 */
const feedbacksOf = async (eventId: string, token: string | undefined): Promise<WorkoutFeedbacks> => {
  const reply = await api.coach.getCoachFeedbacks({ token, params: { target_event_id: eventId } });
  return { target_event_id: eventId, feedbacks: reply.data ?? [] };
};

/** The feedback of each workout, in the order the replies arrive. */
export function getCoachFeedbacks(eventIds: string[]) {
  return async (dispatch: ThunkDispatch, getState: TokenState): Promise<WorkoutFeedbacks[]> => {
    const token = getState().session.token;
    dispatch(getCoachFeedbacksRequest());
    const entries: WorkoutFeedbacks[] = [];
    try {
      // The requests run in parallel and each pushes its entry on arrival: for ids a and b with b
      // answering first, the result is b, a. Match entries by target_event_id, not by index. One
      // failure rejects the whole batch, and entries already collected are dropped.
      await Promise.all(eventIds.map(async (id) => entries.push(await feedbacksOf(id, token))));
    } catch (failure) {
      const error = innerFailure(failure);
      dispatch(getCoachFeedbacksRejected(error));
      throw error;
    }
    // With no ids this is reached without a request and files an empty list.
    dispatch(getCoachFeedbacksFetched(entries));
    return entries;
  };
}

export function getSingleFeedback(eventId: string) {
  return async (dispatch: ThunkDispatch, getState: TokenState): Promise<WorkoutFeedbacks> => {
    dispatch(getSingleFeedbackRequest());
    try {
      const entry = await feedbacksOf(eventId, getState().session.token);
      dispatch(getSingleFeedbackFetched(entry));
      return entry;
    } catch (failure) {
      const error = innerFailure(failure);
      dispatch(getSingleFeedbackRejected(error));
      throw error;
    }
  };
}

/** What the count reload needs: the offer service's count and the signed-in coach's id. */
export interface OfferCountSource {
  fetchWorkoutOffersCountByCoachId(coachId: string | undefined): Promise<OfferCountsByDay>;
  getUserCoachId(): string | undefined;
}

/** Reloads the open offers per day; the map replaces the old one whole. Always resolves. */
export function getWorkoutOffersIndicatorForAllDates(source: OfferCountSource) {
  return async (dispatch: ThunkDispatch): Promise<void> => {
    try {
      dispatch(getWorkoutOffersRequest());
      // The coach id may be undefined and is handed on as it is; dealing with that is up to the
      // source.
      const counts = await source.fetchWorkoutOffersCountByCoachId(source.getUserCoachId());
      dispatch(workoutOffersFulfilled(counts));
    } catch {
      // Carries no error and does not rethrow, so callers need no catch of their own.
      dispatch(getWorkoutOffersRejected());
    }
  };
}
