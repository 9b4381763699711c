/*
 * Checks how attended workouts turn into challenge figures, ranks and final results. The first
 * suite calls countedFigures directly with small hand-made tickets; the others attend workouts
 * through the control route and read the effect back over HTTP from the participation, the user's
 * rank and the board, which have to agree. Each test gets a sandbox of its own, so its figures
 * start from the seed and attended workouts do not leak into the next test. Many expected values
 * therefore depend on the seeded challenges.
 */
import { CHALLENGE_IDS, type SeedChallenge } from '../../seed/challenges';
import type { SeedResult, SeedTicket } from '../../seed/schedule';
import { CUSTOMER_ID } from '../../seed/users';
import { countedFigures } from '../resources/challenges';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let customer: string;

beforeEach(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterEach(() => run.stop());

/**
 * Sends each request as the demo customer. The default type is a page of rows; reads of a single
 * record pass Row instead.
 */
const get = <T = Page<Row>>(path: string) => call<T>(run.base, path, { token: customer });
/**
 * Goes through the control route without a token and names the user in the body.
 */
const attend = (count: number) =>
  call(run.base, '/__control/attend', { method: 'POST', body: { user_id: CUSTOMER_ID, count } });
/**
 * Takes the first row of the filtered list, so it is undefined when the customer has no
 * participation with that status. Ended challenges need 'past'; with the default they would not be
 * found.
 */
const participation = async (challengeId: string, status = 'joined') =>
  (await get(`/challenge-participants?user_id=${CUSTOMER_ID}&challenge_id=${challengeId}&status=${status}&limit=100`))
    .body.data[0];
const rankOf = async (challengeId: string) =>
  (await get<Row>(`/challenges/${challengeId}/participants/user_rank?user_id=${CUSTOMER_ID}`)).body;

describe('countedFigures', () => {
  const challenge = { start_date: '2026-12-10T08:00:00.000Z', end_date: '2026-12-20T20:00:00.000Z' };
  // Holds just the fields this suite needs, hence the cast. has_attended follows the status, so
  // the two cannot contradict each other.
  const ticket = (id: string, begin: string, status = 'attended'): SeedTicket =>
    ({
      id,
      user_id: 'u1',
      event_id: `e-${id}`,
      event_date_begin: begin,
      status,
      has_attended: status === 'attended',
    }) as SeedTicket;
  // Belongs to the ticket with the same short id: both derive the event id from it, and that is
  // the link between a workout and its points.
  const result = (id: string, points: number): SeedResult =>
    ({ id: `r-${id}`, user_id: 'u1', event_id: `e-${id}`, tarv_points: points }) as SeedResult;

  it('counts attended workouts that began inside the challenge, with their points', () => {
    // The cases sit on the edges of the challenge: 07:59 is a minute too early, 08:00 is exactly
    // the start and counts, 20:01 is a minute too late. The booked one lies inside but was not
    // attended. That leaves start and inside, so 2 workouts.
    const tickets = [
      ticket('before', '2026-12-10T07:59:00.000Z'),
      ticket('start', '2026-12-10T08:00:00.000Z'),
      ticket('inside', '2026-12-15T10:00:00.000Z'),
      ticket('booked', '2026-12-16T10:00:00.000Z', 'booked'),
      ticket('after', '2026-12-20T20:01:00.000Z'),
    ];
    // The workouts outside the challenge have points as well. Adding up the results without
    // looking at the dates would give 40 instead of 20.
    const results = ['before', 'start', 'inside', 'after'].map((id) => result(id, 10));
    expect(countedFigures(tickets, results, 'u1', challenge as SeedChallenge)).toEqual({
      total_events: 2,
      total_tarv_points: 20,
    });
    // Same data, other user: the figures are zeros and not missing values.
    expect(countedFigures(tickets, results, 'u2', challenge as SeedChallenge)).toEqual({
      total_events: 0,
      total_tarv_points: 0,
    });
  });
});

describe('challenge progress from attended workouts', () => {
  it('counts a workout attended during a running challenge at once, and the rank follows', async () => {
    const before = await participation(CHALLENGE_IDS.active);
    const rankBefore = await rankOf(CHALLENGE_IDS.active);
    // Rank and participation must agree before anything is attended, so that a later difference
    // can only come from the new workouts.
    expect(rankBefore.total_events).toBe(before!.total_events);

    expect((await attend(4)).status).toBe(201);

    // Read straight after the attend call, with no wait or refresh in between: the figures have to
    // be current on the next request.
    const after = await participation(CHALLENGE_IDS.active);
    expect(after!.total_events).toBe(Number(before!.total_events) + 4);
    expect(Number(after!.total_tarv_points)).toBeGreaterThan(Number(before!.total_tarv_points));
    const rankAfter = await rankOf(CHALLENGE_IDS.active);
    expect(rankAfter.total_events).toBe(after!.total_events);
    // A lower number is a better rank. The strict comparison relies on the seeded field being
    // close enough for four more workouts to overtake someone.
    expect(Number(rankAfter.user_rank)).toBeLessThan(Number(rankBefore.user_rank));

    // The board holds the same figures, in order of workouts, then points.
    const board = (await get(`/challenges/${CHALLENGE_IDS.active}/participants?limit=100`)).body;
    const own = board.data.find((row) => row.user_id === CUSTOMER_ID)!;
    expect(own).toEqual(expect.objectContaining({ user_rank: rankAfter.user_rank, total_events: after!.total_events }));
    const workouts = board.data.map((row) => Number(row.total_events));
    // Compared with a sorted copy, because sort works in place and would otherwise reorder the
    // list under test.
    expect(workouts).toEqual([...workouts].sort((a, b) => b - a));
    // Ranks run 1, 2, 3 without gaps or shared places, even where two participants have the same
    // number of workouts.
    expect(board.data.map((row) => row.user_rank)).toEqual(board.data.map((_row, i) => i + 1));
  });

  it('does not count workouts of a challenge that has not started', async () => {
    // Joining ahead of the start is allowed, unlike joining after the end, which is refused with
    // 400.
    const joined = await call(run.base, `/challenges/${CHALLENGE_IDS.upcoming}/participants`, {
      method: 'POST',
      token: customer,
      body: { user_id: CUSTOMER_ID },
    });
    expect(joined.status).toBe(201);
    expect(joined.body.total_events).toBe(0);
    await attend(2);
    expect((await participation(CHALLENGE_IDS.upcoming))!.total_events).toBe(0);
  });

  it('keeps the final figures and rank of an ended challenge', async () => {
    const past = await participation(CHALLENGE_IDS.finished, 'past');
    expect(past).toEqual(expect.objectContaining({ total_events: 24, final_rank: 7 }));
    expect((await rankOf(CHALLENGE_IDS.finished)).user_rank).toBe(7);
    // If the ended challenge were still being counted, these could raise 24 to 27 and shift the
    // rank; the stored final figures must stay.
    await attend(3);
    expect(await participation(CHALLENGE_IDS.finished, 'past')).toEqual(
      expect.objectContaining({ total_events: 24, final_rank: 7 }),
    );
    // The finished challenge's goal was reached within the top 100.
    const challenge = (await get<Row>(`/challenges/${CHALLENGE_IDS.finished}`)).body;
    expect(Number(past!.total_events)).toBeGreaterThanOrEqual(
      (challenge.goals as { threshold: number }[])[0]!.threshold,
    );
  });

  it('refuses a second join (409) and the join of an ended challenge (400)', async () => {
    const join = (id: string) =>
      call(run.base, `/challenges/${id}/participants`, {
        method: 'POST',
        token: customer,
        body: { user_id: CUSTOMER_ID },
      });
    expect((await join(CHALLENGE_IDS.active)).status).toBe(409);
    // The customer already took part in this one too, yet the answer is 400 and not 409: that the
    // challenge has ended outweighs the duplicate join.
    expect((await join(CHALLENGE_IDS.finished)).status).toBe(400);
  });

  it('lists the demo customer as the journeys need: two running joined, three to join, two past', async () => {
    const joined = (await get(`/challenge-participants?user_id=${CUSTOMER_ID}&status=joined&limit=100`)).body.data;
    const past = (await get(`/challenge-participants?user_id=${CUSTOMER_ID}&status=past&limit=100`)).body.data;
    const joinable = (await get(`/challenges/joinable?user_id=${CUSTOMER_ID}&limit=100`)).body.data;
    // Both sides are sorted, so the test fixes which challenges are listed but not their order.
    expect(joined.map((p) => p.challenge_id).sort()).toEqual([CHALLENGE_IDS.active, CHALLENGE_IDS.summer].sort());
    expect(past.map((p) => p.challenge_id).sort()).toEqual([CHALLENGE_IDS.finished, CHALLENGE_IDS.winter].sort());
    expect(joinable.map((c) => c.id).sort()).toEqual(
      [CHALLENGE_IDS.openActive, CHALLENGE_IDS.upcoming, CHALLENGE_IDS.spring].sort(),
    );
  });
});

describe('the staff board', () => {
  it('lists the staff participants to a staff account and nobody to a customer', async () => {
    const path = `/challenges/${CHALLENGE_IDS.active}/internal/participants?limit=100`;
    // A customer gets an ordinary empty page here, not an error body.
    expect((await get(path)).body).toEqual(expect.objectContaining({ total: 0, data: [] }));
    const user = run.sandbox.data.byId<Row>('users', CUSTOMER_ID)!;
    // Changes the stored user while the token stays the same. The next request already sees the
    // staff board, so access follows the current record and not what was true at sign-in.
    user.provider = 'foh';
    const rows = (await get(path)).body.data;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((row) => row.user_rank)).toEqual(rows.map((_row, i) => i + 1));
  });
});

describe('the prize challenges', () => {
  const board = async (id: string) => (await get(`/challenges/${id}/participants?limit=100`)).body;

  it('runs the summer challenge with the customer joined below 15 counted workouts, counting new ones', async () => {
    const summer = (await get<Row>(`/challenges/${CHALLENGE_IDS.summer}`)).body;
    expect(Date.parse(String(summer.start_date))).toBeLessThan(Date.now());
    expect(Date.parse(String(summer.end_date))).toBeGreaterThan(Date.now());
    const before = Number((await rankOf(CHALLENGE_IDS.summer)).total_events);
    // Below 14 there is at least one workout left to attend. If the seed gives 9, the next line
    // attends 5 and the total is exactly 14, one short of the 15 in the title.
    expect(before).toBeLessThan(14);
    await attend(14 - before);
    expect((await rankOf(CHALLENGE_IDS.summer)).total_events).toBe(14);
    expect(Number(summer.challenge_participants_count)).toBeGreaterThan(100);
    // More than 100 people take part, so the page is cut at the requested limit and holds exactly
    // 100 rows.
    expect((await board(CHALLENGE_IDS.summer)).data).toHaveLength(100);
  });

  it('ended the winter challenge with the goal reached at final place 42, a field around it', async () => {
    const past = await participation(CHALLENGE_IDS.winter, 'past');
    const winter = (await get<Row>(`/challenges/${CHALLENGE_IDS.winter}`)).body;
    const goal = (winter.goals as { threshold: number }[])[0]!.threshold;
    // The place is stored with the ended participation, so it does not depend on attending
    // anything in this test.
    expect(past).toEqual(expect.objectContaining({ final_rank: 42 }));
    expect(Number(past!.total_events)).toBeGreaterThanOrEqual(goal);
    const ranks = (await board(CHALLENGE_IDS.winter)).data.map((row) => row.user_rank);
    expect(ranks).toEqual(ranks.map((_rank, i) => i + 1));
  });

  it('runs the spring challenge without the customer: 404 for the standing, the join counts', async () => {
    // Without a participation there is no standing, so the answer is 404 and not a rank with zero
    // workouts.
    expect(
      (await get(`/challenges/${CHALLENGE_IDS.spring}/participants/user_rank?user_id=${CUSTOMER_ID}`)).status,
    ).toBe(404);
    const join = () =>
      call(run.base, `/challenges/${CHALLENGE_IDS.spring}/participants`, {
        method: 'POST',
        token: customer,
        body: { user_id: CUSTOMER_ID },
      });
    // Read before both joins. The refused second one must not be counted, so the total grows by
    // one and not by two.
    const count = Number((await get<Row>(`/challenges/${CHALLENGE_IDS.spring}`)).body.challenge_participants_count);
    expect((await join()).status).toBe(201);
    expect((await join()).status).toBe(409);
    expect((await get<Row>(`/challenges/${CHALLENGE_IDS.spring}`)).body.challenge_participants_count).toBe(count + 1);
  });

  it.each([
    ['/lp/tarv-the-heat-challenge-2023', 200],
    ['/lp/winter-challenge-2023', 200],
    ['/lp/no-such-page', 404],
  ])('serves the terms page %s as a framable website page (%i)', async (path, status) => {
    // Plain fetch without a token: the page must open for a visitor who is not signed in, and the
    // answer is read as text.
    const reply = await fetch(`${run.base}${path}`);
    expect(reply.status).toBe(status);
    // Checked before the status is looked at, so the not-found page has to carry the header too.
    expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    if (status === 200) expect(await reply.text()).toContain('terms and conditions');
  });
});
