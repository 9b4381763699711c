import { inject, injectable } from 'inversify';
import { innerFailure } from '@/api/client';
import { camelizeKeys } from '@/api/queries/camelizeKeys';
import { getUserRankAndStats } from '@/api/rest/challenges';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

export type ChallengeFailure = { hasError: true; error: unknown };
export type UserChallengeStats = Record<string, unknown>;

const statusOf = (error: unknown) => (error as { response?: { status?: number } } | undefined)?.response?.status;

/** One challenge's requests for the signed-in user; one instance per consumer. */
@injectable()
export class ChallengeService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}

  /** The user's standing; a 404 (not joined) is a failure without a report. Never raises. */
  async getUserRankAndStats(challengeId: string): Promise<UserChallengeStats | ChallengeFailure> {
    try {
      const { userId, token } = this.sessionService;
      if (!userId) throw new Error('no userId in sessionService');
      const reply = await getUserRankAndStats(challengeId, {
        token,
        params: { user_id: userId },
        skipApiClientErrorHandling: true,
      });
      const stats = camelizeKeys<UserChallengeStats>(reply ?? {});
      if (typeof stats !== 'object' || stats === null || Object.keys(stats).length === 0)
        throw new Error('getUserRankAndStats response is empty');
      return stats;
    } catch (failure) {
      const error = innerFailure(failure);
      if (statusOf(error) !== 404)
        captureError(ERROR_CODES.GET_USER_RANK_AND_STATS_FAILED, error, 'getUserRankAndStats');
      return { hasError: true, error };
    }
  }
}
