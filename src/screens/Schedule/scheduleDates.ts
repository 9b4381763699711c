import moment from 'moment';

import { isSameLocalDay, startOfLocalDay } from '@/quorvel/components/daySelector';

const HALF_AN_HOUR = 30 * 60 * 1000;

/**
 * Where a day's query starts: today from half an hour ago (so a workout that just began still shows), or from
 * 00:00:01 when that lies on yesterday or the strip still starts on an earlier day; any other day as given.
 */
export function getScheduleQueryStart(date: Date, stripStart: Date, now: Date = new Date()): Date {
  if (!isSameLocalDay(date, now)) return date;
  const halfAnHourAgo = new Date(now.getTime() - HALF_AN_HOUR);
  if (isSameLocalDay(stripStart, now) && isSameLocalDay(halfAnHourAgo, now)) return halfAnHourAgo;
  const start = startOfLocalDay(now);
  start.setSeconds(1);
  return start;
}

/** The day after the given one's calendar day, at 00:00. */
export function nextDay(date: Date): Date {
  const day = startOfLocalDay(date);
  day.setDate(day.getDate() + 1);
  return day;
}

/** The strip's end: two weeks from now. */
export function stripEnd(now: Date = new Date()): Date {
  return moment(now).add(2, 'weeks').toDate();
}

/** "Fri Jan 01 2027": the date text the filter overview takes, in English whatever the app language. */
export function filterOverviewDate(date: Date): string {
  return moment(date).locale('en').format('ddd MMM DD YYYY');
}

/**
 * The day a place's list shows, at 00:00:01 local time: from the map's date text ("Fri Jan 01 2027"), a date-time
 * text (the link's Unix seconds, already read) or Unix seconds (a notification's payload); today otherwise.
 */
export function locationListDay(value: unknown, now: Date = new Date()): Date {
  let date: Date | undefined;
  if (typeof value === 'number' || (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value))) {
    date = new Date(Math.trunc(Number(value)) * 1000);
  } else if (typeof value === 'string' && value.trim()) {
    const text = moment(value, 'ddd MMM DD YYYY', 'en', true);
    date = text.isValid() ? text.toDate() : new Date(value);
  }
  const day = date && !Number.isNaN(date.getTime()) ? new Date(date) : new Date(now);
  day.setHours(0, 0, 1, 0);
  return day;
}
