/*
 * Serialises staging's badge pictures by challenge id; the second challenge has no top100 picture,
 * so readers must expect that member to be absent.
 */
import { challengeBadgePicture, firstChallengeBadges, lockedChallengeBadge } from './challengeBadgePictures';
import type { ChallengeBadgeMapping } from './types';

const mapping: ChallengeBadgeMapping = {
  '6f1c2a4e-9b3d-4c8a-a1e2-3d4f5a6b7c81': firstChallengeBadges,
  '0a9e8d7c-6b5a-4f3e-9d2c-1b0a9e8d7c62': { completed: challengeBadgePicture('winter-challenge-completed') },
  locked: lockedChallengeBadge,
};

export const challengeBadgeMappingStaging = JSON.stringify(mapping);
