/*
 * Maps each threshold, in ascending order, to a badge row and serialises the list; '25' yields
 * pictures ending in /inactive/25.png and /active/25.png, so thresholds double as file names.
 */
import { IMAGE_HOST } from './hosts';
import type { BadgeMapping } from './types';

const base = `${IMAGE_HOST}/badges/milestones`;

const thresholds = [
  '3',
  '10',
  '25',
  '50',
  '81',
  '150',
  '200',
  '250',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
  '1000',
  '1100',
  '1200',
];

const mappings: BadgeMapping[] = thresholds.map((threshold) => ({
  inactive_badge_url: `${base}/inactive/${threshold}.png`,
  active_badge_url: `${base}/active/${threshold}.png`,
  threshold,
}));

export const customerMilestoneBadgeMappings = JSON.stringify(mappings);
