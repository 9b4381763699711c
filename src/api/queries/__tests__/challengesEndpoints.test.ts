/*
 * Runs the challenges endpoints through a real store built from the app's reducer and middlewares,
 * with only the request function mocked. A test gives `fakeBackend` its route handlers, dispatches
 * endpoints on a fresh store, then checks both the results and the recorded `requests`. The cases
 * cover the mapping to camel case, ids that must not reach the backend, and which cached lists a
 * join refreshes.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fakeBackend } from '@/test/fakeBackend';
import { getMiddlewares } from '@/store/middlewares';
import { appReducer, type RootState } from '@/store/rootReducer';
import { challengesEndpoints } from '../challengesEndpoints';

// Jest hoists this call above the imports, so modules that import `apiClient` get the mock. The
// other exports stay real, `isFailedRequest` among them.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

const stores: { dispatch: (action: unknown) => unknown }[] = [];
// The first two tests never unsubscribe, so their cache entries are dropped here for every store
// made.
afterAll(() => stores.forEach((store) => store.dispatch(challengesEndpoints.util.resetApiState())));

function storeFor() {
  const store = configureStore({
    reducer: appReducer,
    preloadedState: {
      session: { token: 'token-1', userId: 'u1' },
      currentUser: { data: { id: 'u1' } },
    } as unknown as Partial<RootState>,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(...getMiddlewares()),
    // Without auto-batching, store subscribers are notified at each dispatch instead of being held
    // back for low-priority actions.
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
  stores.push(store);
  return store;
}

/**
 * `total` can exceed the rows given: one row with 250 stands for a longer list, so the
 * leaderboard's total must come from the envelope, not from counting rows.
 */
const page = (rows: unknown[], total = rows.length) => ({ total, limit: 100, skip: 0, data: rows });
const { endpoints } = challengesEndpoints;

describe('challengesApi', () => {
  afterEach(() => jest.clearAllMocks());

  it('asks with the query as parameters and hands the records over in camel case', async () => {
    const { requests } = fakeBackend({
      'GET /challenges/joinable': () => page([{ id: 'c1', start_date: '2027-01-01', title_translations: { de: 'x' } }]),
      'GET /challenges/c1/participants': () => page([{ user_id: 'u2', user_rank: 1, total_events: 4 }], 250),
    });
    const store = storeFor();
    const joinable = await store.dispatch(endpoints.getAvailableChallenges.initiate('u1'));
    expect(joinable.data).toEqual([{ id: 'c1', startDate: '2027-01-01', titleTranslations: { de: 'x' } }]);
    const board = await store.dispatch(endpoints.getLeaderboardByChallengeId.initiate('c1'));
    expect(board.data).toEqual({ leaderboard: [{ userId: 'u2', userRank: 1, totalEvents: 4 }], total: 250 });
    expect(requests.map((r) => [r.path, r.params])).toEqual([
      ['/challenges/joinable', { user_id: 'u1', limit: 100 }],
      ['/challenges/c1/participants', { limit: 100 }],
    ]);
  });

  it.each(['../users', 'a/b', '', 'x'.repeat(65), 'c1?x=1'])('sends nothing for the id %j', async (id) => {
    const { requests } = fakeBackend({});
    const store = storeFor();
    const reply = await store.dispatch(endpoints.getAvailableChallengeById.initiate(id));
    const joined = await store.dispatch(
      endpoints.getJoinedChallengeByChallengeId.initiate({ challengeId: id, status: 'joined' }),
    );
    expect(reply.isError && joined.isError).toBe(true);
    expect(requests).toEqual([]);
  });

  it('looks the participation up and joins as the signed-in user, then refreshes the joined lists', async () => {
    let joined = false;
    // Handlers read `joined` at request time: the lookup is empty before the POST sets the flag
    // and returns one record afterwards.
    const { requests } = fakeBackend({
      'GET /challenge-participants': (params) =>
        page(joined && params.status === 'joined' ? [{ id: 'p1', challenge_id: 'c1', user_id: 'u1' }] : []),
      'GET /challenges/joinable': () => page(joined ? [] : [{ id: 'c1' }]),
      'POST /challenges/c1/participants': () => ((joined = true), { id: 'p1' }),
    });
    const store = storeFor();
    const lookup = store.dispatch(
      endpoints.getJoinedChallengeByChallengeId.initiate({ challengeId: 'c1', status: 'joined' }),
    );
    const list = store.dispatch(endpoints.getAvailableChallenges.initiate('u1'));
    const finished = store.dispatch(endpoints.getFinishedChallenges.initiate('u1'));
    await Promise.all([lookup, list, finished]);
    // The lookup was dispatched first, so its request is the first recorded.
    expect(requests[0]).toEqual(
      expect.objectContaining({ params: { user_id: 'u1', challenge_id: 'c1', status: 'joined' } }),
    );

    await store.dispatch(endpoints.joinChallengeById.initiate('c1'));
    // The mutation's promise does not wait for the refetches it triggers, so they get 20 ms to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const post = requests.find((r) => r.method === 'POST');
    // The caller passes only `c1`; the user id has to come from the preloaded state.
    expect(post?.data).toEqual({ user_id: 'u1' });
    const state = store.getState();
    expect(endpoints.getAvailableChallenges.select('u1')(state).data).toEqual([]);
    expect(
      endpoints.getJoinedChallengeByChallengeId.select({ challengeId: 'c1', status: 'joined' })(state).data,
    ).toHaveLength(1);
    // The finished list is not refreshed by a join.
    expect(requests.filter((r) => r.params.status === 'past')).toHaveLength(1);
    // Released only now, because invalidation refetches an entry only while it has a subscriber.
    [lookup, list, finished].forEach((sub) => sub.unsubscribe());
  });
});
