/*
 * Drives the thunks that decide which attended workouts still need feedback and when the feedback
 * screen opens or closes. storeWith builds a store from the app's reducer and middlewares with
 * chosen pending and skipped lists, and backend answers the ticket and feedback questions. The
 * outcome is read from the feedbackSession lists and from the calls to the mocked navigation. The
 * clock stands at NOW throughout, because the window of workouts is counted from the current time.
 */
import { configureStore } from '@reduxjs/toolkit';

import { NavigationService } from '@/routes/NavigationService';
import { failWith, fakeBackend, type FakeReply } from '@/test/fakeBackend';
import type { AppStore } from '@/store/createAppStore';
import { getMiddlewares } from '@/store/middlewares';
import { appReducer, type RootState } from '@/store/rootReducer';
import { setCoachRating, toggleCoachTag } from '@/store/slices/workoutFeedback';
import {
  checkIfMoreFeedbacksMustBeShown,
  feedbackWindow,
  getWorkoutsWithoutFeedbacksInCurrentWeek,
  GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FAILURE,
  skipAllFeedbacks,
} from '../feedbackThunks';

// Just apiClient is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
// The mock functions are made inside the factory because Jest hoists jest.mock above the imports,
// where constants of this file would not be set yet. The tests reach them through the casts below.
jest.mock('@/routes/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), getCurrentActiveRouteName: jest.fn() },
}));
const navigate = NavigationService.navigate as jest.Mock;
const goBack = NavigationService.goBack as jest.Mock;

// A Wednesday evening in Berlin (the Jest runs keep the machine's zone; the window is counted in it).
const NOW = new Date(2027, 2, 17, 19, 30);

/**
 * The arguments are the skipped list first, then the pending one. seen gathers the types of the
 * actions that get as far as the last middleware; thunks are functions that the thunk middleware
 * consumes earlier, so they don't show up in it.
 */
function storeWith(skipped: string[] = [], pending: string[] = []) {
  const seen: string[] = [];
  const store = configureStore({
    reducer: appReducer,
    preloadedState: {
      session: { token: 'token-1', userId: 'u1' },
      currentUser: { data: { id: 'u1' } },
      feedbackSession: { eventsThatNeedFeedback: pending, eventsThatWereSkipped: skipped },
    } as unknown as Partial<RootState>,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false })
        .concat(...getMiddlewares())
        .concat(() => (next: (action: unknown) => unknown) => (action: unknown) => {
          seen.push((action as { type: string }).type);
          return next(action);
        }),
  });
  return { store: store as unknown as AppStore, seen };
}

/** Attended tickets of the window, newest first, and the emoji feedback each workout has. */
function backend(eventIds: string[], feedback: Record<string, FakeReply> = {}, tickets?: FakeReply) {
  return fakeBackend({
    'GET /tickets': () => tickets ?? { data: eventIds.map((id) => ({ id: `t-${id}`, event_id: id })) },
    'GET /feedback_sessions': (params) => feedback[String(params.target_event_id)] ?? { data: [] },
  });
}

beforeEach(() => {
  // Freezes the date and the timers but leaves these three real, so that promise-based work in the
  // store can finish without a test having to advance the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigate.mockReset();
  goBack.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the emoji check of the week', () => {
  it('asks for the three latest attended workouts from seven days before tonight to tonight', async () => {
    const { requests } = backend([]);
    await storeWith().store.dispatch(getWorkoutsWithoutFeedbacksInCurrentWeek());
    // Both ends lie at the last millisecond of a local day, 10 March and 17 March. A workout on
    // the 10th at 20:00 is therefore outside the window, while one on the 11th at 07:00 is inside.
    const tonight = new Date(2027, 2, 17, 23, 59, 59, 999);
    expect(requests[0]).toEqual({
      method: 'GET',
      path: '/tickets',
      data: undefined,
      params: {
        status: 'attended',
        user_id: 'u1',
        event_date_begin_gte: new Date(2027, 2, 10, 23, 59, 59, 999).toISOString(),
        event_date_begin_lte: tonight.toISOString(),
        $limit: 3,
        '$sort[event_date_begin]': -1,
      },
    });
    expect(feedbackWindow(NOW).end).toBe(tonight.toISOString());
  });

  it('keeps the unrated, not skipped workouts in ticket order and opens the screen on the first', async () => {
    backend(['e3', 'e2', 'e1', 'e0'].slice(0, 3), { e3: { data: [{ id: 'f1' }] }, e1: { data: [] } });
    const { store } = storeWith(['e0']);
    await store.dispatch(getWorkoutsWithoutFeedbacksInCurrentWeek());
    // e3 has a feedback entry and drops out. e2 has no entry in the fake and e1 an explicitly
    // empty one, which both mean unrated, so they stay in the order of the tickets.
    expect(store.getState().feedbackSession.eventsThatNeedFeedback).toEqual(['e2', 'e1']);
    expect(navigate).toHaveBeenCalledWith('WorkoutFeedback');
  });

  it.each([
    ['no attended workout', [], {}],
    ['every workout skipped before', ['e1', 'e2'], {}],
    ['a failed feedback question', ['e1'], { e1: failWith(400) }],
  ])('%s: the pending list is emptied and nothing opens', async (_case, ids, feedback) => {
    backend(ids, feedback);
    // The filter keeps both ids for the row with two tickets and none for the others, so the
    // skipped list is filled in that row alone. 'old' starts out pending, so an empty list at the
    // end proves that the run replaced it.
    const { store } = storeWith(
      ['e2', 'e1'].filter(() => ids.length === 2),
      ['old'],
    );
    await store.dispatch(getWorkoutsWithoutFeedbacksInCurrentWeek());
    expect(store.getState().feedbackSession.eventsThatNeedFeedback).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the pending list when the ticket question fails', async () => {
    backend([], {}, failWith(400));
    const { store, seen } = storeWith([], ['old']);
    await store.dispatch(getWorkoutsWithoutFeedbacksInCurrentWeek());
    // Without the tickets nothing is known about the week, so the old list stays. A failed
    // feedback question, by contrast, leaves its workout out of the new list.
    expect(store.getState().feedbackSession.eventsThatNeedFeedback).toEqual(['old']);
    expect(seen).toContain(GET_WORKOUTS_WITHOUT_FEEDBACKS_IN_CURRENT_WEEK_FAILURE);
  });

  it('asks each time: a rating given since is seen, not the cached answer', async () => {
    const feedback: Record<string, FakeReply> = {};
    backend(['e1'], feedback);
    const { store } = storeWith();
    await store.dispatch(getWorkoutsWithoutFeedbacksInCurrentWeek());
    expect(store.getState().feedbackSession.eventsThatNeedFeedback).toEqual(['e1']);
    // The fake looks this object up at each request, so the same store gets a different answer on
    // the second run. An answer served from the first run's cache would leave e1 pending.
    feedback.e1 = { data: [{ id: 'f1' }] };
    await store.dispatch(getWorkoutsWithoutFeedbacksInCurrentWeek());
    expect(store.getState().feedbackSession.eventsThatNeedFeedback).toEqual([]);
  });
});

describe('skipping and moving on', () => {
  it('skip-all: every pending workout joins the skipped list, the screen closes', async () => {
    const { store } = storeWith(['e0'], ['e1', 'e2', 'e3']);
    await store.dispatch(skipAllFeedbacks());
    expect(store.getState().feedbackSession).toEqual({
      eventsThatNeedFeedback: [],
      eventsThatWereSkipped: ['e0', 'e1', 'e2', 'e3'],
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('after a send: the form is reset, the first pending id dropped and the next opened, until none is left', async () => {
    const { store } = storeWith([], ['A', 'B', 'C']);
    // Moves the form away from its defaults first, so that the reset is visible.
    store.dispatch(setCoachRating(4));
    store.dispatch(toggleCoachTag('organized'));
    await store.dispatch(checkIfMoreFeedbacksMustBeShown());
    expect(store.getState().workoutFeedback.coach).toEqual({ rating: null, tags: [], anonymous: true });
    expect(navigate).toHaveBeenLastCalledWith('WorkoutFeedback', { event_id: 'B' });
    await store.dispatch(checkIfMoreFeedbacksMustBeShown());
    expect(navigate).toHaveBeenLastCalledWith('WorkoutFeedback', { event_id: 'C' });
    // With A, B and C pending, the first call drops A and opens B, the second drops B and opens C.
    // This third one drops C and finds nothing to open, so navigate stays at two calls while
    // goBack, called every time, reaches three.
    await store.dispatch(checkIfMoreFeedbacksMustBeShown());
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(goBack).toHaveBeenCalledTimes(3);
    expect(store.getState().feedbackSession.eventsThatNeedFeedback).toEqual([]);
  });
});
