import { useState } from 'react';

import { useActiveChallengesState } from '@/hooks/useChallengesQueries';
import { Routes } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserIdSelector } from '@/store/slices/currentUser';

export type InitialChallengeTab = typeof Routes.ActiveChallenges | typeof Routes.JoinChallenges;

/** The first tab, decided once from the cached active list (no request): active when it holds any. */
export function useChallengesTabs(): { initialRouteName: InitialChallengeTab } {
  const userId = useAppSelector(currentUserIdSelector);
  const cached = useActiveChallengesState(userId).data;
  const [initialRouteName] = useState<InitialChallengeTab>(() =>
    (cached?.length ?? 0) > 0 ? Routes.ActiveChallenges : Routes.JoinChallenges,
  );
  return { initialRouteName };
}
