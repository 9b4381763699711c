/*
 * Tests the coach dashboard twice: over HTTP against the seeded sandbox, and by calling
 * `dashboardFigures` directly with a few rows and a fixed time, so that averages can be worked out
 * by hand. Further cases cover date bounds and field selection on `/events`, the learning page and
 * the control route that marks a booking attended. The HTTP cases take their expected values from
 * `run.sandbox.data`, the records the server itself works on. The last case changes a ticket and
 * its workout there, so a case added after it sees the changed records.
 */
import moment from 'moment-timezone';
import { TIMEZONE } from '../../seed/places';
import type { SeedEvent, SeedFeedbackSession, SeedTicket } from '../../seed/schedule';
import { COACH_ID, CUSTOMER_ID } from '../../seed/users';
import type { SandboxData } from '../data';
import { dashboardFigures } from '../resources/coachDashboard';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;
interface Figures {
  coach_forename: string;
  coach_created_at: string;
  coach_profile_picture: { large: { url: string } } | null;
  coach_stats: Record<string, number>;
  last_3_events: { event: Row & { id: string; date_begin: string }; feedbacks: Row[] }[];
}

let run: Running;
let coach: string;
let customer: string;

beforeAll(async () => {
  run = await startSandbox({ testMode: true });
  coach = await tokenFor(run.base, 'coach@tarvix.test');
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

describe('GET /stats/dashboard/:coachId', () => {
  // Tokens are given as functions because the table is built before `beforeAll` signs anyone in; a
  // plain `customer` here would be undefined. Without a token the answer is 401, with the wrong
  // role or another coach's id it is 403.
  it.each([
    ['no token', undefined, COACH_ID, 401],
    ['a customer', () => customer, COACH_ID, 403],
    ["another coach's id", () => coach, '9e1d2c3b-4a5f-4e6d-8c7b-1a2b3c4d5e02', 403],
  ])('refuses %s', async (_case, token, coachId, status) => {
    const reply = await call(run.base, `/stats/dashboard/${coachId}`, { token: token?.() });
    expect(reply.status).toBe(status);
  });

  it("answers the coach's own figures from the records", async () => {
    const reply = await call<Figures>(run.base, `/stats/dashboard/${COACH_ID}`, { token: coach });
    expect(reply.status).toBe(200);
    const { coach_stats: stats, last_3_events: latest } = reply.body;
    const sessions = run.sandbox.data
      .all<SeedFeedbackSession>('feedback_sessions')
      .filter((f) => f.target_coach_id === COACH_ID);
    // Counts each rating of the coach, not just those of the three workouts listed.
    expect(stats.total_feedbacks).toBe(sessions.length);
    expect(reply.body.coach_profile_picture?.large.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(latest).toHaveLength(3);
    const starts = latest.map((entry) => Date.parse(entry.event.date_begin));
    // The copy is needed because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...starts].sort((a, b) => b - a)).toEqual(starts);
    const records = latest.flatMap((entry) => entry.feedbacks);
    // An anonymous rating never names its author; a named one carries the author's name only.
    for (const record of records) {
      const coachPart = (record.rating as { coach: Row }).coach;
      expect(coachPart).toEqual(
        expect.objectContaining({
          rating: expect.any(Number),
          comment: expect.any(String),
          anonymous: expect.any(Boolean),
        }),
      );
      // The key must be missing altogether; a `user` of null would fail here.
      if (coachPart.anonymous) expect(record).not.toHaveProperty('user');
      else expect(Object.keys(record.user as Row).sort()).toEqual(['forename', 'profile_picture', 'surname']);
    }
  });
});

describe('dashboardFigures', () => {
  // A small fixture: three workouts of one coach, two rated, one in the future and one cancelled.
  const now = new Date('2026-06-30T12:00:00Z');
  // Days are counted from the fixed `now`, negative for the past, so the results don't change with
  // the date of the test run.
  const day = (offset: number) => moment(now).add(offset, 'days').toISOString();
  // `extra` is spread last so a case can override any default. The place and type ids match no
  // row, so the figures must also come out when those records are not found.
  const event = (id: string, offset: number, extra: Partial<SeedEvent> = {}): Row =>
    ({
      id,
      coach_id: 'c1',
      date_begin: day(offset),
      date_end: moment(day(offset)).add(1, 'hour').toISOString(),
      is_cancelled: false,
      location_id: 'nowhere',
      event_type_id: 'none',
      ...extra,
    }) as Row;
  // `daysAgo` is positive and gets negated for `day`. An anonymous rating has an empty comment and
  // carries its flag both inside `rating.coach` and on the record.
  const rating = (id: string, eventId: string, stars: number, daysAgo: number, anonymous = false): Row =>
    ({
      id,
      user_id: CUSTOMER_ID,
      target_event_id: eventId,
      target_coach_id: 'c1',
      comment: anonymous ? '' : `comment ${id}`,
      rating: { coach: { rating: stars, tags: ['motivating'], anonymous } },
      scale_type: 'smiles5',
      tags: { coach: [], location: [] },
      is_anonymous: anonymous,
      created_at: day(-daysAgo),
    }) as Row;

  it('counts ended workouts, averages by period to two decimals and lists rated workouts newest first', () => {
    const rows: Record<string, Row[]> = {
      users: [{ id: CUSTOMER_ID, forename: 'ann', surname: 'lee', profile_picture: null }],
      events: [
        event('old', -60),
        event('recent', -10),
        event('cancelled', -5, { is_cancelled: true }),
        event('next', 2),
      ],
      feedback_sessions: [rating('a', 'old', 5, 59), rating('b', 'recent', 4, 9), rating('c', 'recent', 2, 8, true)],
    };
    // Only the two lookups exist here; a collection not listed gives an empty list or undefined,
    // and calling any other method of the data object would throw.
    const data = {
      all: (name: string) => rows[name] ?? [],
      byId: (name: string, id: string) => rows[name]?.find((row) => row.id === id),
    } as unknown as SandboxData;

    const figures = dashboardFigures(data, 'c1', now, 'http://127.0.0.1:1');
    // All time is (5 + 4 + 2) / 3 = 3.666…, rounded to 3.67. The last 30 days hold the ratings
    // from 9 and 8 days ago, (4 + 2) / 2 = 3, while 90 days reach back to the one from 59 days ago
    // and give 3.67 again. Only 'old' and 'recent' count as events, because the others are
    // cancelled or still to come.
    expect(figures.coach_stats).toEqual({
      all_time_rating: 3.67,
      total_feedbacks: 3,
      total_events: 2,
      avg_rating_30_days: 3,
      avg_rating_90_days: 3.67,
    });
    expect(figures.last_3_events.map((entry) => entry.event.id)).toEqual(['recent', 'old']);
    // The rating from 8 days ago comes before the one from 9 days ago although the rows list them
    // the other way round, so ratings within a workout are also newest first.
    const [anonymous, named] = figures.last_3_events[0]!.feedbacks;
    expect(anonymous).not.toHaveProperty('user');
    expect(named).toMatchObject({ user: { forename: 'ann', surname: 'lee' }, rating: { coach: { rating: 4 } } });
  });
});

describe('the old dashboard reads', () => {
  it('zone-less date bounds of /events as Berlin time', async () => {
    // Takes the coach's eleventh workout by start time, so there are others before it that a wrong
    // bound could let in.
    const first = run.sandbox.data
      .all<SeedEvent>('events')
      .filter((e) => e.coach_id === COACH_ID)
      .sort((a, b) => a.date_begin.localeCompare(b.date_begin))[10]!;
    // Written as local time without an offset: a start at 10:00 UTC in summer becomes 12:00, and
    // reading that as UTC would miss the workout by two hours.
    const berlin = moment.tz(first.date_begin, TIMEZONE).format('YYYY-MM-DD HH:mm');
    // Both bounds are the same minute, so the workout is found only if each bound includes its own
    // value and the start falls on a full minute.
    const query = `coach_id=${COACH_ID}&date_begin_gte=${encodeURIComponent(berlin)}&date_begin_lte=${encodeURIComponent(berlin)}`;
    const reply = await call<Page<Row>>(run.base, `/events?${query}`, { token: coach });
    expect(reply.body.data.map((e) => e.id)).toEqual([first.id]);
  });
});

describe("the coach's workouts query", () => {
  it('answers the selected fields, joined records included, and nothing else', async () => {
    // The parameter is repeated once per field. `coach_id` and `status` are used as filters but
    // not selected, so they must not appear in the row.
    const select = ['id', 'date_begin', 'participants_count', 'duration', 'is_cancelled', 'current_status']
      .concat(['type', 'location', 'offers'])
      .map((field) => `$select=${field}`)
      .join('&');
    const reply = await call<Page<Row>>(
      run.base,
      `/events?$sort[date_begin]=-1&${select}&coach_id=${COACH_ID}&status=completed&$limit=1`,
      { token: coach },
    );
    expect(reply.status).toBe(200);
    const [row] = reply.body.data;
    expect(Object.keys(row!).sort()).toEqual([
      'current_status',
      'date_begin',
      'duration',
      'id',
      'is_cancelled',
      'location',
      'offers',
      'participants_count',
      'type',
    ]);
    // Place and type arrive as whole records with a name, not as ids.
    expect(row).toMatchObject({ location: { name: expect.any(String) }, type: { name: expect.any(String) } });
  });
});

describe('the learning platform', () => {
  it("answers the coach's magic link with a page only the app's origin may frame", async () => {
    const link = await call<{ magicLink: string }>(run.base, `/coaches/${COACH_ID}/bounti`, {
      method: 'POST',
      token: coach,
    });
    // The link is opened without a token, so the address alone has to be enough.
    const page = await fetch(link.body.magicLink);
    expect(page.status).toBe(200);
    // With this directive a browser refuses to show the page in a frame on another origin.
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(await page.text()).toContain('learning-welcome');
    expect((await fetch(`${run.base}/stand-ins/learning/magic/nobody`)).status).toBe(404);
  });
});

describe('POST /__control/attend', () => {
  it('attends a live booking, its workout ended a minute ago', async () => {
    // This is the stored record itself, not a copy, so its status can be checked after the call
    // without reading it again.
    const ticket = run.sandbox.data
      .all<SeedTicket>('tickets')
      .find((t) => t.user_id === CUSTOMER_ID && t.status === 'booked')!;
    const reply = await call(run.base, '/__control/attend', { method: 'POST', body: { ticket_id: ticket.id } });
    expect(reply.status).toBe(201);
    const event = run.sandbox.data.byId<SeedEvent>('events', ticket.event_id)!;
    expect(ticket.status).toBe('attended');
    // A second of slack is allowed below the full minute.
    expect(Date.now() - Date.parse(event.date_end)).toBeGreaterThanOrEqual(60_000 - 1000);
    expect(event.current_status.status_name).toBe('completed');
    // The ticket is no longer booked after the first call, so attending it again is refused.
    const again = await call(run.base, '/__control/attend', { method: 'POST', body: { ticket_id: ticket.id } });
    expect(again.status).toBe(400);
  });
});
