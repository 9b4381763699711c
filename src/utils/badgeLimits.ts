import type { BadgeMapping } from '@/config/remoteConfigData/types';

export interface BadgeLimits {
  currentClubBadge?: BadgeMapping;
  nextClubBadge?: BadgeMapping;
  /** 0 to 100: from the current threshold (or 0) towards the next one. */
  finalFilledPercentage: number;
}

const thresholdOf = (row: BadgeMapping) => Number(row.threshold);

/** Places a count between two thresholds of a badge table; the table is sorted in place. */
export function getBadgeLimits(count: number, table: BadgeMapping[]): BadgeLimits {
  table.sort((a, b) => thresholdOf(a) - thresholdOf(b));
  let currentClubBadge: BadgeMapping | undefined;
  let nextClubBadge: BadgeMapping | undefined;
  let found = false;
  for (let i = 0; i < table.length; i += 1) {
    const row = table[i]!;
    const following = table[i + 1];
    if (count < thresholdOf(row)) {
      nextClubBadge = row;
      found = true;
      break;
    }
    if (count === thresholdOf(row)) {
      currentClubBadge = row;
      nextClubBadge = following;
      found = true;
      break;
    }
    if (following && count < thresholdOf(following)) {
      currentClubBadge = row;
      nextClubBadge = following;
      found = true;
      break;
    }
  }
  const last = table[table.length - 1];
  if (!found && last && count >= thresholdOf(last)) currentClubBadge = last;

  const base = currentClubBadge && Number.isFinite(thresholdOf(currentClubBadge)) ? thresholdOf(currentClubBadge) : 0;
  const percentage = nextClubBadge ? ((count - base) / (thresholdOf(nextClubBadge) - base)) * 100 : 100;
  return { currentClubBadge, nextClubBadge, finalFilledPercentage: Math.min(percentage, 100) };
}

/** A remote badge table as rows, or none when the text is not a list of rows with a threshold. */
export function asBadgeTable(value: unknown): BadgeMapping[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows = value.filter(
    (row): row is BadgeMapping =>
      typeof row === 'object' && row !== null && Number.isFinite(Number((row as BadgeMapping).threshold)),
  );
  return rows.length > 0 ? rows : undefined;
}
