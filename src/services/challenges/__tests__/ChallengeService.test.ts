/*
 * Checks each challenge request from the service down to the recorded HTTP exchange: what is sent,
 * how the reply is converted, and which failures get reported. `answer` sets one reply for the
 * whole test and has to run before the service is called. `serviceFor` then makes a service for a
 * given user id, where undefined stands for nobody signed in. Failures are expected as resolved
 * results with `hasError`, not as rejections.
 */
import { recordExchange, type Reply } from '@/api/__tests__/support/recordExchange';
import { makeToken } from '@/services/session/__tests__/makeToken';
import type { SessionService } from '@/services/session/SessionService';
import captureError from '@/utils/errorReporting/captureError';
import { ChallengeService } from '../ChallengeService';

jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Shared by all the sessions here, so the Authorization header can be compared with it exactly.
 */
const TOKEN = makeToken({ userId: 'u1' });
/**
 * The session is cut down to `token` and `userId`, the two fields the challenge operations read.
 */
const serviceFor = (userId: string | undefined) =>
  new ChallengeService({ token: TOKEN, userId } as unknown as SessionService);

let exchange: ReturnType<typeof recordExchange>;
const answer = (reply: Reply) => {
  exchange = recordExchange(() => reply);
};
afterEach(() => {
  exchange?.restore();
  jest.mocked(captureError).mockClear();
});

describe('getUserRankAndStats', () => {
  it("asks for the signed-in user's standing and hands it back in camel case", async () => {
    answer({ data: { user_rank: 2, total_tarv_points: 310 } });
    await expect(serviceFor('u1').getUserRankAndStats('ch1')).resolves.toEqual({ userRank: 2, totalTarvPoints: 310 });
    expect(exchange.requests[0]).toMatchObject({ path: '/challenges/ch1/participants/user_rank', query: 'user_id=u1' });
    expect(exchange.requests[0]!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The last column says whether a report is expected. An empty reply is a 200 whose object has no
  // keys; the operation throws on it itself, and that error carries no 404 status, so it is
  // reported like a server failure.
  it.each([
    ['a 404 (not joined)', { status: 404, data: { code: 'not_found' } }, false],
    ['an empty reply', { data: {} }, true],
    ['a server failure', { status: 500, data: {} }, true],
    ['no connection', { networkError: true }, true],
  ] as [string, Reply, boolean][])('turns %s into a failure; reported: %3$p', async (_case, reply, reported) => {
    answer(reply);
    await expect(serviceFor('u1').getUserRankAndStats('ch1')).resolves.toMatchObject({ hasError: true });
    expect(jest.mocked(captureError).mock.calls.length > 0).toBe(reported);
  });

  // The user id is checked inside the operation's `try` before the request is built, so the
  // prepared reply goes unused and the thrown Error becomes the reported failure.
  it('fails without a user id and sends nothing', async () => {
    answer({ data: { user_rank: 1 } });
    await expect(serviceFor(undefined).getUserRankAndStats('ch1')).resolves.toMatchObject({ hasError: true });
    expect(exchange.requests).toHaveLength(0);
    expect(captureError).toHaveBeenCalledWith(
      'GET_USER_RANK_AND_STATS_FAILED',
      expect.any(Error),
      'getUserRankAndStats',
    );
  });
});

describe('getChallengeById and joinChallengeForCurrentUser', () => {
  it('reads a challenge in camel case', async () => {
    // The goal's type keeps its underscore in the result: keys are converted, string values are
    // not.
    answer({ data: { id: 'ch1', challenge_participants_count: 12, goals: [{ type: 'workouts_attended' }] } });
    await expect(serviceFor('u1').getChallengeById('ch1')).resolves.toEqual({
      id: 'ch1',
      challengeParticipantsCount: 12,
      goals: [{ type: 'workouts_attended' }],
    });
    expect(exchange.requests[0]).toMatchObject({ method: 'GET', path: '/challenges/ch1' });
  });

  it('joins for the session user and hands back the new participation', async () => {
    answer({ status: 201, data: { challenge_id: 'ch1', user_id: 'u1', total_events: 0 } });
    await expect(serviceFor('u1').joinChallengeForCurrentUser('ch1')).resolves.toEqual({
      challengeId: 'ch1',
      userId: 'u1',
      totalEvents: 0,
    });
    expect(exchange.requests[0]).toMatchObject({ method: 'POST', path: '/challenges/ch1/participants' });
    // The user id in the body comes from the session; the caller passes just the challenge id.
    expect(exchange.requests[0]!.body).toEqual({ user_id: 'u1' });
  });

  // In the third row the join fails for lack of a user id, before the 409 can play a part, yet it
  // ends in the same result and the same code.
  it.each([
    ['getChallengeById', 'GET_CHALLENGE_BY_ID_FAILED', 'u1'],
    ['joinChallengeForCurrentUser', 'JOIN_CHALLENGE_FAILED', 'u1'],
    ['joinChallengeForCurrentUser', 'JOIN_CHALLENGE_FAILED', undefined],
  ] as const)('%s fails to a result, reported once with %s (user %s)', async (operation, code, userId) => {
    answer({ status: 409, data: { code: 'conflict' } });
    const result = await serviceFor(userId)[operation]('ch1');
    expect(result).toMatchObject({ hasError: true });
    // Counts only the calls with this code, so a report under another code would not disturb the
    // check.
    expect(jest.mocked(captureError).mock.calls.filter(([reported]) => reported === code)).toHaveLength(1);
  });
});
