/*
 * Decides which recently attended workouts the user is asked to rate with emojis, and leads
 * through the feedback screen for them. The check asks for tickets and existing feedback, stores
 * the pending workout ids in the feedbackSession slice and opens the screen. From then on that
 * list is the shared state: its first entry counts as the current workout, and the thunks for
 * sending and skipping remove entries from it. Skipped ids are kept in a second list, which the
 * next check reads to leave those workouts out.
 */
import { feedbackSessionEndpoints } from '@/api/queries/feedbackSessionEndpoints';
import { ticketsApi } from '@/api/queries/ticketsApi';
import { NavigationService } from '@/routes/NavigationService';
import { RootRoutes } from '@/routes/routes';
import type { AppDispatch } from '../createAppStore';
import type { RootState } from '../rootReducer';
import {
  removeEventFromEventsThatNeedFeedback,
  resetEventsThatNeedFeedback,
  setAllEventsThatWereSkipped,
  setEventsThatNeedFeedback,
  setEventsThatWereSkipped,
} from '../slices/feedbackSession';
import { resetWorkoutFeedback } from '../slices/workoutFeedback';

const TYPE = 'feedbackSession/';
export const START_GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK = `${TYPE}START_GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK`;
export const GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_SUCCESS = `${TYPE}GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_SUCCESS`;
export const GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FAILURE = `${TYPE}GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FAILURE`;
export const GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FINISHED_WITHOUT_RESULTS = `${TYPE}GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FINISHED_WITHOUT_RESULTS`;
export const START_SKIP_FEEDBACK_ACTION = `${TYPE}START_SKIP_FEEDBACK_ACTION`;
export const SKIP_FEEDBACK_FINISHED_ACTION = `${TYPE}SKIP_FEEDBACK_FINISHED_ACTION`;
export const CHECK_IF_MORE_FEEDBACKS_MUST_BE_SHOWN_START_ACTION = `${TYPE}CHECK_IF_MORE_FEEDBACKS_MUST_BE_SHOWN_START_ACTION`;
export const CHECK_IF_MORE_FEEDBACKS_MUST_BE_SHOWN_FINISHED_ACTION = `${TYPE}CHECK_IF_MORE_FEEDBACKS_MUST_BE_SHOWN_FINISHED_ACTION`;

export const getWorkoutsWithoutFeedbacksInCurrentWeekFailureAction = () => ({
  type: GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FAILURE,
});
export const checkIfMoreFeedbacksMustBeShownStartAction = () => ({
  type: CHECK_IF_MORE_FEEDBACKS_MUST_BE_SHOWN_START_ACTION,
});
export const checkIfMoreFeedbacksMustBeShownFinishedAction = () => ({
  type: CHECK_IF_MORE_FEEDBACKS_MUST_BE_SHOWN_FINISHED_ACTION,
});
export const startSkipFeedbackAction = () => ({ type: START_SKIP_FEEDBACK_ACTION });
export const skipFeedbackFinishedAction = () => ({ type: SKIP_FEEDBACK_FINISHED_ACTION });

type Thunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

/**
 * Upper limit of tickets fetched per check, and so of workouts a single check can make pending.
 */
const ASKED_WORKOUTS = 3;
const WINDOW_DAYS = 7;

/** Today and the six days before it, as UTC texts: from the end of today back seven days. */
export function feedbackWindow(now = new Date()): { start: string; end: string } {
  // Copies the argument, because the Date setters change the object they are called on.
  const end = new Date(now);
  // Day limits follow the device's time zone; only the resulting texts are UTC.
  end.setHours(23, 59, 59, 999);
  const start = new Date(end);
  // For a call on 10 June at 15:00, end is 10 June 23:59:59.999 and start is 3 June 23:59:59.999,
  // so the window covers 4 to 10 June. setDate rolls over month borders by itself.
  start.setDate(start.getDate() - WINDOW_DAYS);
  return { start: start.toISOString(), end: end.toISOString() };
}

/** The smiles5 feedback of the user on the workout, asked afresh; undefined when the request failed. */
function smilesFeedbackOf(dispatch: AppDispatch, eventId: string, userId: string) {
  // forceRefetch bypasses a cached answer, and subscribe: false leaves no subscription to clean
  // up. The result keeps two cases apart: an empty list means no feedback yet, undefined means the
  // request failed.
  return dispatch(
    feedbackSessionEndpoints.endpoints.getFeedbacksGivenByUser.initiate(
      { eventId, userId, scale_type: 'smiles5' },
      { forceRefetch: true, subscribe: false },
    ),
  ).then((result) => (result.isError ? undefined : (result.data ?? [])));
}

/** The emoji flow's check: the three latest attended workouts of the week without emoji feedback, not skipped. */
export function getWorkoutsWithoutFeedbacksInCurrentWeek(): Thunk {
  return async (dispatch, getState) => {
    dispatch({ type: START_GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK });
    // Taken once before the requests, so a workout skipped while they run is not yet in this
    // skipped list.
    const state = getState();
    const userId = state.currentUser.data?.id;
    const skipped = state.feedbackSession.eventsThatWereSkipped;
    try {
      // Ends in the catch below, so a missing user is marked as a failed check rather than one
      // without results.
      if (!userId) throw new Error('No signed-in user');
      const { start, end } = feedbackWindow();
      // The limit applies before answered and skipped workouts are filtered out. If two of the
      // three tickets are already rated, at most one workout is pending, and no fourth is fetched
      // to fill up.
      const tickets = await dispatch(
        ticketsApi.endpoints.getTickets.initiate(
          {
            status: 'attended',
            user_id: userId,
            event_date_begin_gte: start,
            event_date_begin_lte: end,
            limit: ASKED_WORKOUTS,
          },
          { forceRefetch: true, subscribe: false },
        ),
      );
      // A failed request leaves the pending list as it was; the branches without results empty it.
      if (tickets.isError) {
        dispatch(getWorkoutsWithoutFeedbacksInCurrentWeekFailureAction());
        return;
      }
      // Tickets without an event id are dropped, since there is no workout to ask about.
      const eventIds = (tickets.data ?? []).map((ticket) => ticket.event_id).filter((id): id is string => !!id);
      if (eventIds.length === 0) {
        dispatch(resetEventsThatNeedFeedback());
        dispatch({ type: GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FINISHED_WITHOUT_RESULTS });
        return;
      }
      // Answers keep the order of eventIds, which the filter by index relies on. For ids a, b, c
      // with the answers empty, failed and one feedback, only a can become pending. A failed
      // request yields undefined here instead of rejecting the batch.
      const answers = await Promise.all(eventIds.map((id) => smilesFeedbackOf(dispatch, id, userId)));
      // A failed question counts as answered: that workout is not asked about now.
      const pending = eventIds.filter((id, i) => answers[i]?.length === 0 && !skipped.includes(id));
      if (pending.length > 0) {
        // The list must be stored before the screen opens, because this navigation passes no event
        // id and the skip thunks read the workouts from the state.
        dispatch(setEventsThatNeedFeedback(pending));
        dispatch({ type: GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_SUCCESS });
        NavigationService.navigate(RootRoutes.WorkoutFeedback);
        return;
      }
      dispatch(resetEventsThatNeedFeedback());
      dispatch({ type: GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FINISHED_WITHOUT_RESULTS });
    } catch {
      dispatch(getWorkoutsWithoutFeedbacksInCurrentWeekFailureAction());
    }
  };
}

/** After a sent feedback's sheet closed: the form reset, this screen closed, the next pending workout opened. */
export function checkIfMoreFeedbacksMustBeShown(): Thunk {
  return async (dispatch, getState) => {
    dispatch(checkIfMoreFeedbacksMustBeShownStartAction());
    dispatch(resetWorkoutFeedback());
    // Closes the finished screen before the next one may be opened below; the other way round,
    // going back would close the new one.
    NavigationService.goBack();
    const pending = getState().feedbackSession.eventsThatNeedFeedback;
    const current = pending[0];
    // Searches for a different id instead of taking the second entry, so a repeated current id is
    // passed over: a, a, b gives b. With a single entry there is no next workout and the flow
    // ends.
    const next = pending.find((id) => id !== current);
    if (current !== undefined) dispatch(removeEventFromEventsThatNeedFeedback(current));
    if (next !== undefined) NavigationService.navigate(RootRoutes.WorkoutFeedback, { event_id: next });
    dispatch(checkIfMoreFeedbacksMustBeShownFinishedAction());
  };
}

/** Every pending workout skipped: never asked about again in the emoji flow; the screen closes. */
export function skipAllFeedbacks(): Thunk {
  return async (dispatch, getState) => {
    dispatch(startSkipFeedbackAction());
    // The pending ids have to be copied to the skipped list before the reset on the next line
    // empties their source.
    dispatch(setAllEventsThatWereSkipped(getState().feedbackSession.eventsThatNeedFeedback));
    dispatch(resetEventsThatNeedFeedback());
    dispatch(skipFeedbackFinishedAction());
    NavigationService.goBack();
  };
}

/** Only the workout on screen skipped. */
export function skipCurrentFeedback(): Thunk {
  return async (dispatch, getState) => {
    dispatch(startSkipFeedbackAction());
    const current = getState().feedbackSession.eventsThatNeedFeedback[0];
    // With an empty list nothing is marked as skipped, but the finished action and the closing of
    // the screen still follow.
    if (current !== undefined) {
      dispatch(removeEventFromEventsThatNeedFeedback(current));
      dispatch(setEventsThatWereSkipped(current));
    }
    dispatch(skipFeedbackFinishedAction());
    NavigationService.goBack();
  };
}

/** Whether the signed-in user gave emoji feedback on the workout; a failed read answers false. */
export function isWorkoutRatedWithSmiles(eventId: string): Thunk<boolean> {
  return async (dispatch, getState) => {
    const userId = getState().currentUser.data?.id;
    if (!userId) return false;
    const feedback = await smilesFeedbackOf(dispatch, eventId, userId);
    // An undefined result from a failed request counts as length 0, so false does not prove that
    // no feedback exists.
    return (feedback?.length ?? 0) > 0;
  };
}
