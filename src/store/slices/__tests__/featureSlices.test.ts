/*
 * Feeds hand-built actions to the reducers of several feature slices and compares the states that
 * come out. No store is involved: a test starts from undefined or an exported initial state and
 * hands the result of one call to the next, so the order of the calls is part of what is checked.
 * Much of it concerns failures: which data, flags and errors survive a rejected request, and which
 * are replaced. The remaining tests pin action type texts and single-value setters.
 */
import { challengesSlice, selectSelectedChallenge, setSelectedChallenge } from '../challenges';
import { chatReducer, SET_UNREAD_CHAT_MESSAGE_FILTER } from '../chat';
import {
  coachReducer,
  GET_COACH_FEEDBACKS_FETCHED,
  GET_COACH_WORKOUTS_REJECTED,
  GET_COACH_WORKOUTS_REQUESTED,
  GET_SINGLE_FEEDBACK_FETCHED,
  GET_WORKOUT_OFFERS_FOR_ALL_DATES_REQUESTED,
  INITIAL_COACH_STATE,
  updateCoachDetails,
} from '../coach';
import {
  CLEAR_COACH_SCHEDULE_FOR_SELECTED_DATE,
  coachScheduleReducer,
  FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REJECTED,
  FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REQUESTED,
  FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL,
} from '../coachSchedule';
import { eventsReducer, FETCH_EVENTS_STATE_FULFILLED, FETCH_EVENTS_STATE_REJECTED, type EventsAction } from '../events';
import { FETCH_RESULTS_REPORT_ERROR, FETCH_RESULTS_REPORT_FULFILLED, resultsReportReducer } from '../resultsReport';
import { FETCH_SUBSCRIPTIONS_ERROR, FETCH_SUBSCRIPTIONS_FULFILLED, subscriptionsReducer } from '../subscriptions';
import { FETCH_TICKETS_FULFILLED, FETCH_TICKETS_REJECTED, FETCH_TICKETS_REQUESTED, userReducer } from '../user';
import {
  USER_LOCATION_FULFILLED,
  USER_LOCATION_REJECTED,
  USER_LOCATION_REQUESTED,
  userLocationReducer,
} from '../userLocation';

describe('tickets, reports, days and subscriptions keep what they had when a fetch fails', () => {
  it('tickets: the slice keeps how the load went, the list stays with its owner', () => {
    const tickets = [{ id: 't1', event_id: 'e1' }];
    // An undefined state makes the reducer start from its own initial value. toEqual treats an
    // undefined property like a missing one, so the expectation does not tell a cleared error from
    // one that was never set.
    let state = userReducer(undefined, { type: FETCH_TICKETS_REQUESTED });
    expect(state).toEqual({ error: undefined, isLoading: true });
    // The action carries the list, yet the expected state has no key for it; a reducer that stored
    // the tickets here would fail the comparison.
    state = userReducer(state, { type: FETCH_TICKETS_FULFILLED, tickets });
    expect(state).toEqual({ error: undefined, isLoading: false });
    // The inner call puts the slice back into loading first, so the rejection has to turn
    // isLoading from true to false and not merely leave it false.
    state = userReducer(userReducer(state, { type: FETCH_TICKETS_REQUESTED }), {
      type: FETCH_TICKETS_REJECTED,
      error: 'x',
    });
    expect(state).toEqual({ error: 'x', isLoading: false });
  });

  it('month report: the request state alone (the figures stay in the report cache)', () => {
    let state = resultsReportReducer(undefined, { type: FETCH_RESULTS_REPORT_FULFILLED });
    expect(state).toEqual({ isLoading: false, error: undefined });
    state = resultsReportReducer(state, { type: FETCH_RESULTS_REPORT_ERROR, error: 'x' });
    expect(state).toEqual({ isLoading: false, error: 'x' });
  });

  it('schedule days: a second day leaves the first one, a failure keeps both', () => {
    let state = eventsReducer(undefined, {
      type: FETCH_EVENTS_STATE_FULFILLED,
      date: 'd1',
      events: [{ id: 'e1' }],
    } as EventsAction);
    state = eventsReducer(state, {
      type: FETCH_EVENTS_STATE_FULFILLED,
      date: 'd2',
      events: [{ id: 'e2' }],
    } as EventsAction);
    // The rejection names only d2. Its dayStatus becomes ERROR while d1 stays SUCCESS, and the ids
    // and records already loaded for d2 remain, so a failed reload does not blank a day.
    state = eventsReducer(state, { type: FETCH_EVENTS_STATE_REJECTED, error: 'offline', date: 'd2' } as EventsAction);
    // Events are stored once by id in records, and days holds only lists of ids. The slice-wide
    // eventsStatus follows the latest outcome, ERROR here, although d1 is still marked as loaded.
    expect(state).toEqual({
      records: { e1: { id: 'e1' }, e2: { id: 'e2' } },
      days: { d1: ['e1'], d2: ['e2'] },
      eventsStatus: 'ERROR',
      eventsError: 'offline',
      dayStatus: { d1: 'SUCCESS', d2: 'ERROR' },
    });
  });

  it('subscriptions', () => {
    let state = subscriptionsReducer(undefined, { type: FETCH_SUBSCRIPTIONS_FULFILLED, data: [{ id: 's1' }] });
    state = subscriptionsReducer(state, { type: FETCH_SUBSCRIPTIONS_ERROR, error: 'x' });
    expect(state).toEqual({ data: [{ id: 's1' }], status: 'ERROR', error: 'x' });
  });
});

describe('coach', () => {
  const feedbacks = [
    { target_event_id: 'e1', feedbacks: [] },
    { target_event_id: 'e2', feedbacks: [] },
  ];

  it('one workout feedback replaces only its own entry and never adds one', () => {
    // Both later calls start from this same state. The second expectation therefore also relies on
    // the first call leaving its input unmodified.
    const state = coachReducer(INITIAL_COACH_STATE, { type: GET_COACH_FEEDBACKS_FETCHED, payload: feedbacks });
    const updated = coachReducer(state, {
      type: GET_SINGLE_FEEDBACK_FETCHED,
      payload: { target_event_id: 'e2', feedbacks: [{ id: 'f1' }] },
    });
    expect(updated.feedbacks).toEqual([feedbacks[0], { target_event_id: 'e2', feedbacks: [{ id: 'f1' }] }]);
    // No entry has the id e9, so the list must come out equal to the original two. The request
    // itself still counts as done, which is why its status is SUCCESS.
    const unknown = coachReducer(state, {
      type: GET_SINGLE_FEEDBACK_FETCHED,
      payload: { target_event_id: 'e9', feedbacks: [] },
    });
    expect(unknown.feedbacks).toEqual(feedbacks);
    expect(unknown.status.singleFeedback).toBe('SUCCESS');
  });

  it('request states per field; offer counts leave the error alone', () => {
    let state = coachReducer(INITIAL_COACH_STATE, { type: GET_COACH_WORKOUTS_REJECTED, payload: 'x' });
    // Requesting the offer counts moves only its own status to PENDING. The error "x" left by the
    // failed workouts request must still be there afterwards.
    state = coachReducer(state, { type: GET_WORKOUT_OFFERS_FOR_ALL_DATES_REQUESTED });
    expect(state).toMatchObject({
      error: 'x',
      status: { workouts: 'ERROR', workoutOffersIndicator: 'PENDING', feedbacks: 'NONE' },
    });
    // In contrast to the offer counts, a new workouts request clears the shared error to null and
    // moves its status from ERROR to PENDING.
    state = coachReducer(state, { type: GET_COACH_WORKOUTS_REQUESTED });
    expect(state).toMatchObject({ error: null, status: { workouts: 'PENDING' } });
  });

  it('keeps the coach record under the type text "coach/UPDATE_COACH_DATA"', () => {
    const action = updateCoachDetails({ id: 'c1' });
    // The type is written out as text instead of using a constant, so renaming the action breaks
    // this test.
    expect(action).toEqual({ type: 'coach/UPDATE_COACH_DATA', payload: { id: 'c1' } });
    expect(coachReducer(INITIAL_COACH_STATE, action).coachDetails).toEqual({ id: 'c1' });
  });
});

describe('coach schedule', () => {
  it('refreshing a date empties it without touching the loading flag; a failure keeps the data', () => {
    let state = coachScheduleReducer(undefined, {
      type: FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL,
      payload: { selectedDate: '2027-01-02', coachSchedule: [{ id: 'e1' }, [{ id: 'e2' }, { id: 'e3' }]] },
    });
    // The request comes before the clear, so isLoading is already true when the date is emptied.
    // If the clear reset the flag, the next expectation would fail.
    state = coachScheduleReducer(state, { type: FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REQUESTED });
    state = coachScheduleReducer(state, {
      type: CLEAR_COACH_SCHEDULE_FOR_SELECTED_DATE,
      payload: { selectedDate: '2027-01-02' },
    });
    expect(state).toMatchObject({ data: { '2027-01-02': [] }, isLoading: true, status: 'REFRESHING' });
    // The rejection ends the loading and records the error, but the date keeps its key with the
    // empty list that the clear left behind.
    state = coachScheduleReducer(state, {
      type: FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_REJECTED,
      payload: { error: 'x' },
    });
    expect(state).toMatchObject({ data: { '2027-01-02': [] }, isLoading: false, status: 'ERROR', error: 'x' });
  });
});

describe('position, chat filter and selected challenge', () => {
  it('a failed position request leaves location null, not absent', () => {
    let state = userLocationReducer(undefined, { type: USER_LOCATION_REQUESTED });
    expect(state).toEqual({ isLoading: true, location: undefined });
    // A real position is stored first, so the null expected below shows that a rejection drops a
    // known position. toEqual tells null from undefined, which keeps "asked and failed" distinct
    // from "not known yet".
    state = userLocationReducer(state, {
      type: USER_LOCATION_FULFILLED,
      location: { coords: { latitude: 1, longitude: 2 } },
    });
    state = userLocationReducer(state, { type: USER_LOCATION_REJECTED });
    expect(state).toEqual({ isLoading: false, location: null });
  });

  it('the unread-only switch and the selected challenge', () => {
    expect(chatReducer(undefined, { type: SET_UNREAD_CHAT_MESSAGE_FILTER, showUnreadOnly: true })).toEqual({
      showUnreadOnly: true,
    });
    const challenges = challengesSlice.reducer(undefined, setSelectedChallenge({ id: 'ch1' }));
    // createSlice builds the type from the slice name and the reducer key, so this pins both names
    // at once.
    expect(setSelectedChallenge(null).type).toBe('challenges/setSelectedChallenge');
    expect(selectSelectedChallenge({ challenges })).toEqual({ id: 'ch1' });
  });
});
