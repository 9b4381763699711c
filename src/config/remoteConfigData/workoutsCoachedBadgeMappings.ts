import { IMAGE_HOST } from './hosts';
import type { BadgeMapping } from './types';

const base = `${IMAGE_HOST}/badges/coach-club`;

// The progress bar towards the next badge takes the current badge's workout colour (tarv61, tarv71, tarv81, tarv91).
const rows: [threshold: string, badgeColor: string][] = [
  ['81', '#6D79F0'],
  ['150', '#6D79F0'],
  ['250', '#313D90'],
  ['500', '#313D90'],
  ['1000', '#FD6767'],
  ['2000', '#FD6767'],
  ['3000', '#E32633'],
  ['4000', '#E32633'],
];

const mappings: BadgeMapping[] = rows.map(([threshold, badgeColor]) => ({
  inactive_badge_url: `${base}/${threshold}_inactive`,
  active_badge_url: `${base}/${threshold}_active`,
  threshold,
  badgeColor,
}));

export const workoutsCoachedBadgeMappings = JSON.stringify(mappings);
