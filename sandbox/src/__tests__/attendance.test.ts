/*
 * Tests the attendance figures twice: first as a pure calculation on hand-made tickets with a
 * fixed "now", then through the API for the seeded customer. The second part recomputes the
 * expected numbers from the ticket and result lists the API returns, so it holds whatever amounts
 * are seeded and whatever the current month is.
 */
import moment from 'moment-timezone';

import { TIMEZONE } from '../../seed/places';
import type { SeedTicket } from '../../seed/schedule';
import { CUSTOMER_ID } from '../../seed/users';
import { attendanceFigures } from '../resources/attendance';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

// A Wednesday noon in Berlin.
const NOW = moment.tz('2027-03-17T12:00:00', TIMEZONE).toDate();
/**
 * Subtracts calendar days in the given zone, so the local time stays at noon. From Wednesday 17
 * March, 2 days back is Monday the 15th and 3 days back is Sunday the 14th, which falls in the
 * previous week.
 */
const daysAgo = (days: number) => moment.tz(NOW, TIMEZONE).subtract(days, 'days').toISOString();

/**
 * Fills in just a few fields and casts the rest away, so a calculation that starts reading another
 * ticket field gets undefined here.
 */
const ticket = (begin: string, status: SeedTicket['status'] = 'attended', userId = 'u1') =>
  ({ user_id: userId, event_date_begin: begin, status, has_attended: status === 'attended' }) as SeedTicket;

describe('attendance figures', () => {
  // A current week without a workout does not break the streak: 7 and 14 days back give 2. An
  // empty last week does, so 14 days back alone gives 0.
  it.each([
    ['no workout at all', [], 0, false, 0],
    ['one this week only', [ticket(daysAgo(1))], 1, true, 1],
    // Monday of this week, the Sunday before it, and one three weeks back: this week and last week count.
    [
      'this week and the weeks before, with a gap',
      [daysAgo(2), daysAgo(3), daysAgo(17)].map((d) => ticket(d)),
      3,
      true,
      2,
    ],
    ['last week, not yet this week', [ticket(daysAgo(7)), ticket(daysAgo(14))], 2, false, 2],
    ['two weeks ago only', [ticket(daysAgo(14))], 1, false, 0],
    ['missed and cancelled workouts', [ticket(daysAgo(1), 'missed'), ticket(daysAgo(8), 'cancelled')], 0, false, 0],
    ["another user's workout", [ticket(daysAgo(1), 'attended', 'u2')], 0, false, 0],
  ])('%s', (_case, tickets, count, currentWeek, streak) => {
    expect(attendanceFigures(tickets, 'u1', NOW)).toEqual({
      attended_workout_count: count,
      attended_workout_current_week: currentWeek,
      weekly_workout_streak: streak,
    });
  });
});

describe('the seeded customer', () => {
  let run: Running;
  let token: string;
  beforeAll(async () => {
    run = await startSandbox();
    token = await tokenFor(run.base, 'customer@tarvix.test');
  });
  afterAll(() => run.stop());

  it("carries the figures of their attended tickets on their record, and the month's stats sum their results", async () => {
    const tickets = await call<Page<SeedTicket>>(
      run.base,
      `/tickets?user_id=${CUSTOMER_ID}&status=attended&$limit=500`,
      {
        token,
      },
    );
    const user = await call<Record<string, unknown>>(run.base, `/users/${CUSTOMER_ID}`, { token });
    expect(user.body.attended_workout_count).toBe(tickets.body.total);
    // Without this, two zeros would pass as a match.
    expect(user.body.attended_workout_count).toBeGreaterThan(0);

    const start = moment().startOf('month');
    // format() writes no milliseconds, so the end is cut to the whole second. The local filter
    // then uses the same bounds as the request, both inclusive.
    const end = moment().endOf('month').startOf('second');
    const range = `start_at=${encodeURIComponent(start.format())}&end_at=${encodeURIComponent(end.format())}`;
    const results = await call<Page<{ tarv_points: number; event_date_begin: string }>>(
      run.base,
      `/results?user_id=${CUSTOMER_ID}&$limit=500`,
      { token },
    );
    const month = results.body.data.filter((r) => moment(r.event_date_begin).isBetween(start, end, undefined, '[]'));
    const stats = await call<Record<string, number>>(
      run.base,
      `/reports/results/stats?user_id=${CUSTOMER_ID}&${range}&$limit=1`,
      {
        token,
      },
    );
    expect(stats.status).toBe(200);
    // The request says $limit=1, yet the count must cover the whole month.
    expect(stats.body.result_count).toBe(month.length);
    expect(stats.body.sum_tarv_points).toBe(month.reduce((sum, r) => sum + r.tarv_points, 0));
  });
});
