/*
 * Checks the two reads a coach has for his ratings: the list grouped by workout with overall
 * totals, and the plain list for one workout. Expected numbers are counted from the sandbox's own
 * records through `coachRatings`, so no seed count is written down here. The seed must still hold
 * enough for a second page, both in rated workouts and in ratings of one workout. The cases only
 * read, so they don't depend on each other's order.
 */
import type { SeedFeedbackSession } from '../../seed/schedule';
import { coachScore } from '../../seed/schedule';
import { COACH_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;
/**
 * `positives` and `negatives` hold ids that are keys of `feedbacks`, so each rating is stored once
 * and sorted by reference. `user` is null for an anonymous rating.
 */
interface Entry {
  event: Row;
  feedbacks: Record<string, { rating: { coach: Row }; user: Row | null }>;
  positives: string[];
  negatives: string[];
  average_coach_event_rating: number;
}
/**
 * `$total` counts workouts, whereas the two `total_` fields count ratings over all pages.
 */
interface CoachPage {
  data: Entry[];
  $total: number;
  $skip: number;
  $limit: number;
  total_positives: number;
  total_negatives: number;
}

let run: Running;
let coach: string;

beforeAll(async () => {
  run = await startSandbox();
  coach = await tokenFor(run.base, 'coach@tarvix.test');
});
afterAll(() => run.stop());

/**
 * The default token is read at each call, after `beforeAll` has set it.
 */
const byEvent = (query: string, token = coach) =>
  call<CoachPage>(run.base, `/feedback_sessions/by-event/${COACH_ID}${query}`, { token });
const coachRatings = () =>
  run.sandbox.data.all<SeedFeedbackSession>('feedback_sessions').filter((f) => f.target_coach_id === COACH_ID);

describe('the coach’s rated workouts', () => {
  it('come newest first, 30 to a page, in two pages with the totals over all of them', async () => {
    const first = (await byEvent('?$skip=0&$limit=30')).body;
    const second = (await byEvent('?$skip=30&$limit=30')).body;
    // Several ratings can belong to one workout, so the ids are made unique before counting.
    const events = new Set(coachRatings().map((f) => f.target_event_id));
    expect(first.$total).toBe(events.size);
    expect(first.$total).toBeGreaterThan(30);
    expect(first.data).toHaveLength(30);
    // Two pages must hold everything, so this works for 31 to 60 rated workouts: 45 would give 30
    // and 15.
    expect(second.data).toHaveLength(first.$total - 30);
    const dates = [...first.data, ...second.data].map((e) => String(e.event.date_begin));
    // The dates are compared as text, which matches their order in time as long as they share one
    // ISO format.
    expect(dates).toEqual([...dates].sort().reverse());
    // As many different ids as the total means no workout is repeated or skipped at the page
    // break.
    expect(new Set([...first.data, ...second.data].map((e) => e.event.id)).size).toBe(first.$total);
    expect([first.total_positives, first.total_negatives]).toEqual([second.total_positives, second.total_negatives]);
    expect((await byEvent('?$skip=60&$limit=30')).body.data).toEqual([]);
  });

  it('count a coach rating of 5 as positive and 4 and below as negative, on the page and in the totals', async () => {
    // 100 is the largest limit accepted, so one reply covers as many workouts as possible.
    const { body } = await byEvent('?$limit=100');
    const ratings = coachRatings();
    // There is no neutral rating: a 4 counts as negative just like a 1, and the two totals split
    // at exactly 5.
    expect(body.total_positives).toBe(ratings.filter((f) => coachScore(f) === 5).length);
    expect(body.total_negatives).toBe(ratings.filter((f) => coachScore(f) < 5).length);
    for (const entry of body.data) {
      for (const id of entry.positives) expect(entry.feedbacks[id]!.rating.coach.rating).toBe(5);
      for (const id of entry.negatives) expect(entry.feedbacks[id]!.rating.coach.rating).toBeLessThan(5);
    }
  });

  it('carry the workout’s date, place name and zone and type name, and every rating in the smiles5 form', async () => {
    const { body } = await byEvent('?$limit=100');
    const [entry] = body.data;
    // An exact list of keys, so any further field of the workout in the reply fails the case.
    expect(Object.keys(entry!.event).sort()).toEqual(['date_begin', 'id', 'location', 'type']);
    expect(entry!.event.location).toEqual({ name: expect.any(String), timezone: 'Europe/Berlin' });
    const all = body.data.flatMap((e) => Object.values(e.feedbacks));
    for (const { rating } of all) {
      expect(rating.coach).toEqual(
        expect.objectContaining({ rating: expect.any(Number), anonymous: expect.any(Boolean) }),
      );
      for (const tag of rating.coach.tags as Row[]) {
        expect(tag).toEqual(
          expect.objectContaining({
            label: expect.any(String),
            label_positive: expect.objectContaining({ en: expect.any(String), de: expect.any(String) }),
          }),
        );
      }
    }
    // `every` is true for an empty list, so this line first makes sure the seed has an anonymous
    // rating for the next one to test.
    expect(all.some((f) => f.rating.coach.anonymous && f.user === null)).toBe(true);
    expect(all.filter((f) => f.rating.coach.anonymous).every((f) => f.user === null)).toBe(true);
    expect(all.some((f) => !f.rating.coach.anonymous && f.user?.forename)).toBe(true);
    expect(all.some((f) => !f.rating.coach.comment)).toBe(true);
  });

  it.each([
    ['a negative skip', '?$skip=-1'],
    ['a limit above 100', '?$limit=101'],
  ])('refuse %s', async (_case, query) => {
    expect((await byEvent(query)).status).toBe(400);
  });
});

describe('one workout’s ratings as its coach reads them', () => {
  // Counts ratings per workout and returns the id and count of the highest.
  const busiest = () => {
    const counts = new Map<string, number>();
    for (const f of coachRatings()) counts.set(f.target_event_id, (counts.get(f.target_event_id) ?? 0) + 1);
    return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]!;
  };

  it('page past 30 for the workout with the most ratings', async () => {
    const [eventId, count] = busiest();
    expect(count).toBeGreaterThan(30);
    const page = (skip: number) =>
      call<Page<{ rating: { coach: Row }; user: Row | null }>>(
        run.base,
        `/feedback_sessions?target_event_id=${eventId}&scale_type=smiles5&$skip=${skip}&$limit=30`,
        { token: coach },
      );
    const first = (await page(0)).body;
    expect(first.data).toHaveLength(30);
    // The route was asked for one scale only, so its total may be lower than `count`; the second
    // page is therefore measured against `first.total`.
    expect(first.total).toBe(
      coachRatings().filter((f) => f.target_event_id === eventId && f.scale_type === 'smiles5').length,
    );
    expect((await page(30)).body.data).toHaveLength(first.total - 30);
    expect(first.data.filter((f) => f.rating.coach.anonymous).every((f) => f.user === null)).toBe(true);
  });

  it('are the coach’s own only: another coach’s workout gives none', async () => {
    const other = run.sandbox.data
      .all<SeedFeedbackSession>('feedback_sessions')
      .find((f) => f.target_coach_id !== COACH_ID && f.scale_type === 'smiles5')!;
    // The `!` above only quiets the compiler. Without this check, a seed lacking another coach's
    // rating would fail later with a less clear error.
    expect(other).toBeDefined();
    const { body } = await call<Page>(
      run.base,
      `/feedback_sessions?target_event_id=${other.target_event_id}&scale_type=smiles5`,
      {
        token: coach,
      },
    );
    // Another coach's workout is answered with an empty list, not an error status.
    expect(body.data).toEqual([]);
  });
});
