/*
 * Runs the leaderboard service against recorded HTTP replies and reads the outcome from the values
 * it publishes. `serviceAnswering` installs the exchange first, then builds the service from a
 * plain session object and a store stub that stay in the test's hands. Replies are picked by
 * request index, so successive fetches in one test can end differently. A sign-out is played in
 * two steps: change the session object, then call `storeChanged`.
 */
import { recordExchange, type Reply } from '@/api/__tests__/support/recordExchange';
import type { SessionService } from '@/services/session/SessionService';
import type { AppStore } from '@/store/store';
import captureError from '@/utils/errorReporting/captureError';
import { ChallengeLeaderboardService } from '../ChallengeLeaderboardService';

// `__esModule: true` makes the default import resolve to the `jest.fn()` itself instead of the
// object around it.
jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Rows are in the snake case of the reply; the fetch camelizes them, which is why `rows` below
 * reads `userId`.
 */
const row = (userId: string, rank: number) => ({
  user_id: userId,
  user_rank: rank,
  total_events: 3,
  total_tarv_points: 9,
});

/** The session as the session service holds it, and a store whose changes a test announces. */
function sessionAndStore() {
  // The cast widens `userId` so that a test can set it to undefined. The service holds this same
  // object, so the change is visible to it at once.
  const session = { token: 't1', userId: 'u1' as string | undefined };
  const listeners = new Set<() => void>();
  const store = {
    getState: () => ({}),
    // The comma expression adds the listener and returns the function that removes it.
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
  } as unknown as AppStore;
  // A logout ends the session, then clears the store's copy.
  const storeChanged = () => listeners.forEach((listener) => listener());
  return { session, store, storeChanged };
}

let exchange: ReturnType<typeof recordExchange> | undefined;
afterEach(() => {
  exchange?.restore();
  jest.mocked(captureError).mockClear();
});

/**
 * `index` counts the requests from 0.
 */
function serviceAnswering(respond: (index: number) => Reply | Promise<Reply>) {
  exchange = recordExchange((_request, index) => respond(index));
  const { session, store, storeChanged } = sessionAndStore();
  const service = new ChallengeLeaderboardService(session as SessionService, store);
  // A challenge without rows reads as an empty list instead of throwing.
  const rows = (id: string) => (service.leaderboard.value[id] ?? []).map((entry) => entry.userId);
  return { service, rows, session, storeChanged };
}

describe('fetchLeaderboard', () => {
  it('asks for the top 100 and keeps equal ranks in the order of the reply', async () => {
    // Ranks 3, 1, 1, 2 sort to b, x, a, c: `b` stays ahead of `x` because it came first in the
    // reply.
    const { service, rows } = serviceAnswering(() => ({
      data: { total: 4, limit: 100, skip: 0, data: [row('c', 3), row('b', 1), row('x', 1), row('a', 2)] },
    }));
    await service.fetchLeaderboard('ch1');
    expect(exchange!.requests[0]).toMatchObject({ path: '/challenges/ch1/participants', query: 'limit=100' });
    expect(rows('ch1')).toEqual(['b', 'x', 'a', 'c']);
    expect(service.isLoadingLeaderboard.value).toBe(false);
    expect(service.error.value).toBeUndefined();
  });

  it('lets an older fetch that a newer one aborted change nothing, even when it fails late', async () => {
    let failFirst: (reply: Reply) => void = () => undefined;
    const { service, rows } = serviceAnswering((index) =>
      index === 0
        ? new Promise<Reply>((resolve) => (failFirst = resolve))
        : { data: { total: 1, limit: 100, skip: 0, data: [row('second', 1)] } },
    );
    const first = service.fetchLeaderboard('ch1');
    // Gives the first call time to get past its dynamic import and send request 0. Aborted before
    // that, it would send nothing, and the second call would become request 0 and wait on the
    // reply that is still held back.
    await new Promise((resolve) => setImmediate(resolve));
    const second = service.fetchLeaderboard('ch1');
    await second;
    expect(rows('ch1')).toEqual(['second']);
    // The 500 arrives after the second fetch has finished; the aborted signal is checked before
    // any report, so it leaves no trace.
    failFirst({ status: 500, data: {} });
    await first;
    expect(service.error.value).toBeUndefined();
    expect(rows('ch1')).toEqual(['second']);
    expect(captureError).not.toHaveBeenCalled();
  });

  it('keeps the rows of the last success when a later fetch fails, and reports the failure', async () => {
    const { service, rows } = serviceAnswering((index) =>
      index === 0 ? { data: { total: 1, limit: 100, skip: 0, data: [row('a', 1)] } } : { status: 503, data: {} },
    );
    await service.fetchLeaderboard('ch1');
    await service.fetchLeaderboard('ch1');
    expect(rows('ch1')).toEqual(['a']);
    expect(service.error.value).toMatchObject({ challengeId: 'ch1' });
    expect(captureError).toHaveBeenCalledWith(
      'LEADERBOARD_FETCH_FAILED',
      expect.anything(),
      'fetchLeaderboard',
      expect.anything(),
    );
  });

  it('holds each challenge its own rows, and drops them all when the session ends', async () => {
    const { service, rows, session, storeChanged } = serviceAnswering((index) => ({
      data: { total: 1, limit: 100, skip: 0, data: [row(index === 0 ? 'summer' : 'spring', 1)] },
    }));
    await service.fetchLeaderboard('summer');
    await service.fetchLeaderboard('spring');
    expect([rows('summer'), rows('spring')]).toEqual([['summer'], ['spring']]);
    // Other changes of the store keep them.
    storeChanged();
    expect(rows('summer')).toEqual(['summer']);
    // The session must change before the store announces it, since the listener compares the user
    // id with the owner at that moment: undefined against `u1` clears the rows.
    session.userId = undefined;
    storeChanged();
    expect(service.leaderboard.value).toEqual({});
  });
});
