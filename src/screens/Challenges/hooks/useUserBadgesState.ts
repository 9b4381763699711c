/*
 * Combines the user's active and finished participations with the remote badge table and the
 * pinned badge into one list of badges. The active ones come from a query that can send a request,
 * the finished ones from the state hook.
 */
import type { ChallengeParticipant } from '@/api/records/challenges';
import { INTERNAL_PROVIDERS } from '@/config/challenges';
import { useFinishedChallengesState, useGetActiveChallengesQuery } from '@/hooks/useChallengesQueries';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { mapChallengesToBadges, type UserBadge } from '../challengeRules';
import { useBadgeMapping } from './useBadgeMapping';

const NONE: ChallengeParticipant[] = [];

/** The signed-in user's earned badges: the active participations (fetched when not cached) and the finished ones. */
export function useUserBadgesState(): { userBadges: UserBadge[] } {
  const user = useAppSelector(currentUserSelector);
  const userId = user?.id ?? '';
  // Until either list is there an empty one takes its place, so the badges may grow as replies
  // arrive.
  const active = useGetActiveChallengesQuery(userId, { skip: !userId }).data ?? NONE;
  const finished = useFinishedChallengesState(userId).data ?? NONE;
  const badgeMapping = useBadgeMapping();
  // A missing provider is compared as an empty string.
  const isInternal = (INTERNAL_PROVIDERS as readonly string[]).includes(String(user?.provider ?? ''));
  return {
    userBadges: mapChallengesToBadges({
      challenges: [...active, ...finished],
      pinnedBadge: user?.pinned_badge ?? null,
      badgeMapping,
      isInternal,
    }),
  };
}
