/*
 * Mirrors the shared leaderboard service into React state and picks out one challenge. Rows and
 * failure are matched by challenge id, while the loading flag is the service's own. Loading
 * returns nothing to the caller: results arrive through the subscriptions.
 */
import { useCallback, useEffect, useState } from 'react';

import type { LeaderboardEntry } from '@/api/records/challenges';
import type { ChallengeLeaderboardService } from '@/services/challenges/ChallengeLeaderboardService';
import { ChallengeLeaderboardServiceId } from '@/services/ids';
import { isChallengeId } from '@/utils/challengeIds';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';

/**
 * One constant array, so a challenge without rows gives the same reference on each render and does
 * not retrigger memos or effects.
 */
const NO_ROWS: LeaderboardEntry[] = [];

/** The shared leaderboard holder, read for one challenge: its rows, the loading flag and its own failure. */
export function useChallengeLeaderboardFacade(challengeId: string) {
  const service = useInjection<ChallengeLeaderboardService>(ChallengeLeaderboardServiceId);
  // Starts from the service's current value, so rows loaded earlier show in the first render.
  const [boards, setBoards] = useState(service.leaderboard.value);
  const [isLoading, setIsLoading] = useState(service.isLoadingLeaderboard.value);
  const [failure, setFailure] = useState(service.error.value);
  useEffect(() => {
    const subscriptions = [
      onEmit(service.leaderboard, setBoards),
      onEmit(service.isLoadingLeaderboard, setIsLoading),
      onEmit(service.error, setFailure),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [service]);

  const loadLeaderboard = useCallback(
    async (id: string) => {
      // An id that cannot name a challenge sends no request and leaves the state as it is.
      if (isChallengeId(id)) await service.fetchLeaderboard(id);
    },
    [service],
  );
  return {
    leaderboard: boards[challengeId] ?? NO_ROWS,
    isLoading,
    error: failure && failure.challengeId === challengeId ? failure.error : undefined,
    loadLeaderboard,
  };
}
