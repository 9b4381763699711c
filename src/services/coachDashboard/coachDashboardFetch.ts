/*
 * Runs the coach dashboard's requests and publishes their results into subjects supplied by the
 * caller. Each fetch function takes the token and subjects in a state object, calls the API,
 * converts the reply and pushes it with `next`. Errors from the request or conversion are captured
 * here and not rethrown, so the subject keeps its last value and the caller's promise resolves. A
 * caller therefore learns of success from the subject, not from the promise.
 */
import type { BehaviorSubject } from 'rxjs';

import {
  transformEventToWorkoutDetails,
  transformFeedbackRating,
  type CoachWorkout,
  type CoachWorkoutEvent,
  type FeedbackRatingSummary,
} from '@/api/queries/coachWorkout';
import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { getStartOfDayBeforeDays } from '@/utils/dates';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';

type Raw = Record<string, unknown>;

/** One level of keys in camel case: an underscore before a lower-case letter goes, others stay. */
export function transformRawDataTo<T extends Raw = Raw>(record: Raw): T {
  // Keys are converted into a new record, so the input stays unchanged. If two keys end up equal,
  // such as `a_b` and `aB`, the later one wins.
  const copy: Raw = {};
  for (const [key, value] of Object.entries(record)) {
    // `total_results` becomes `totalResults`, and `avg_30_days` becomes `avg_30Days` because the
    // digit after the first underscore does not match. A leading underscore counts too: `_id`
    // becomes `Id`.
    copy[key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase())] = value;
  }
  return copy as T;
}

export interface FeedbackStatsState {
  token: string | undefined;
  feedbackReport: BehaviorSubject<FeedbackRatingSummary | null>;
  totalEventsStats: BehaviorSubject<Raw | null>;
  conversionStats: BehaviorSubject<Raw | null>;
}

/**
 * `back` shifts both ends alike. With `days` 30 the window runs from 30 to 0 days ago for `back`
 * 0, and from 31 to 1 days ago for `back` 1.
 */
const reportQuery = (days: number, coachId: string, back: number) => ({
  period_start: getStartOfDayBeforeDays(days + back),
  target_id: coachId,
  period_end: getStartOfDayBeforeDays(back),
  target_type: 'coach',
});

/**
 * Publishes the first summary row of the current window, or of the window one day earlier if the
 * current one is empty. At most two requests are made, one after the other.
 */
export async function fetchFeedbackReport(state: FeedbackStatsState, days: number, coachId: string): Promise<void> {
  enterLog('fetchFeedbackReport');
  try {
    const ask = (back: number) =>
      api.feedbacks.getFeedbackRatings<Raw>({ token: state.token, params: reportQuery(days, coachId, back) });
    let reply = await ask(0);
    // A missing list is treated as a failure, while an empty one is a valid answer that leads to
    // the second request. The check must come before `length` is read.
    if (!Array.isArray(reply?.data)) throw new Error('The rating summary came without a data list');
    // The summary of the current day may not be computed yet: the window one day back has one.
    if (reply.data.length === 0) reply = await ask(1);
    // `reply` may be the second answer by now, which has not been checked yet.
    if (!Array.isArray(reply?.data)) throw new Error('The rating summary came without a data list');
    const first = reply.data[0];
    if (!first || Object.keys(first).length === 0) {
      // The message tells the two cases apart: "no summary" when there was no row, "{}" when the
      // row had no keys.
      captureError(
        ERROR_CODES.RAW_FEEDBACK_DATA_IS_EMPTY,
        new Error(first ? JSON.stringify(first) : 'no summary'),
        'fetchFeedbackReport',
      );
      // Leaves without calling `next`, so a report loaded earlier stays visible.
      return;
    }
    state.feedbackReport.next(transformFeedbackRating(first));
    exitLog('fetchFeedbackReport');
  } catch (error) {
    captureError(ERROR_CODES.COACH_FEEDBACK_FOR_WORKOUT_LOAD_FAILED, error, 'fetchFeedbackReport');
  }
}

/**
 * Loads one of two reports that differ in endpoint, target subject and logged name but share the
 * request options and the key conversion.
 */
export async function fetchCoachReport(
  state: FeedbackStatsState,
  which: 'events' | 'conversion',
  coachId: string,
): Promise<void> {
  const name = which === 'events' ? 'fetchSormpointsAverageStats' : 'fetchConversionStats';
  // The enter entry is written for the events report alone; the exit entry below uses the same
  // condition to keep the pair matched.
  if (which === 'events') enterLog(name);
  try {
    const options = { token: state.token, params: { coach_id: coachId } };
    const reply =
      which === 'events'
        ? await api.stats.allEventsStats<Raw>(options)
        : await api.stats.allTicketsConversionStats<Raw>(options);
    // A null or undefined reply is published as an empty record, which keeps it distinct from the
    // initial null of a report not loaded yet.
    (which === 'events' ? state.totalEventsStats : state.conversionStats).next(transformRawDataTo(reply ?? {}));
    if (which === 'events') exitLog(name);
  } catch (error) {
    captureError(ERROR_CODES.COACH_DASHBOARD_WORKOUTS_FETCH_FAILED, error, name);
  }
}

/**
 * `token` is a plain value fixed for the call, while the subjects are shared with the service that
 * owns them.
 */
export interface CoachWorkoutsState {
  token: string | undefined;
  workouts: BehaviorSubject<CoachWorkout[]>;
  mostRecentPastWorkout: BehaviorSubject<CoachWorkout | object | null>;
  closestUpcomingWorkout: BehaviorSubject<CoachWorkout | object | null>;
}

/**
 * A function rather than a constant, so the boundary between past and upcoming is taken at the
 * moment of the request.
 */
const nowText = () => new Date().toISOString();

export async function fetchWorkoutsWithFeedbackForDateRange(
  state: CoachWorkoutsState,
  from: string,
  to: string,
  coachId: string,
): Promise<void> {
  enterLog('fetchWorkoutsWithFeedbackForDateRange');
  try {
    // Both range ends are inclusive. One request is made for at most 360 workouts, and no further
    // page is asked for.
    const reply = await api.coach.getCoachWorkouts<CoachWorkoutEvent>({
      token: state.token,
      params: {
        coach_id: coachId,
        date_begin_gte: from,
        date_begin_lte: to,
        is_cancelled: false,
        hide_created_by_mistake: true,
        $limit: 360,
      },
    });
    // `map` creates a new array, so the in-place sort below does not reorder the reply's own list.
    const workouts = (reply?.data ?? []).map((event) => transformEventToWorkoutDetails(event, coachId));
    // Newest first; a stable sort keeps the reply's order for equal starts.
    workouts.sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
    state.workouts.next(workouts);
    exitLog('fetchWorkoutsWithFeedbackForDateRange');
  } catch (error) {
    captureError(ERROR_CODES.COACH_WORKOUTS_FETCH_ERROR, error, 'fetchWorkoutsWithFeedbackForDateRange');
  }
}

/**
 * Publishes the first workout on one side of the current time. It asks for a single row and does
 * no sorting, so the endpoint's order decides which workout that is.
 */
export async function fetchNearestWorkout(
  state: CoachWorkoutsState,
  which: 'past' | 'upcoming',
  coachId: string,
): Promise<void> {
  const name = which === 'past' ? 'fetchMostRecentPastWorkout' : 'fetchClosestUpcomingWorkout';
  enterLog(name);
  try {
    // The past query reads the descending endpoint up to now and accepts completed workouts only;
    // the upcoming query starts from now and sets no status.
    const reply =
      which === 'past'
        ? await api.coach.getCoachWorkoutsDesc<CoachWorkoutEvent>({
            token: state.token,
            params: {
              coach_id: coachId,
              date_begin_lte: nowText(),
              is_cancelled: false,
              status: 'completed',
              hide_created_by_mistake: true,
              $limit: 1,
            },
          })
        : await api.coach.getCoachWorkouts<CoachWorkoutEvent>({
            token: state.token,
            params: {
              coach_id: coachId,
              date_begin_gte: nowText(),
              is_cancelled: false,
              hide_created_by_mistake: true,
              $limit: 1,
            },
          });
    const first = (reply?.data ?? []).map((event) => transformEventToWorkoutDetails(event))[0];
    // An empty object says the request succeeded without a match; null remains for a subject that
    // has not been filled.
    (which === 'past' ? state.mostRecentPastWorkout : state.closestUpcomingWorkout).next(first ?? {});
    exitLog(name);
  } catch (error) {
    captureError(ERROR_CODES.COACH_WORKOUTS_FETCH_ERROR, error, name);
  }
}
