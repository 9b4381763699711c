import type { CalendarEntry } from './types';

const PRODUCT_ID = '-//Tarvix//Workouts//EN';

/** 20270101T180000Z: the instant in UTC, as calendar files write it. */
function icsDateTime(isoDate: string): string {
  const time = new Date(isoDate);
  if (Number.isNaN(time.getTime())) throw new Error(`Not a date: ${isoDate}`);
  return time
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Backslash, semicolon, comma and line breaks are escaped in text values. */
function icsText(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** Lines longer than 75 octets continue on the next line after a blank. */
function fold(line: string): string {
  const bytes = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    if (bytes.encode(current + char).length > 75) {
      parts.push(current);
      current = ` ${char}`;
    } else current += char;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/** A calendar file (RFC 5545) holding the one entry; `uid` and `stamp` identify it. */
export function buildIcsFile(entry: CalendarEntry, uid: string, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT_ID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${icsDateTime(stamp.toISOString())}`,
    `DTSTART:${icsDateTime(entry.startDate)}`,
    `DTEND:${icsDateTime(entry.endDate)}`,
    `SUMMARY:${icsText(entry.title)}`,
  ];
  if (entry.notes) lines.push(`DESCRIPTION:${icsText(entry.notes)}`);
  if (entry.location) lines.push(`LOCATION:${icsText(entry.location)}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** A file name from the title: letters, digits and hyphens only. */
export function icsFileName(entry: CalendarEntry): string {
  const base = entry.title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
  return `${base || 'workout'}.ics`;
}
