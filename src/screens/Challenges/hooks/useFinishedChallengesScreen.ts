/*
 * Supplies the finished challenges tab with its list, the customer's badges laid out in cells and
 * the action that pins a badge. The list has its own request, while the badges come from
 * useUserBadgesState, which also counts the active participations. Pinning goes through the user
 * record in the store, and its loading flag blocks further presses.
 */
import { useCallback, useMemo } from 'react';

import type { ChallengeParticipant } from '@/api/records/challenges';
import { useGetFinishedChallengesQuery } from '@/hooks/useChallengesQueries';
import { useAppNavigation } from '@/routes/NavigationService';
import { type ChallengeTabParamList, Routes } from '@/routes/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserIdSelector, userLocaleSelector } from '@/store/slices/currentUser';
import { updateUser } from '@/store/thunks/userThunks';
import { normalizeBadgeForColumns, type UserBadge } from '../challengeRules';
import { useChallengeHandlePress } from './useChallengeHandlePress';
import { useUserBadgesState } from './useUserBadgesState';

/**
 * Shared so that an absent list keeps one identity across renders.
 */
const NONE: ChallengeParticipant[] = [];

export function useFinishedChallengesScreen() {
  const userId = useAppSelector(currentUserIdSelector) ?? '';
  const locale = useAppSelector(userLocaleSelector);
  const isUserBusy = useAppSelector((state) => state.currentUser.isLoading);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<ChallengeTabParamList>();
  const finished = useGetFinishedChallengesQuery(userId, { skip: !userId, refetchOnMountOrArgChange: true });
  const { userBadges } = useUserBadgesState();
  const { handlePress } = useChallengeHandlePress();
  const badgeCells = useMemo(() => normalizeBadgeForColumns(userBadges), [userBadges]);

  const onPressBadge = useCallback(
    (badge: UserBadge) => {
      // While the user record is loading or being saved a press is dropped, not queued, so two pin
      // changes cannot be started over each other from here.
      if (isUserBusy) return;
      // Pressing the pinned badge unpins it; any other moves the pin in the same request.
      dispatch(updateUser({ pinned_badge: badge.isPinned ? null : badge.url })).catch(() => {
        // reported by the update itself; the pin stays as it was
      });
    },
    [dispatch, isUserBusy],
  );
  const { refetch } = finished;
  // Loading covers only the first request, when there is no data yet; a later refetch keeps the
  // list and shows through isFetching. With no user id the query is skipped, which gives the list
  // view with no rows.
  return {
    view: finished.isError && !finished.isLoading ? 'error' : finished.isLoading ? 'loading' : 'list',
    finished: finished.data ?? NONE,
    isFetching: finished.isFetching,
    refetch: useCallback(() => void refetch(), [refetch]),
    locale,
    badgeCells,
    hasBadges: userBadges.length > 0,
    isUserBusy,
    onPressBadge,
    onPressChallenge: handlePress,
    onJoinPress: useCallback(() => navigation.navigate(Routes.JoinChallenges), [navigation]),
  } as const;
}
