/*
 * Gathers what the active challenges tab needs: the joined challenges with their request flags,
 * the locale, the badge table and the press handlers. The list is requested for the signed-in user
 * and asked again on mount or when the user changes. Pressing a card goes through the shared
 * handler, which picks the screen to open.
 */
import { useCallback } from 'react';

import type { ChallengeParticipant } from '@/api/records/challenges';
import { useGetActiveChallengesQuery } from '@/hooks/useChallengesQueries';
import { useAppNavigation } from '@/routes/NavigationService';
import { type ChallengeTabParamList, Routes } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserIdSelector, userLocaleSelector } from '@/store/slices/currentUser';
import { useBadgeMapping } from './useBadgeMapping';
import { useChallengeHandlePress } from './useChallengeHandlePress';

/**
 * One shared array stands in for missing data, so joinedChallenges keeps the same identity between
 * renders until a reply arrives.
 */
const NONE: ChallengeParticipant[] = [];

export function useActiveChallengesScreen() {
  const userId = useAppSelector(currentUserIdSelector) ?? '';
  const locale = useAppSelector(userLocaleSelector);
  const navigation = useAppNavigation<ChallengeTabParamList>();
  // Without a user id the request is skipped, and the screen then gets an empty list without an
  // error.
  const active = useGetActiveChallengesQuery(userId, { skip: !userId, refetchOnMountOrArgChange: true });
  const { handlePress } = useChallengeHandlePress();
  const badgeMapping = useBadgeMapping();
  const { refetch } = active;
  return {
    isError: active.isError,
    joinedChallenges: active.data ?? NONE,
    isFetching: active.isFetching,
    refetch: useCallback(() => void refetch(), [refetch]),
    locale,
    badgeMapping,
    onPressChallenge: handlePress,
    onJoinPress: useCallback(() => navigation.navigate(Routes.JoinChallenges), [navigation]),
  };
}
