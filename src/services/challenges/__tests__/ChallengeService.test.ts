import { recordExchange, type Reply } from '@/api/__tests__/support/recordExchange';
import { makeToken } from '@/services/session/__tests__/makeToken';
import type { SessionService } from '@/services/session/SessionService';
import captureError from '@/utils/errorReporting/captureError';
import { ChallengeService } from '../ChallengeService';

jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

const TOKEN = makeToken({ userId: 'u1' });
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
