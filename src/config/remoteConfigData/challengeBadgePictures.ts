import { IMAGE_HOST } from './hosts';

const badges = `${IMAGE_HOST}/challenges/badges`;

export const lockedChallengeBadge = `${badges}/locked.png`;

// Both backends' first challenge is the same challenge season and shares its pictures.
export const firstChallengeBadges = {
  completed: `${badges}/summer-challenge-completed.png`,
  top100: `${badges}/summer-challenge-top100.png`,
};

export const challengeBadgePicture = (name: string): string => `${badges}/${name}.png`;
