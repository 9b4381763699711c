// Instants and the cancellation window, without a date library: the ticket rules the store runs at start use
// them, and moment would otherwise load with the first frame.

const LATE_CANCELLATION_WINDOW_MS = 12 * 60 * 60 * 1000;

// An ISO 8601 date, optionally with a time (seconds and fraction optional) and an offset or "Z".
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

function parseIso(text: string): number | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes(zone) * 60_000;
}

/** Anything that stands for an instant: an ISO 8601 text, milliseconds, a Date or a date object of a library. */
export type InstantInput = string | number | Date | { valueOf(): number };

/**
 * The instant of a date-time in milliseconds; undefined when it is missing or unreadable. A text without an
 * offset is local time.
 */
export function instantOf(date: InstantInput | null | undefined): number | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const value = typeof date === 'string' ? parseIso(date) : Number(date.valueOf());
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * The one late-cancellation window: the start lies less than 12 hours after `from`, measured exactly on the
 * time line (a daylight-saving change does not stretch or shrink it), or it lies before `from`.
 */
export function startsInLessThanTwelveHours(start: number, from: number): boolean {
  return start - from < LATE_CANCELLATION_WINDOW_MS;
}
