import { isPlainObject } from '@/utils/isPlainObject';

export interface TabBadge {
  value: number;
  key?: string;
}

/** The month tabs' badges from the remote JSON text; a text that is not a JSON object gives none. */
export function readTabBadges(text: string): Record<string, TabBadge> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isPlainObject(parsed)) return {};
  const badges: Record<string, TabBadge> = {};
  for (const [months, entry] of Object.entries(parsed)) {
    if (!isPlainObject(entry) || typeof entry.value !== 'number') continue;
    badges[months] = typeof entry.key === 'string' ? { value: entry.value, key: entry.key } : { value: entry.value };
  }
  return badges;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The start text the checkout sends, in English whatever the app language: "Sun Mar 05 2023", local time. */
export function startText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

const LATEST_START_MONTHS = 6;

/** Six calendar months on, the same day, or the last day of that month when it is shorter (31 Aug: end of Feb). */
export function latestStartDate(now: Date): Date {
  const target = new Date(now);
  target.setDate(1);
  target.setMonth(target.getMonth() + LATEST_START_MONTHS);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(now.getDate(), lastDay));
  return target;
}

/** The pricing lines of a plan's translated JSON text: a list, an empty list for other JSON, nothing otherwise. */
export function parsePricingInfoArray(text: string | undefined | null): unknown[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return undefined;
  }
}
