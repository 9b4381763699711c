/*
 * Performs the requests behind the coach's workout screen and publishes what they bring into the
 * subjects of the state it is given. Nothing is kept in the module, so several service instances
 * can use it side by side. Request failures are reported and swallowed, which leaves the last
 * published value in place; the location request instead tells its caller through the result. The
 * comments build on the rating summary, so their function fetches that summary as well.
 */
import type { BehaviorSubject } from 'rxjs';

import {
  transformEventToWorkoutDetails,
  transformFeedbackRating,
  type CoachLocation,
  type CoachWorkout,
  type CoachWorkoutEvent,
  type LocationManagerContact,
  type FeedbackRatingSummary,
} from '@/api/queries/coachWorkout';
import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { addBreadcrumb, captureError, enterLog, exitLog } from '@/utils/errorReporting';

/** One service instance's token and values. */
export interface CoachWorkoutDetailsState {
  token: string | undefined;
  /**
   * Wider than the mapped record because the service may also publish an event just as it was
   * handed over.
   */
  workout: BehaviorSubject<CoachWorkout | object | null>;
  feedback: BehaviorSubject<FeedbackRatingSummary | null>;
}

export async function fetchWorkoutDetails(state: CoachWorkoutDetailsState, eventId: string): Promise<void> {
  enterLog('fetchWorkoutDetails');
  try {
    // The request sends the stored session token itself.
    const event = await api.events.getSingleEventById<CoachWorkoutEvent>(eventId);
    // The mapping runs inside the try, so a reply it cannot handle is reported like a failed
    // request, and nothing is published.
    state.workout.next(transformEventToWorkoutDetails(event));
    exitLog('fetchWorkoutDetails');
  } catch (error) {
    captureError(ERROR_CODES.COACH_WORKOUTS_FETCH_ERROR, error, 'fetchWorkoutDetails');
  }
}

export async function fetchWorkoutFeedback(state: CoachWorkoutDetailsState, eventId: string): Promise<void> {
  enterLog('fetchWorkoutFeedback');
  try {
    const reply = await api.feedbacks.getFeedbackRatings<Record<string, unknown>>({
      token: state.token,
      params: { target_id: eventId, target_type: 'event' },
    });
    // Only the first row is used: the filter names a single event.
    const row = reply?.data?.[0];
    // An empty object counts as no rating, just like a missing row.
    if (!row || Object.keys(row).length === 0) {
      // Spreading turns a missing reply into an empty object, so the breadcrumb receives an object
      // either way.
      addBreadcrumb('fetchWorkoutFeedback', ERROR_CODES.RAW_FEEDBACK_DATA_IS_EMPTY, 'error', { ...reply });
      return;
    }
    // Replaces the whole summary, including comments attached by an earlier call.
    state.feedback.next(transformFeedbackRating(row));
    exitLog('fetchWorkoutFeedback');
  } catch (error) {
    captureError(ERROR_CODES.COACH_FEEDBACK_FOR_WORKOUT_LOAD_FAILED, error, 'fetchWorkoutFeedback');
  }
}

/** The comments of the sessions that have one, in order. */
export function transformFeedbackSessionsComments(
  sessions: readonly { id: string | number; comment?: string | null }[] | undefined,
): { comment: string; id: string | number }[] {
  // An empty text is dropped together with null and missing ones; a comment of blanks only would
  // stay, since nothing is trimmed.
  return (sessions ?? [])
    .filter((session) => typeof session.comment === 'string' && session.comment !== '')
    .map((session) => ({ comment: session.comment as string, id: session.id }));
}

export async function fetchWorkoutFeedbackComments(state: CoachWorkoutDetailsState, eventId: string): Promise<void> {
  enterLog('fetchWorkoutFeedbackComments');
  // The request starts here and runs alongside the rating request. Its rejection is handled on the
  // spot, so a failure yields undefined and cannot reject the Promise.all below.
  const sessions = api.feedbacks
    .getFeedbackSessions<{ id: string; comment?: string }>({
      token: state.token,
      params: { target_event_id: eventId, $limit: 60 },
    })
    .then(
      (reply) => reply?.data,
      (error: unknown) => {
        captureError(ERROR_CODES.COACH_FEEDBACK_FOR_WORKOUT_LOAD_FAILED, error, 'fetchWorkoutFeedbackComments');
        return undefined;
      },
    );
  // Both must have settled before the summary is read, because the rating request is what
  // publishes it.
  const [list] = await Promise.all([sessions, fetchWorkoutFeedback(state, eventId)]);
  const summary = state.feedback.value;
  // Comments need a summary to hang on and are dropped without one. An empty list still passes the
  // check and gives empty comments, whereas undefined from a failed request publishes nothing. The
  // copy leaves the object that subscribers already hold unchanged.
  if (summary && list) state.feedback.next({ ...summary, comments: transformFeedbackSessionsComments(list) });
  exitLog('fetchWorkoutFeedbackComments');
}

/**
 * The optional isError in the success shape lets callers test that field on either shape and have
 * TypeScript narrow the rest.
 */
export type LocationDetailsResult =
  | { location: CoachLocation; manager: LocationManagerContact | null; codeLines: string[]; isError?: undefined }
  | { isError: true };

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The place of a workout with its manager's contact. The code lines come from the place itself, so a failed
 * manager request only leaves the contact out; a failed place request is an error the tab can retry.
 */
export async function fetchLocationDetails(
  state: CoachWorkoutDetailsState,
  locationId: string,
): Promise<LocationDetailsResult> {
  enterLog('fetchLocationDetails');
  let location: CoachLocation;
  try {
    location = (await api.places.getLocationById(locationId, { token: state.token })) as CoachLocation;
  } catch (error) {
    addBreadcrumb(ERROR_CODES.LOCATION_DETAILS_LOAD_FAILED, messageOf(error), 'error');
    return { isError: true };
  }
  // A code "Door" with value "4711" becomes "Door: 4711"; a place without codes gives an empty
  // list.
  const codeLines = (location.codes ?? []).map(({ code, value }) => `${code}: ${value}`);
  let manager: LocationManagerContact | null = null;
  const managerId = location.coach?.id;
  // The id comes from the embedded coach object, but the request is made only if coach_id is set
  // too. Otherwise the manager stays null without a request.
  if (location.coach_id && managerId) {
    try {
      manager = (await api.coach.getCoachById(managerId, { token: state.token })) as LocationManagerContact;
    } catch (error) {
      // No return here: manager is still null, and the location and its code lines go out as a
      // normal result.
      addBreadcrumb(ERROR_CODES.LOCATION_DETAILS_LOAD_FAILED, messageOf(error), 'error');
    }
  }
  exitLog('fetchLocationDetails');
  return { location, manager, codeLines };
}
