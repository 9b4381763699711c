/*
 * Exercises the request functions directly, each with a state object made for the case and a
 * mocked REST api. Results are read from the state's subjects or from the returned value. The two
 * mocked reporting functions show how a failure was recorded: as a captured error or only as a
 * breadcrumb.
 */
import { BehaviorSubject } from 'rxjs';

import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import {
  fetchLocationDetails,
  fetchWorkoutFeedback,
  fetchWorkoutFeedbackComments,
  transformFeedbackSessionsComments,
  type CoachWorkoutDetailsState,
} from '../coachWorkoutDetailsFetch';

jest.mock('@/api/rest', () => ({
  api: {
    feedbacks: { getFeedbackRatings: jest.fn(), getFeedbackSessions: jest.fn() },
    events: {},
    places: { getLocationById: jest.fn() },
    coach: { getCoachById: jest.fn() },
  },
}));
const { api } = jest.requireMock('@/api/rest') as {
  api: {
    feedbacks: { getFeedbackRatings: jest.Mock; getFeedbackSessions: jest.Mock };
    places: { getLocationById: jest.Mock };
    coach: { getCoachById: jest.Mock };
  };
};
// The rest of the module stays real, so entering and leaving a function is logged as usual while
// these two calls can be inspected.
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual<object>('@/utils/errorReporting'),
  captureError: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
const reporting = jest.requireMock('@/utils/errorReporting') as { captureError: jest.Mock; addBreadcrumb: jest.Mock };

/**
 * The average has three decimals so that rounding shows: 4.666 becomes 4.67.
 */
const row = { id: 'r1', target_type: 'event', target_id: 'e1', count: 12, avg: 4.666, avg_growth: 0 };
/**
 * Makes new subjects on each call, so no summary carries over from one case, or one half of a
 * case, to the next.
 */
const state = (): CoachWorkoutDetailsState => ({
  token: 't',
  workout: new BehaviorSubject<object | null>(null),
  feedback: new BehaviorSubject<FeedbackRatingSummary | null>(null),
});

// Forgets calls but not implementations set with mockResolvedValue, so each case sets the replies
// it depends on.
beforeEach(() => jest.clearAllMocks());

describe('the workout feedback', () => {
  it('asks for the event’s rating row and keeps it rounded', async () => {
    api.feedbacks.getFeedbackRatings.mockResolvedValue({ data: [row] });
    const s = state();
    await fetchWorkoutFeedback(s, 'e1');
    expect(api.feedbacks.getFeedbackRatings).toHaveBeenCalledWith({
      token: 't',
      params: { target_id: 'e1', target_type: 'event' },
    });
    expect(s.feedback.value).toMatchObject({ avg: 4.67, count: 12 });
  });

  it('an empty reply leaves the summary and only a breadcrumb', async () => {
    api.feedbacks.getFeedbackRatings.mockResolvedValue({ data: [] });
    const s = state();
    await fetchWorkoutFeedback(s, 'e1');
    expect(s.feedback.value).toBeNull();
    // An empty reply counts as a missing result, not as an exception. The reply itself travels
    // along as the breadcrumb's data.
    expect(reporting.addBreadcrumb).toHaveBeenCalledWith(
      'fetchWorkoutFeedback',
      'raw_feedback_data_is_empty',
      'error',
      {
        data: [],
      },
    );
    expect(reporting.captureError).not.toHaveBeenCalled();
  });

  it('attaches the comments of the sessions that have one; a failed sessions request attaches none', async () => {
    api.feedbacks.getFeedbackRatings.mockResolvedValue({ data: [row] });
    // One session with a comment, one with an empty text and one without the field: only s1 may
    // remain.
    api.feedbacks.getFeedbackSessions.mockResolvedValueOnce({
      data: [{ id: 's1', comment: 'Great' }, { id: 's2', comment: '' }, { id: 's3' }],
    });
    const s = state();
    await fetchWorkoutFeedbackComments(s, 'e1');
    expect(s.feedback.value?.comments).toEqual([{ comment: 'Great', id: 's1' }]);

    // The ratings reply set above still applies, so only the sessions request fails in this half.
    api.feedbacks.getFeedbackSessions.mockRejectedValueOnce(new Error('503'));
    const t = state();
    await fetchWorkoutFeedbackComments(t, 'e1');
    // With no session list, the summary is not published a second time; the empty list is what the
    // rating mapping itself supplies.
    expect(t.feedback.value?.comments).toEqual([]);
    expect(reporting.captureError).toHaveBeenCalledWith(
      'coach_feedback_for_workout_load_failed',
      expect.any(Error),
      'fetchWorkoutFeedbackComments',
    );
  });

  it('sessions without comments give an empty list', () => {
    // Null and a missing field are dropped alike, and ids may be numbers as well as texts.
    expect(transformFeedbackSessionsComments([{ id: 1, comment: null }, { id: 2 }])).toEqual([]);
  });
});

describe('the location details', () => {
  // The code values are texts, so the leading zero of 0815 survives into its line. Both coach_id
  // and coach are filled, which the manager request requires.
  const place = {
    id: 'l1',
    codes: [
      { code: 'Door', value: '4711' },
      { code: 'Locker', value: '0815' },
    ],
    coach_id: 'm1',
    coach: { id: 'm1', forename: 'Lena', surname: 'Hoffmann' },
  };

  it('asks for the place and its manager with the session token and turns the codes into lines', async () => {
    api.places.getLocationById.mockResolvedValue(place);
    api.coach.getCoachById.mockResolvedValue({ email: 'lena@example.test' });
    // The place is passed through whole, with its codes still in it; the lines are an addition.
    await expect(fetchLocationDetails(state(), 'l1')).resolves.toEqual({
      location: place,
      manager: { email: 'lena@example.test' },
      codeLines: ['Door: 4711', 'Locker: 0815'],
    });
    expect(api.places.getLocationById).toHaveBeenCalledWith('l1', { token: 't' });
    expect(api.coach.getCoachById).toHaveBeenCalledWith('m1', { token: 't' });
  });

  it('keeps the codes when the manager request fails, and leaves a breadcrumb', async () => {
    api.places.getLocationById.mockResolvedValue(place);
    // The place has already answered when this request fails, so the result stays a success with
    // manager null and not an error.
    api.coach.getCoachById.mockRejectedValue(new Error('forbidden'));
    const result = await fetchLocationDetails(state(), 'l1');
    expect(result).toMatchObject({ manager: null, codeLines: ['Door: 4711', 'Locker: 0815'] });
    expect(reporting.addBreadcrumb).toHaveBeenCalledWith('location_details_load_failed', 'forbidden', 'error');
  });

  it('asks for no manager when the place has none', async () => {
    // The place has no codes field either, which must give an empty list of lines.
    api.places.getLocationById.mockResolvedValue({ id: 'l1', coach_id: null, coach: null });
    await expect(fetchLocationDetails(state(), 'l1')).resolves.toMatchObject({ manager: null, codeLines: [] });
    expect(api.coach.getCoachById).not.toHaveBeenCalled();
  });

  it('answers a failed place request with an error the tab can retry', async () => {
    api.places.getLocationById.mockRejectedValue(new Error('offline'));
    // The exact comparison makes sure that no partial location comes along with the error.
    await expect(fetchLocationDetails(state(), 'l1')).resolves.toEqual({ isError: true });
    expect(reporting.addBreadcrumb).toHaveBeenCalledWith('location_details_load_failed', 'offline', 'error');
  });
});
