import { useMemo } from 'react';

import { InvalidPathIdError } from '@/api/rest/request';
import type { ChallengeService } from '@/services/challenges/ChallengeService';
import { ChallengeServiceId } from '@/services/ids';
import { isChallengeId } from '@/utils/challengeIds';
import { useInjection } from './useInjection';

// An id that cannot name a challenge (a link's "../users") is a failure before anything is sent.
const refused = () => Promise.resolve({ hasError: true as const, error: new InvalidPathIdError() });

/** The challenge requests of one screen, on its own service instance. */
export function useChallengeServiceFacade() {
  const service = useInjection<ChallengeService>(ChallengeServiceId);
  return useMemo(
    () => ({
      getChallengeById: (challengeId: string) =>
        isChallengeId(challengeId) ? service.getChallengeById(challengeId) : refused(),
      joinChallengeByChallengeId: (challengeId: string) =>
        isChallengeId(challengeId) ? service.joinChallengeForCurrentUser(challengeId) : refused(),
      getUserRankAndStats: (challengeId: string) =>
        isChallengeId(challengeId) ? service.getUserRankAndStats(challengeId) : refused(),
    }),
    [service],
  );
}
