import { inject, injectable } from 'inversify';

import type { Challenge, UserChallengeStats } from '@/api/records/challenges';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { ChallengeFailure } from './challengeOperations';

export type { ChallengeFailure } from './challengeOperations';

// The requests load with the first call, not with the app's start.
const operations = () => import('./challengeOperations');

/** One challenge's requests for the signed-in user; one instance per consumer. None of them raises. */
@injectable()
export class ChallengeService {
  constructor(@inject(SessionServiceId) readonly sessionService: ISessionService) {}

  async getChallengeById(challengeId: string): Promise<Challenge | ChallengeFailure> {
    return (await operations()).fetchChallenge(this.sessionService, challengeId);
  }

  /** The new participation, in camel case. */
  async joinChallengeForCurrentUser(challengeId: string): Promise<Record<string, unknown> | ChallengeFailure> {
    return (await operations()).joinForCurrentUser(this.sessionService, challengeId);
  }

  /** The user's standing; a 404 (not joined) is a failure without a report. */
  async getUserRankAndStats(challengeId: string): Promise<UserChallengeStats | ChallengeFailure> {
    return (await operations()).fetchUserRankAndStats(this.sessionService, challengeId);
  }
}
