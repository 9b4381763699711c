import { useCallback } from 'react';

import type { ChallengeRecord } from '@/api/records/challenges';
import { buildConfig } from '@/config/buildConfig';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedChallenge } from '@/store/slices/challenges';
import { challengeIdOf } from '@/utils/challengeIds';
import { isSeasonalChallengeId } from '../challengeRules';

/** A list card's press: remember the record for the next screen, then open the challenge by its id. */
export function useChallengeHandlePress() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const handlePress = useCallback(
    (record: ChallengeRecord) => {
      const challengeId = challengeIdOf(record);
      // The summer challenge has a screen of its own, whichever list it is pressed in.
      if (challengeId && challengeId === buildConfig.HARDCODED_CHALLENGE_ID) {
        navigation.navigate(Routes.TarvTheHeat);
        return;
      }
      dispatch(setSelectedChallenge(record as unknown as Record<string, unknown>));
      if (isSeasonalChallengeId(challengeId)) navigation.navigate(Routes.SeasonalChallenge, { challengeId });
      else navigation.navigate(Routes.ChallengeDetails, { challengeId });
    },
    [dispatch, navigation],
  );
  return { handlePress };
}
