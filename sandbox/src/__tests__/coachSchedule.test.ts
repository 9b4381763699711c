/*
 * Exercises a coach's one-day schedule, the actions on offers and the per-day offer count over
 * HTTP, against one sandbox started before the tests. Expectations come from the same running
 * store, read through `run.sandbox.data`, so a test can plant a row directly, act on it by request
 * and then look at what changed. The store is not reset between tests: an offer added or accepted
 * in one is still there in the next. `addOffer` therefore looks for a workout that has no offer
 * yet, and the day counts are compared with what the store holds at that moment.
 */
import moment from 'moment-timezone';
import { TIMEZONE } from '../../seed/places';
import type { SeedEvent, SeedOffer } from '../../seed/schedule';
import { COACH_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

/**
 * These are set in `beforeAll`, after the `it.each` tables have been built, so a table row that
 * needs a token or the store has to read it inside a function.
 */
let run: Running;
let coach: string;
let customer: string;

beforeAll(async () => {
  run = await startSandbox();
  coach = await tokenFor(run.base, 'coach@tarvix.test');
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

const offers = () => run.sandbox.data.all<SeedOffer>('offers');
/**
 * The row is used for writing too: the test on a begun workout changes `date_begin` on it and
 * expects the server to see the new start.
 */
const eventOf = (id: string) => run.sandbox.data.byId<SeedEvent>('events', id)!;
const offerOf = (id: string) => run.sandbox.data.byId<SeedOffer>('offers', id)!;

/**
 * The day is cut in the zone of the moment passed in, then sent as UTC: in a zone two hours ahead,
 * a day runs from 22:00 of the day before to 21:59:59.999. `clone()` matters because `startOf` and
 * `endOf` change the moment they are called on.
 */
function dayQuery(day: moment.Moment, withOffers: boolean): string {
  const start = day.clone().startOf('day').toISOString();
  const end = day.clone().endOf('day').toISOString();
  return [
    `filters[event][date_begin_gte]=${start}`,
    `filters[event][date_begin_lte]=${end}`,
    'fields[event][0]=id',
    'fields[event][1]=date_begin',
    'fields[event][2]=participants_count',
    'fields[location][0]=name',
    'fields[type][0]=name',
    'include[0]=location',
    'include[1]=type',
    `include[2]=${withOffers ? 'offers' : ''}`,
  ].join('&');
}

/**
 * Defaults are evaluated at each call, so `token = coach` picks up the token that `beforeAll`
 * stored. Passing undefined would also fall back to the coach.
 */
const schedule = (day: moment.Moment, withOffers = true, token = coach, coachId = COACH_ID) =>
  call<Page<Row>>(run.base, `/events/coach/${coachId}/?${dayQuery(day, withOffers)}`, { token });

const act = (offerId: string, action: string, token = coach) =>
  call<Row>(run.base, `/offers/${offerId}/actions/${action}`, { method: 'POST', token });

/** An offer of the seeded kind, added fresh on a Berlin workout of another coach, `hoursAhead` from now. */
let added = 0;
/**
 * `hoursAhead` is a lower bound: the first match in store order that starts later than that is
 * taken. Each call puts an offer on its workout, so the next call lands on another one. If no
 * workout fits, `event` is undefined and reading its id throws.
 */
function addOffer(fields: Partial<SeedOffer> = {}, hoursAhead = 30): SeedOffer {
  const event = run.sandbox.data
    .all<SeedEvent>('events')
    .filter(
      (e) =>
        e.coach_id !== COACH_ID &&
        !e.is_cancelled &&
        e.is_published &&
        e.location_city_code === 'berlin' &&
        new Date(e.date_begin).getTime() > Date.now() + hoursAhead * 3600_000 &&
        !offers().some((o) => o.event_id === e.id),
    )[0]!;
  added += 1;
  // `fields` is spread last, so a test can override the status or the coach. `event_date_begin` is
  // a copy of the start as it is now and does not follow a later change to the workout.
  const offer: SeedOffer = {
    id: `test-offer-${added}`,
    event_id: event.id,
    coach_id: COACH_ID,
    type: 'fcfs',
    regular_offer: false,
    bonus_amount: 10,
    source: 'scheduler_admin',
    current_status: { status_name: 'open', transitioned_at: new Date().toISOString() },
    event_date_begin: event.date_begin,
    seen_at: null,
    created_at: new Date().toISOString(),
    ...fields,
  };
  run.sandbox.data.insert('offers', offer);
  return offer;
}

describe('the coach schedule of one day', () => {
  it('answers the own workouts with the asked fields and the held offers, and the seed holds the three offers', async () => {
    // `arrayContaining` asks for these three combinations in whatever order and lets the seed hold
    // more offers.
    const seeded = offers().map((o) => [o.type, o.regular_offer, o.source, o.current_status.status_name]);
    expect(seeded).toEqual(
      expect.arrayContaining([
        ['fcfs', false, 'coach_cover', 'open'],
        ['application', true, 'scheduler_admin', 'open'],
        ['application', true, 'scheduler_admin', 'applied'],
      ]),
    );
    const today = moment.tz(TIMEZONE);
    const reply = await schedule(today);
    expect(reply.status).toBe(200);
    // The presence of `offers` tells the two kinds apart: the coach's own workouts come without
    // it, those on offer to the coach carry it.
    const own = reply.body.data.filter((e) => !e.offers);
    const withOffers = reply.body.data.filter((e) => e.offers);
    // The demo coach leads the first Berlin workout of the day, never cancelled.
    expect(own.length).toBeGreaterThan(0);
    expect(own.some((e) => e.is_cancelled === false)).toBe(true);
    // Both lists are sorted, so key order is free but an extra or missing field fails.
    // `current_status` and `is_cancelled` are expected although `dayQuery` does not ask for them.
    expect(Object.keys(own[0]!).sort()).toEqual(
      ['current_status', 'date_begin', 'id', 'is_cancelled', 'location', 'participants_count', 'type'].sort(),
    );
    expect(Object.keys(own[0]!.location as Row).sort()).toEqual(['id', 'name']);
    const todays = offers().filter(
      (o) => moment.tz(o.event_date_begin, TIMEZONE).isSame(today, 'day') && o.current_status.status_name === 'open',
    );
    // The comparison includes order: the reply has to list the workouts in the order in which
    // today's open offers stand in the store.
    expect(withOffers.map((e) => e.id)).toEqual(todays.map((o) => o.event_id));
    for (const event of withOffers) {
      expect((event.offers as SeedOffer[]).every((o) => o.coach_id === COACH_ID)).toBe(true);
    }
    // Without the offers include only the own workouts come.
    expect((await schedule(today, false)).body.data.map((e) => e.id)).toEqual(own.map((e) => e.id));
  });

  it('gives each workout the status of the clock: "completed" once it ended', async () => {
    const yesterday = moment.tz(TIMEZONE).subtract(1, 'day');
    const reply = await schedule(yesterday);
    const statuses = reply.body.data.map((e) => [e.is_cancelled, (e.current_status as Row).status_name]);
    // Without this check an empty reply would pass, as the loop below would have nothing to test.
    expect(statuses.length).toBeGreaterThan(0);
    for (const [cancelled, status] of statuses) expect(status).toBe(cancelled ? 'cancelled' : 'completed');
  });

  // The row without a token builds its request by hand, because `schedule` would replace a missing
  // token with the coach's. The bad date is sent as the lower bound alone.
  it.each([
    ['another coach id', () => schedule(moment(), true, coach, 'someone-else'), 403],
    ['a customer', () => schedule(moment(), true, customer), 403],
    ['no token', () => call(run.base, `/events/coach/${COACH_ID}/?${dayQuery(moment(), true)}`), 401],
    [
      'a bad date',
      () => call(run.base, `/events/coach/${COACH_ID}/?filters[event][date_begin_gte]=soon`, { token: coach }),
      400,
    ],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

describe('offer actions', () => {
  // `as const` keeps the status names as literal types, so `from` can be put into `current_status`
  // without a cast. The last row shows that an application can still be withdrawn by declining.
  it.each([
    ['accept', 'open', 'accepted'],
    ['apply', 'open', 'applied'],
    ['decline', 'open', 'declined'],
    ['decline', 'applied', 'declined'],
  ] as const)('%s on an %s offer leaves it %s', async (action, from, to) => {
    const offer = addOffer({ current_status: { status_name: from, transitioned_at: '' } });
    const reply = await act(offer.id, action);
    expect(reply.status).toBe(201);
    expect(offerOf(offer.id).current_status.status_name).toBe(to);
  });

  it('accepting hands the workout to the coach, closes its other open offers, and a second accept is refused', async () => {
    const offer = addOffer();
    // The rival is a copy with its own id and coach, because `addOffer` would choose a different
    // workout and the two offers have to compete for the same one.
    const rival: SeedOffer = { ...offer, id: 'rival-offer', coach_id: 'another-coach' };
    run.sandbox.data.insert('offers', rival);
    expect((await act(offer.id, 'accept')).status).toBe(201);
    expect(eventOf(offer.event_id).coach_id).toBe(COACH_ID);
    expect(offerOf('rival-offer').current_status.status_name).toBe('closed');
    // The first accept moved the offer out of "open", so the repeat meets a conflict and not a
    // second success.
    const again = await act(offer.id, 'accept');
    expect([again.status, again.body.code]).toEqual([409, 'offer_not_open']);
    // The workout now shows as the coach's own.
    const day = moment.tz(offer.event_date_begin, TIMEZONE);
    // The workout is looked up on its own day, which is more than 30 hours ahead and so not
    // today's schedule. The missing `offers` marks it as the coach's own.
    const own = (await schedule(day)).body.data.find((e) => e.id === offer.event_id)!;
    expect(own.offers).toBeUndefined();
  });

  it.each([
    ['another coach’s offer', () => addOffer({ coach_id: 'another-coach' }), 'accept', 403, 'not_your_offer'],
    [
      'an accepted offer',
      () => addOffer({ current_status: { status_name: 'accepted', transitioned_at: '' } }),
      'apply',
      409,
      'offer_not_open',
    ],
    [
      'a declined offer',
      () => addOffer({ current_status: { status_name: 'declined', transitioned_at: '' } }),
      'decline',
      409,
      'offer_not_open',
    ],
  ])('refuses %s', async (_case, make, action, status, code) => {
    const offer = make();
    // The status name is read before the request, so the last check can show that a refused action
    // left the offer as it was.
    const before = offerOf(offer.id).current_status.status_name;
    const reply = await act(offer.id, action);
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    expect(offerOf(offer.id).current_status.status_name).toBe(before);
  });

  it('refuses taking or applying on a workout that has begun, and a customer acts on nothing', async () => {
    const offer = addOffer();
    const event = eventOf(offer.event_id);
    const begin = event.date_begin;
    // Only the workout's start moves, to one minute ago; the offer's copied `event_date_begin`
    // stays in the future. The refusal thus has to come from the workout itself.
    event.date_begin = new Date(Date.now() - 60_000).toISOString();
    try {
      for (const action of ['accept', 'apply']) {
        const reply = await act(offer.id, action);
        expect([reply.status, reply.body.code]).toEqual([409, 'workout_started']);
      }
    } finally {
      // The store is shared with later tests, so the start is put back even if an expectation
      // fails. The customer's attempt below then runs on a workout that has not begun.
      event.date_begin = begin;
    }
    expect((await act(offer.id, 'accept', customer)).status).toBe(403);
    expect(offerOf(offer.id).current_status.status_name).toBe('open');
  });

  it('marks an offer seen with the time', async () => {
    const offer = addOffer();
    expect((await act(offer.id, 'mark_as_seen')).status).toBe(201);
    expect(offerOf(offer.id).seen_at).toEqual(expect.any(String));
  });
});

describe('open offers counted by day', () => {
  const countPath = (coachId: string, from: string, to: string) =>
    `/offers/coach/${coachId}/stats/count-by-day?filters[date_begin][gte]=${from}&filters[date_begin][lte]=${to}`;

  it('counts the open offers of the coach per Berlin day, and follows the actions', async () => {
    const from = new Date().toISOString();
    const to = moment().add(30, 'days').endOf('day').toISOString();
    // Turning the rows into an object keyed by day makes their order irrelevant. A day without
    // open offers must be missing from the reply, since `expected` has no zero entries.
    const count = async () => {
      const reply = await call<{ data: { event_day: string; offer_count: number }[] }>(
        run.base,
        countPath(COACH_ID, from, to),
        { token: coach },
      );
      expect(reply.status).toBe(200);
      return Object.fromEntries(reply.body.data.map((r) => [r.event_day, r.offer_count]));
    };
    const expected: Record<string, number> = {};
    for (const o of offers()) {
      const at = new Date(o.event_date_begin).getTime();
      // Only the lower bound is applied here, so the comparison holds as long as no open offer of
      // this coach starts after `to`.
      if (o.coach_id !== COACH_ID || o.current_status.status_name !== 'open' || at < Date.parse(from)) continue;
      const day = moment.tz(o.event_date_begin, TIMEZONE).format('YYYY-MM-DD');
      expected[day] = (expected[day] ?? 0) + 1;
    }
    expect(await count()).toEqual(expected);
    const offer = addOffer({}, 50);
    const day = moment.tz(offer.event_date_begin, TIMEZONE).format('YYYY-MM-DD');
    expect((await count())[day]).toBe((expected[day] ?? 0) + 1);
    await act(offer.id, 'decline');
    // If the day had 2 open offers, the count goes 2, 3, 2. If it had none, `expected[day]` is
    // undefined and the day has to vanish from the reply again after the decline.
    expect((await count())[day]).toBe(expected[day]);
  });

  // The table names the user and the time as words, because the tokens do not exist yet when it is
  // built; the test swaps in the real token and a fresh timestamp.
  it.each([
    ['another coach id', 'someone-else', 'coach', 'now', 403],
    ['a customer', COACH_ID, 'customer', 'now', 403],
    ['a bad date', COACH_ID, 'coach', 'yesterday', 400],
  ])('refuses %s', async (_case, coachId, who, from, status) => {
    const now = new Date().toISOString();
    const path = countPath(coachId, from === 'now' ? now : from, now);
    expect((await call(run.base, path, { token: who === 'coach' ? coach : customer })).status).toBe(status);
  });
});
