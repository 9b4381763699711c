import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { useActiveChallengeFacade } from '@/hooks/useActiveChallengeFacade';
import { useReportChallengeViewed } from '@/hooks/useReportChallengeViewed';
import type { RootStackParamList } from '@/routes/routes';

/** The summer challenge of the route (its `challengeId`, else the build's), loaded on mount and on a new id. */
export function useSummerChallenge() {
  const route = useRoute<RouteProp<RootStackParamList, 'TarvTheHeat'>>();
  const asked = route.params?.challengeId;
  const challengeId = typeof asked === 'string' && asked ? asked : buildConfig.HARDCODED_CHALLENGE_ID;
  const facade = useActiveChallengeFacade(challengeId);
  const { loadActiveChallengeData, challenge } = facade;
  const { reportChallengeViewed } = useReportChallengeViewed();

  useEffect(() => {
    void loadActiveChallengeData();
    // Loads again for another challenge only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challengeId]);

  const reported = useRef(false);
  useEffect(() => {
    if (!challenge || reported.current) return;
    reported.current = true;
    reportChallengeViewed(challenge);
  }, [challenge, reportChallengeViewed]);

  return facade;
}
