/*
 * Pins when a cancellation counts as late, which tickets are upcoming and which past ones are
 * shown. The clock is frozen at NOW and moment's default zone is Berlin, so results do not depend
 * on the machine or the hour of the run. Tickets come from small builders whose extra fields
 * override the defaults, and what a row tests is mostly the distance between cancellation, start
 * and NOW.
 */
import moment from 'moment-timezone';

import type { Ticket } from '@/store/models';
import { checkIfEventStartsInLessThanTwelveHours } from '../dates';
import { isPastTicketShowable, isTicketCancelledLate, isUpcomingTicket } from '../ticketRules';

const NOW = new Date('2027-01-05T10:00:00Z').getTime();
const MINUTE = 60_000;
/**
 * Counts from the constant, not from the clock: the case tables are built while Jest collects the
 * tests, before the fake timers are installed. at(-50) is 09:10 UTC.
 */
const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * MINUTE).toISOString();

/**
 * By default the ticket meets the conditions for a late cancellation, leaving the two times to
 * decide. The extra fields are spread last and replace whole objects: passing a current_status
 * without meta also drops the source "NONE".
 */
function cancelled(cancelledAt: string | undefined, start: string | undefined, extra: Partial<Ticket> = {}): Ticket {
  return {
    id: 't1',
    event_id: 'e1',
    is_cancelled: true,
    is_chargeable: true,
    event: { id: 'e1', date_begin: start, duration: 45 },
    current_status: { status_name: 'cancelled', transitioned_at: cancelledAt, meta: { source: 'NONE' } },
    ...extra,
  };
}

// The default zone is global to moment, so it is cleared again once the suites are done.
beforeAll(() => moment.tz.setDefault('Europe/Berlin'));
afterAll(() => moment.tz.setDefault());
// Reinstalled for each test, because one of them moves the clock; otherwise the later ones would
// start from its date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Local Berlin times without an offset: the spring change loses an hour, the autumn change gains one.
const berlin = (local: string) => moment.tz(local, 'Europe/Berlin').toISOString();

describe('the 12-hour window, measured exactly', () => {
  // The limit is exclusive: at exactly 12 hours the cancellation is not late, one minute closer it
  // is. Cancelling after the start is late too. In the spring row 20:30 is 19:30 UTC and the 09:00
  // start is 07:00 UTC, so only 11.5 hours pass.
  it.each([
    ['11 h 59 min', '2027-01-05T08:01:00Z', true],
    ['12 h 0 min', '2027-01-05T08:00:00Z', false],
    ['12 h 1 min', '2027-01-05T07:59:00Z', false],
    ['12 h 59 min', '2027-01-05T07:01:00Z', false],
    ['13 h', '2027-01-05T07:00:00Z', false],
    ['after the start', '2027-01-05T20:30:00Z', true],
    ['spring change, 12 h 30 min on the clock but 11 h 30 min real', berlin('2027-03-27T20:30:00'), true],
    ['autumn change, 11 h 30 min on the clock but 12 h 30 min real', berlin('2027-10-30T21:30:00'), false],
  ])('cancelled %s before the start: late %s', (_label, cancelledAt, late) => {
    // The start is picked by the month in the cancellation text, so a new row in March or October
    // 2027 would get a start on the day of the clock change.
    const start = cancelledAt.startsWith('2027-03')
      ? berlin('2027-03-28T09:00:00')
      : cancelledAt.startsWith('2027-10')
        ? berlin('2027-10-31T09:00:00')
        : '2027-01-05T20:00:00Z';
    expect(isTicketCancelledLate(cancelled(cancelledAt, start))).toBe(late);
  });

  // Here the distance runs from the frozen clock to the start, and a workout already under way
  // counts as inside the window.
  it.each([
    ['11 h 59 min', 11 * 60 + 59, true],
    ['12 h 0 min', 12 * 60, false],
    ['12 h 1 min', 12 * 60 + 1, false],
    ['12 h 59 min', 12 * 60 + 59, false],
    ['started an hour ago', -60, true],
  ])('a booked workout starting in %s is inside the window: %s', (_label, minutes, inside) => {
    expect(checkIfEventStartsInLessThanTwelveHours(at(minutes), 'booked')).toBe(inside);
  });

  it.each([
    // Now is 2027-03-27 21:01 in Berlin: 11 h 59 min on the clock before 09:00, 10 h 59 min real.
    ['spring', '2027-03-27T22:30:00', '2027-03-28T09:00:00', true],
    // Now is 2027-10-30 21:30 in Berlin: 11 h 30 min on the clock before 09:00, 12 h 30 min real.
    ['autumn', '2027-10-30T21:30:00', '2027-10-31T09:00:00', false],
  ])('across the %s change a booked workout is inside the window: %s', (_label, now, start, inside) => {
    // Overrides NOW for this test alone; the start is a fixed local time and does not move with
    // it.
    jest.setSystemTime(new Date(berlin(now)));
    expect(checkIfEventStartsInLessThanTwelveHours(berlin(start), 'booked')).toBe(inside);
  });

  // The window applies to a booked place: a waitlisted one is outside even an hour before the
  // start. A missing or unreadable start gives false instead of raising.
  it.each([
    ['waitlisted', at(60), 'waitlisted'],
    ['without a start', undefined, 'booked'],
    ['with an unreadable start', 'soon', 'booked'],
  ])('is never hit %s', (_label, start, status) => {
    expect(checkIfEventStartsInLessThanTwelveHours(start, status)).toBe(false);
  });
});

describe('isTicketCancelledLate', () => {
  const start = '2027-01-05T20:00:00Z';
  const late = '2027-01-05T10:00:00Z';

  // A cancellation must be chargeable, and not made by the studio, to be late; an absent source
  // does not excuse it. Without a cancellation time the start stands in, which leaves 0 hours and
  // so counts as late. An unreadable start gives true here, whereas the window check for booked
  // workouts gives false.
  it.each<[string, Ticket, boolean]>([
    ['not chargeable', cancelled(late, start, { is_chargeable: false }), false],
    ['not cancelled', cancelled(late, start, { is_cancelled: false }), false],
    [
      'cancelled by the studio',
      cancelled(late, start, { current_status: { transitioned_at: late, meta: { source: 'admin' } } }),
      false,
    ],
    ['without a source', cancelled(late, start, { current_status: { transitioned_at: late } }), true],
    ['without a cancellation time (the start is used)', cancelled(undefined, start), true],
    ['with an unreadable start', cancelled(late, 'tomorrow'), true],
  ])('%s: %s', (_label, ticket, expected) => {
    expect(isTicketCancelledLate(ticket)).toBe(expected);
  });
});

describe('isUpcomingTicket', () => {
  const booking = (start: string, duration?: number): Ticket => ({
    id: 'b',
    event_id: 'e',
    is_cancelled: false,
    event: { id: 'e', date_begin: start, duration },
  });

  // A workout stays upcoming until its end: 50 minutes into a 60-minute one, ten are left, while a
  // 45-minute one that began 45 minutes ago is already over. A cancelled booking stays only if it
  // was cancelled late: 23 against 24 hours from now is one hour ahead, 0 against 24 is a full
  // day.
  it.each<[string, Ticket, boolean]>([
    ['a 60-minute workout that started 50 min ago', booking(at(-50), 60), true],
    ['the same workout without a length (over 5 min ago)', booking(at(-50)), false],
    ['a workout ending right now', booking(at(-45), 45), false],
    ['a late-cancelled booking of tomorrow', cancelled(at(23 * 60), at(24 * 60)), true],
    ['a booking cancelled well ahead', cancelled(at(0), at(24 * 60)), false],
    [
      'a late cancellation by the studio',
      cancelled(at(23 * 60), at(24 * 60), { current_status: { meta: { source: 'admin' } } }),
      false,
    ],
  ])('%s: %s', (_label, ticket, expected) => {
    expect(isUpcomingTicket(ticket)).toBe(expected);
  });
});

describe('isPastTicketShowable', () => {
  // An event passed in extra replaces the default one entirely, so the online row has no start
  // time at all.
  const past = (extra: Partial<Ticket>): Ticket => ({
    id: 'p',
    event_id: 'e',
    event: { id: 'e', date_begin: at(-24 * 60), location: { type: 'indoor' } },
    ...extra,
  });

  // An online workout is shown even when cancelled. Indoors, the cancellation one hour before the
  // start is shown, while the one 48 hours before it (72 against 24 hours ago) is hidden.
  it.each<[string, Ticket, boolean]>([
    ['attended', past({ has_attended: true }), true],
    ['missed', past({ current_status: { status_name: 'missed' } }), true],
    ['online, any status', past({ is_cancelled: true, event: { id: 'e', location: { type: 'online' } } }), true],
    ['late-cancelled', cancelled(at(-25 * 60), at(-24 * 60)), true],
    [
      'cancelled early, indoor',
      past({ is_cancelled: true, current_status: { status_name: 'cancelled', transitioned_at: at(-72 * 60) } }),
      false,
    ],
  ])('%s: %s', (_label, ticket, expected) => {
    expect(isPastTicketShowable(ticket)).toBe(expected);
  });
});
