import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { ChallengeService } from '@/services/challenges/ChallengeService';
import { ChallengeServiceId } from '@/services/ids';
import { isChallengeId } from '@/utils/challengeIds';
import { useInjection } from './useInjection';

/** Whether the challenge teaser hides: hidden until the first answer, shown while the user has not joined. */
export function useChallengeBannerFacade(challengeId: string) {
  const service = useInjection<ChallengeService>(ChallengeServiceId);
  const [hideChallengeBanner, setHideChallengeBanner] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const checkIfUserHasJoined = useCallback(async () => {
    // An id that cannot name a challenge asks nothing; there is no challenge to advertise.
    if (!isChallengeId(challengeId)) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const reply = await service.getUserRankAndStats(challengeId);
    if (mounted.current) setHideChallengeBanner(!('hasError' in reply));
  }, [challengeId, service]);

  // Runs on each focus, and again while focused when the flag changes.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) void checkIfUserHasJoined();
  }, [checkIfUserHasJoined, hideChallengeBanner, isFocused]);

  return { hideChallengeBanner, checkIfUserHasJoined };
}
