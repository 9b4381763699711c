import { challengeBadgePicture, firstChallengeBadges, lockedChallengeBadge } from './challengeBadgePictures';
import type { ChallengeBadgeMapping } from './types';

const mapping: ChallengeBadgeMapping = {
  'c3b1f0e2-7a64-4d19-8e5b-2f6a9c0d1e47': firstChallengeBadges,
  '9d4e2b71-3c58-4a0f-b6e9-5a7c8d2f1b03': {
    completed: challengeBadgePicture('winter-challenge-completed'),
    top100: challengeBadgePicture('winter-challenge-top100'),
  },
  locked: lockedChallengeBadge,
};

// The name keeps its historic spelling; callers know it by this name.
export const challengBadgeMappingProd = JSON.stringify(mapping);
