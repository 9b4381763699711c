/*
 * Supplies a callback that logs an analytics event for a viewed challenge together with the
 * signed-in user's id.
 */
import { useCallback } from 'react';

import type { Challenge } from '@/api/records/challenges';
import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';

/** "challenge_viewed" with the challenge's stored (untranslated) title and the signed-in user. */
export function useReportChallengeViewed() {
  const user = useAppSelector(currentUserSelector);
  // The callback depends on the id alone, so it keeps its identity when other fields of the user
  // record change.
  const userId = user?.id;
  const reportChallengeViewed = useCallback(
    (challenge: Pick<Challenge, 'id' | 'title'>) => {
      // A missing title or user id is sent as an empty string. A rejected log call is swallowed,
      // so a failed report neither disturbs the screen nor raises an unhandled rejection.
      void logAnalyticsEvent(ANALYTICS_EVENTS.CHALLENGE_VIEWED, {
        challenge_id: challenge.id,
        challenge_title: challenge.title ?? '',
        user_id: userId ?? '',
      }).catch(() => undefined);
    },
    [userId],
  );
  return { reportChallengeViewed };
}
