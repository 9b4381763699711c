/*
 * Feeds the tab of challenges that can be joined and, when the customer already takes part in
 * some, moves on to the active tab. Two requests run side by side: the available list, which is
 * what the screen shows, and a single lookup of active participations, held back until running
 * interactions have finished. The lookup's first load ending with results triggers the move.
 */
import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import type { Challenge } from '@/api/records/challenges';
import { useGetAvailableChallengesQuery, useLazyGetActiveChallengesQuery } from '@/hooks/useChallengesQueries';
import { useAppNavigation } from '@/routes/NavigationService';
import { type ChallengeTabParamList, Routes } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserIdSelector, userLocaleSelector } from '@/store/slices/currentUser';
import type { ChallengeBadgeMapping } from '../challengeRules';
import { useBadgeMapping } from './useBadgeMapping';
import { useChallengeHandlePress } from './useChallengeHandlePress';

const NONE: Challenge[] = [];

export interface JoinChallengesScreenState {
  view: 'loading' | 'error' | 'list';
  data: Challenge[];
  isFetching: boolean;
  refetch: () => void;
  locale: string;
  badgeMapping: ChallengeBadgeMapping;
  onPressChallenge: (challenge: Challenge) => void;
}

export function useJoinChallengesScreen(): JoinChallengesScreenState {
  const userId = useAppSelector(currentUserIdSelector) ?? '';
  const locale = useAppSelector(userLocaleSelector);
  const navigation = useAppNavigation<ChallengeTabParamList>();
  const available = useGetAvailableChallengesQuery(userId, { skip: !userId, refetchOnMountOrArgChange: true });
  const [lookUpActive, lookup] = useLazyGetActiveChallengesQuery();
  const { handlePress } = useChallengeHandlePress();
  const badgeMapping = useBadgeMapping();

  // Once per screen, after the tab transition: are there participations already?
  const lookedUp = useRef(false);
  // The flag is set inside the task and not before it, so a task cancelled by the cleanup leaves
  // the lookup open for the next run of the effect.
  useEffect(() => {
    if (!userId || lookedUp.current) return undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      lookedUp.current = true;
      void lookUpActive(userId);
    });
    return () => task.cancel();
  }, [lookUpActive, userId]);

  // Only a first load (nothing cached) that finds participations moves to the active tab.
  const firstLoad = lookup.isLoading;
  // A failed lookup counts as nothing found, so the customer stays on this tab.
  const found = lookup.isSuccess && (lookup.data?.length ?? 0) > 0;
  const previousFirstLoad = useRef(firstLoad);
  // The ref holds the flag of the previous run, which lets the effect tell an end of loading from
  // a flag that was false all along. The flag goes false, true, false: the first change stops at
  // firstLoad, and only the second can navigate.
  useEffect(() => {
    const changed = previousFirstLoad.current !== firstLoad;
    previousFirstLoad.current = firstLoad;
    if (!changed || firstLoad || !found) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      // Only while the tab is in front: navigating from behind would pull a customer who moved on back to it.
      timer = setTimeout(() => {
        if (navigation.isFocused()) navigation.navigate(Routes.ActiveChallenges);
      }, 0);
    });
    // Both stages need undoing: the task may still be waiting, or it may have run and left a timer
    // behind.
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, [firstLoad, found, navigation]);

  const { refetch } = available;
  const refetchList = useCallback(() => void refetch(), [refetch]);
  // The list also waits for the lookup's first load, so it is not shown just before a move to the
  // other tab. Only a failure of the available list gives the error view.
  const view = available.isLoading || lookup.isLoading ? 'loading' : available.isError ? 'error' : 'list';
  return {
    view,
    data: available.data ?? NONE,
    isFetching: available.isFetching,
    refetch: refetchList,
    locale,
    badgeMapping,
    onPressChallenge: handlePress,
  };
}
