/*
 * Loads a challenge's board together with the signed-in user's own figures, for the customer board
 * and the internal one alike. Both exported hooks run useBoard and differ only in the lazy query
 * they hand it. An id that fails isChallengeId sends no request.
 */
import { useCallback, useEffect } from 'react';

import {
  useGetUserStatsForAChallengeQuery,
  useLazyGetLeaderboardByChallengeIdQuery,
  useLazyGetLeadboardInternalByChallengeIdQuery,
} from '@/hooks/useChallengesQueries';
import { useAppSelector } from '@/store/hooks';
import { currentUserIdSelector } from '@/store/slices/currentUser';
import { isChallengeId } from '@/utils/challengeIds';

type LazyBoard = typeof useLazyGetLeaderboardByChallengeIdQuery;

/**
 * The query hook arrives as an argument but is still a hook, so a caller must pass the same one on
 * every render.
 */
function useBoard(useLazyList: LazyBoard, challengeId: string) {
  const userId = useAppSelector(currentUserIdSelector) ?? '';
  const valid = isChallengeId(challengeId);
  const stats = useGetUserStatsForAChallengeQuery({ challengeId, userId }, { skip: !valid || !userId });
  const [ask, list] = useLazyList();
  const rows = list.data?.leaderboard.length ?? 0;
  useEffect(() => {
    if (valid && !list.isFetching && rows === 0) void ask(challengeId);
    // asked once per challenge; a refresh asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challengeId, valid]);
  // Unlike the effect, a refresh asks even when rows are present. It renews the board only, not
  // the user's own figures.
  const handleRefresh = useCallback(() => {
    if (valid) void ask(challengeId);
  }, [ask, challengeId, valid]);
  return {
    isLoading: list.isLoading || stats.isLoading,
    leaderboardData: list.data,
    participantChallengeData: stats.data,
    handleRefresh,
  };
}

export const useCustomerLeaderboard = (challengeId: string) =>
  useBoard(useLazyGetLeaderboardByChallengeIdQuery, challengeId);
export const useInternalLeaderboard = (challengeId: string) =>
  useBoard(useLazyGetLeadboardInternalByChallengeIdQuery as unknown as LazyBoard, challengeId);
