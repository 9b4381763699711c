import i18next from 'i18next';
import type { Moment, MomentInput } from 'moment';

import { appLanguage } from '../i18n/appLanguage';
import { inLanguage, moment } from '../i18n/momentLanguage';
import { instantOf, startsInLessThanTwelveHours } from './instants';

export type DateInput = MomentInput;

// The language is read at each call: it changes while the app runs.
const isGerman = (): boolean => appLanguage() === 'de';

/** The date in the app language (falls back to the global locale when moment lacks that language). */
function local(date: DateInput): Moment {
  return inLanguage(moment(date), appLanguage());
}

function valid(date: DateInput): Moment | undefined {
  const parsed = local(date);
  return parsed.isValid() ? parsed : undefined;
}

/** True when the date falls on the device's current local day. */
export function isToday(date: DateInput): boolean {
  return moment(date).isSame(moment(), 'day');
}

/**
 * One line for the start of a workout, such as "Friday, 5th March, 10:00 AM", or for today
 * "Today, 5th March, 10:00 AM" ("Today, 10:00 AM" when the date is not shown for today).
 */
export function parseDate(date: unknown, shortWeekday = false, shortMonth = false, showDateToday = true): string {
  if (typeof date !== 'string' || date === '') return '';
  const start = valid(date);
  if (!start) return '';
  const weekdayPattern = shortWeekday ? 'ddd' : 'dddd';
  const dayPattern = shortMonth ? 'Do MMM' : 'Do MMMM';
  const today = isToday(start);
  const first = today ? `${i18next.t('global_today')},` : '';
  let datePart = '';
  if (!today) datePart = `${start.format(`${weekdayPattern},`)} ${start.format(dayPattern)},`;
  else if (showDateToday) datePart = ` ${start.format(dayPattern)},`;
  return `${first}${datePart} ${start.format('LT')}`;
}

/**
 * Typing mask for dates typed as day, month, year: adds the separator after the day and the month,
 * and when the user deletes a separator removes the digit before it as well.
 */
export function formatDateString(next: string, previous: string, separator: string): string {
  if (!next || !previous) return next;
  if ((previous.length <= 2 && next.length === 2) || (previous.length <= 4 && next.length === 5)) {
    return `${next}${separator}`;
  }
  if ((previous.length === 3 && next.length === 2) || (previous.length === 6 && next.length === 5)) {
    return next.slice(0, -1);
  }
  return next;
}

/** Now minus n days, at the start of that day in UTC, as "YYYY-MM-DDT00:00:00.000Z". */
export function getStartOfDayBeforeDays(days: number): string {
  // Seconds and the zone letter, no fraction: the form the rating statistics take.
  return moment.utc().subtract(days, 'days').startOf('day').format('YYYY-MM-DD[T]HH:mm:ss[Z]');
}

/** Comparator that orders records newest first. */
export function sortDate(a: { date: DateInput }, b: { date: DateInput }): number {
  return moment(b.date).valueOf() - moment(a.date).valueOf();
}

/** Whole minutes from the first date to the second, truncated toward zero. */
export function differenceInDatesInMinutes(earlier: DateInput, later: DateInput): number {
  return moment.utc(later).diff(moment.utc(earlier), 'minutes');
}

export function formatDateToDDMMYYYY(date: DateInput): string {
  return local(date).format('DD/MM/YYYY');
}

/** "5. März" in German, "March 05" otherwise; undefined for an invalid date. */
export function formatDateToMonthAndDayFormat(date: DateInput): string | undefined {
  return valid(date)?.format(isGerman() ? 'D. MMMM' : 'MMMM DD');
}

/** Whole days from b to a, truncated toward zero; 0 when either is not a valid date. */
export function getDifferenceInDaysFromStartDate(a: Moment, b: Moment): number {
  const days = a.diff(b, 'days');
  return Number.isNaN(days) ? 0 : days;
}

export function formatDateToMMMD(date: DateInput): string | undefined {
  return valid(date)?.format(isGerman() ? 'D.MMM' : 'MMM D');
}

export function formatDateToMMMDhmm(date: DateInput): string {
  return local(date).format(isGerman() ? 'D. MMM - HH:mm' : 'MMM D, h:mm');
}

export { instantOf, startsInLessThanTwelveHours };

/** Late cancellation: a booked ticket whose workout starts in less than 12 hours (or has started). */
export function checkIfEventStartsInLessThanTwelveHours(
  start: DateInput | null | undefined,
  ticketStatus: string | null | undefined,
): boolean {
  // moment reads the other inputs it takes (arrays, date objects); texts are read as ISO 8601.
  const startsAt = typeof start === 'string' || start == null ? instantOf(start) : instantOf(moment(start));
  if (startsAt === undefined || ticketStatus !== 'booked') return false;
  return startsInLessThanTwelveHours(startsAt, Date.now());
}

/** The current month's full name in the app language. */
export function currentMonth(): string {
  return local(undefined).format('MMMM');
}

/** First instant and last second of the current month, in the device's zone with its offset. */
export function getMonthDateRange(): { start: string; end: string } {
  const now = moment();
  return {
    start: now.clone().startOf('month').format(),
    end: now.clone().endOf('month').startOf('second').format(),
  };
}

/** Dates written for the device calendar: UTC with milliseconds and a literal Z. */
export const UTC_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

/** The end of a workout: its start read as UTC plus its duration in minutes, in `UTC_FORMAT`; "" without a start. */
export function eventEndDateUtc(dateBegin: string | undefined, durationMinutes: number | undefined): string {
  const start = moment.utc(dateBegin, moment.ISO_8601);
  if (!dateBegin || !start.isValid()) return '';
  return start.add(Number(durationMinutes) || 0, 'minutes').format(UTC_FORMAT);
}
