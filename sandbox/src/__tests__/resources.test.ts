/*
 * Calls the sandbox's REST routes as a customer, a second customer and a coach, and checks who may
 * read what, how query strings are understood, what the seed contains and what actions change. The
 * tests share one sandbox and three sessions with no reset in between, so ratings, registrations
 * and a changed password stay for the tests that come later. Many therefore look up a suitable
 * workout, ticket or rating at run time. The password test puts a new session into `other`, and
 * later tests depend on it.
 */
import moment from 'moment-timezone';
import { CHALLENGE_IDS } from '../../seed/challenges';
import { TIMEZONE } from '../../seed/places';
import { EMPTY_DAY_OFFSET } from '../../seed/schedule';
import { COACH_ID, COACH_USER_ID, CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let customer: string;
let coach: string;
let other: string;

beforeAll(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
  coach = await tokenFor(run.base, 'coach@tarvix.test');
  other = await tokenFor(run.base, 'leon@tarvix.test');
});
afterAll(() => run.stop());

/**
 * The type defaults to a page of rows; callers name another one for a single record or an error
 * body. Without a token the request goes out anonymously.
 */
const get = <T = Page<Row>>(path: string, token?: string) => call<T>(run.base, path, { token });

describe('bearer tokens', () => {
  it.each([
    ['GET', '/tickets'],
    ['GET', '/results'],
    ['GET', '/reports/results/stats'],
    ['GET', '/stats/feedback_ratings?target_type=coach&target_id=x'],
    ['GET', '/feedback_sessions'],
    ['GET', '/payments/subscriptions'],
    ['GET', '/coaches/?user_id=x'],
    ['GET', '/trainers'],
    ['GET', '/offers'],
    ['GET', '/challenge-participants?user_id=x'],
    ['GET', `/challenges/${CHALLENGE_IDS.active}`],
    ['POST', '/push-notification-tokens'],
    ['POST', '/chat/users'],
    ['PATCH', `/media/user_${CUSTOMER_ID}`],
  ])('%s %s without a token is a 401 in the backend error shape', async (method, path) => {
    // The empty body and ids such as `x` would give a route other reasons to refuse, so the 401
    // also shows that the token is judged before the rest of the request.
    const res = await call(run.base, path, { method, body: method === 'GET' ? undefined : {} });
    expect(res.status).toBe(401);
    // `errors` must be an empty object here, since no single field is at fault; further fields in
    // the body are allowed.
    expect(res.body).toEqual(expect.objectContaining({ code: 401, message: expect.any(String), errors: {} }));
  });

  it.each(['/events', '/event-types', '/places', '/locations', '/plans'])(
    '%s is readable without a token, but not with a bad one',
    async (path) => {
      expect((await get(path)).status).toBe(200);
      // A token that is sent gets checked even where none is needed. A bad one is not treated as
      // absent, so a client with a broken session learns of it instead of quietly reading as a
      // guest.
      expect((await get(path, 'not.a.token')).status).toBe(401);
    },
  );
});

describe('ownership', () => {
  it.each([
    `/tickets?user_id=${OTHER_CUSTOMER_ID}`,
    `/results?user_id=${OTHER_CUSTOMER_ID}`,
    `/reports/results/stats?user_id=${OTHER_CUSTOMER_ID}`,
    `/payments/subscriptions?user_id=${OTHER_CUSTOMER_ID}`,
    `/challenge-participants?user_id=${OTHER_CUSTOMER_ID}&status=joined`,
    `/challenges/joinable?user_id=${OTHER_CUSTOMER_ID}`,
  ])('a customer asking for %s is refused', async (path) => {
    const res = await get(path, customer);
    // Naming someone else is refused outright rather than answered with an empty list.
    expect(res.status).toBe(403);
  });

  it("lists only the caller's own records when no user is named, and hides other users' records by id", async () => {
    const mine = await get('/tickets?$limit=100', customer);
    expect(mine.body.total).toBeGreaterThan(0);
    expect(new Set(mine.body.data.map((t) => t.user_id))).toEqual(new Set([CUSTOMER_ID]));
    // The id comes from its owner's session, so the ticket certainly exists and the 404 below is
    // due to who is asking. Unlike the 403 for a list, it does not reveal that there is such a
    // record.
    const theirs = await get<Page>(`/tickets?$limit=1`, other);
    expect((await get(`/tickets/${String(theirs.body.data[0]?.id)}`, customer)).status).toBe(404);
  });

  // The first three are closed to a customer. The last shows that being a coach is not enough: the
  // ratings asked for must be the coach's own.
  it.each([
    ['/offers', 'customer'],
    [`/stats/feedback_ratings?target_type=coach&target_id=${COACH_ID}`, 'customer'],
    [`/reports/events/stats?coach_id=${COACH_ID}`, 'customer'],
    [`/stats/feedback_ratings?target_type=coach&target_id=someone-else`, 'coach'],
  ] as const)('%s is refused to the %s', async (path, who) => {
    expect((await get(path, who === 'coach' ? coach : customer)).status).toBe(403);
  });

  it("keeps a workout's participants and broadcast to its own coach", async () => {
    const now = encodeURIComponent(new Date().toISOString());
    // Cut off at now and sorted newest first, the single row is the coach's latest workout that
    // has already begun, the kind that can have attended participants.
    const own = (await get(`/events?coach_id=${COACH_ID}&date_begin_lte=${now}&$limit=1&$sort[date_begin]=-1`)).body
      .data[0]!;
    // The bracket form `[$ne]` selects a workout led by any other coach.
    const others = (await get(`/events?coach_id[$ne]=${COACH_ID}&$limit=1`)).body.data[0]!;
    // Each row holds method, path, session, body and expected status. A message of one blank
    // counts as empty even from the workout's own coach, and the share link is open to a customer
    // who may not see the participants.
    const cases: [string, string, string, unknown, number][] = [
      ['GET', `/events/${String(own.id)}/participants?status[]=attended`, coach, undefined, 200],
      ['GET', `/events/${String(own.id)}/participants`, customer, undefined, 403],
      ['GET', `/events/${String(others.id)}/participants`, coach, undefined, 403],
      ['POST', '/chat/broadcast/event', coach, { event_id: own.id, message: 'See you at 7!' }, 201],
      ['POST', '/chat/broadcast/event', coach, { event_id: others.id, message: 'Hi' }, 403],
      ['POST', '/chat/broadcast/event', coach, { event_id: own.id, message: ' ' }, 400],
      ['GET', `/events/${String(others.id)}/share-link`, customer, undefined, 200],
    ];
    for (const [method, path, token, body, status] of cases) {
      // Method and path are compared along with the status so that a failure shows which row it
      // belongs to.
      expect([method, path, (await call(run.base, path, { method, token, body })).status]).toEqual([
        method,
        path,
        status,
      ]);
    }
  });

  it("lets a coach read the tickets of a customer who trained with them, and no one else's", async () => {
    const trained = await get(`/tickets?user_id=${CUSTOMER_ID}&$limit=1`, coach);
    expect(trained.status).toBe(200);
    expect(trained.body.data[0]?.user_id).toBe(CUSTOMER_ID);
    // An id with no training history with this coach is refused, where an empty list would leave
    // open whether the user simply has no tickets.
    const stranger = await get(`/tickets?user_id=00000000-0000-4000-8000-000000000000`, coach);
    expect(stranger.status).toBe(403);
  });

  it('registers a device token once per user and lets only its owner delete it', async () => {
    const body = { user_id: CUSTOMER_ID, token: 'fcm-token-1', service: 'gcm' };
    const first = await call<Row>(run.base, '/push-notification-tokens', { method: 'POST', token: customer, body });
    const again = await call<Row>(run.base, '/push-notification-tokens', { method: 'POST', token: customer, body });
    expect(first.status).toBe(201);
    // Registering again returns the record that is already there, so a client may repeat the call
    // at each start without piling up devices.
    expect(again.body.id).toBe(first.body.id);
    const path = `/push-notification-tokens/${String(first.body.id)}`;
    // This attempt has to come before the owner's own delete; afterwards a 404 would prove
    // nothing, as the record would be gone for everyone.
    expect((await call(run.base, path, { method: 'DELETE', token: other })).status).toBe(404);
    expect((await call(run.base, path, { method: 'DELETE', token: customer })).status).toBe(200);
    expect((await call(run.base, path, { method: 'DELETE', token: customer })).status).toBe(404);
  });

  // One case per rule: another user's id, an empty token and a service that is not supported.
  it.each([
    [{ user_id: OTHER_CUSTOMER_ID, token: 't', service: 'gcm' }, 403],
    [{ user_id: CUSTOMER_ID, token: '', service: 'gcm' }, 400],
    [{ user_id: CUSTOMER_ID, token: 't', service: 'sms' }, 400],
  ])('refuses the device registration %j with %i', async (body, status) => {
    const res = await call<Row>(run.base, '/push-notification-tokens', { method: 'POST', token: customer, body });
    expect(res.status).toBe(status);
    // The refusal has to name at least one field, for the 403 as well as for the 400s.
    expect(Object.keys(res.body.errors as object).length).toBeGreaterThan(0);
  });

  it("hands a chat access token only for the caller's own chat user", async () => {
    const res = await call<{ data: Row[] }>(run.base, '/chat/users', {
      method: 'POST',
      token: customer,
      body: { user_ids: [CUSTOMER_ID, OTHER_CUSTOMER_ID] },
    });
    expect(res.status).toBe(201);
    // Keyed by user, so the checks do not depend on the order of the reply.
    const byId = Object.fromEntries(res.body.data.map((u) => [u.user_id, u]));
    expect(byId[CUSTOMER_ID]?.access_token).toEqual(expect.any(String));
    // Another customer shares no channel with the caller, so the list does not name them at all.
    expect(byId[OTHER_CUSTOMER_ID]).toBeUndefined();
  });
});

describe('queries', () => {
  // Tomorrow rather than today, so the whole day still lies ahead however late the tests run. The
  // day's limits follow the seed's time zone, not that of the machine.
  const day = moment.tz(TIMEZONE).add(1, 'day').startOf('day');
  // Mixes the forms a client sends: comparison suffixes, repeated `[]` lists and a bracketed sort.
  // `endOf` changes a moment in place, so it works on a clone; otherwise `day` itself would move
  // to the end of the day and spoil the lower bounds checked later.
  const dayQuery = [
    '$sort[date_begin]=1',
    `date_begin_gte=${encodeURIComponent(day.toISOString())}`,
    `date_begin_lte=${encodeURIComponent(day.clone().endOf('day').toISOString())}`,
    'status_ne[]=completed',
    'status_ne[]=cancelled',
    'is_published=true',
    'hide_created_by_mistake=true',
    '$limit=50',
  ].join('&');

  it('reads the suffixes and lists the way the day query sends them', async () => {
    // Repeated `type[]` values mean either one, while different parameters must all hold.
    const res = await get(`/events?${dayQuery}&location_city_code=berlin&type[]=indoor&type[]=online`);
    expect(res.status).toBe(200);
    expect(res.body.total).toBeGreaterThan(0);
    for (const e of res.body.data) {
      expect(Date.parse(String(e.date_begin))).toBeGreaterThanOrEqual(day.valueOf());
      expect(Date.parse(String(e.date_begin))).toBeLessThanOrEqual(day.clone().endOf('day').valueOf());
      expect(['completed', 'cancelled']).not.toContain(e.status);
      expect(e.location).toEqual(
        expect.objectContaining({ city_code: 'berlin', type: expect.stringMatching(/^(indoor|online)$/) }),
      );
    }
    const starts = res.body.data.map((e) => String(e.date_begin));
    // Timestamps in one ISO format sort as text in the order of time. The sort runs on a copy,
    // because sorting `starts` itself would make the comparison pass whatever the order.
    expect([...starts].sort()).toEqual(starts);
  });

  it('finds the online workouts of every city in the online pass and filters by start time', async () => {
    const online = await get(`/events?${dayQuery}&type=online`);
    expect(new Set(online.body.data.map((e) => (e.location as Row).type))).toEqual(new Set(['online']));
    // Some online workouts belong to no city, so a query limited to one city would miss them; this
    // one names none.
    expect(online.body.data.some((e) => (e.location as Row).city_code === null)).toBe(true);
    // The range is meant in local time, which is why the hour is read in the seed's zone: a start
    // at 09:30 there passes, one at 10:00 does not.
    const morning = await get(`/events?${dayQuery}&event_start_time[]=00:00:01-09:59:59`);
    expect(morning.body.total).toBeGreaterThan(0);
    for (const e of morning.body.data) expect(moment.tz(String(e.date_begin), TIMEZONE).hour()).toBeLessThan(10);
  });

  it('reads a list longer than twenty values as a list', async () => {
    const ids = (await get('/places?$limit=30')).body.data.map((p) => p.id);
    // The 25 made-up ids take the list past twenty entries however many places exist. They match
    // nothing, so the total must equal the number of real ids.
    const many = [...ids, ...Array.from({ length: 25 }, (_, i) => `missing-${i}`)];
    const res = await get(`/places?${many.map((id) => `id[]=${String(id)}`).join('&')}&$limit=100`);
    expect(res.status).toBe(200);
    expect(res.body.total).toBe(ids.length);
  });

  it('keeps only the selected fields', async () => {
    const res = await get('/events?$select=id&$select=date_begin&$select=participants_count&$limit=2');
    // The names are sorted because the order of keys in a record is not part of the check.
    expect(Object.keys(res.body.data[0] ?? {}).sort()).toEqual(['date_begin', 'id', 'participants_count']);
  });

  it.each([
    ['a date that is not one', '/events?date_begin_gte=tomorrow', 'date_begin_gte'],
    [
      'a list after a comparison suffix',
      '/events?date_begin_gte[]=2027-01-01&date_begin_gte[]=2027-01-02',
      'date_begin_gte',
    ],
    ['an unknown field', '/events?colour=red', 'colour'],
    ['a malformed time range', '/events?event_start_time=morning', 'event_start_time'],
  ])('answers %s with a 400 naming the field', async (_name, path, field) => {
    const res = await get<Row>(path);
    expect(res.status).toBe(400);
    // The error is filed under the parameter's name with its suffix but without list brackets:
    // `date_begin_gte[]` is reported as `date_begin_gte`.
    expect(res.body.errors).toHaveProperty(field);
  });

  it('refuses $or and $and, whose fields the scoping of a resource does not see', async () => {
    // a coach could otherwise tell by user which of the ratings about them were anonymous
    const about = `/feedback_sessions?target_coach_id=${COACH_ID}`;
    // Both branches name the same user, so together they would act as a plain filter by user
    // hidden inside an operator.
    const res = await get<Row>(`${about}&$or[0][user_id]=${CUSTOMER_ID}&$or[1][user_id]=${CUSTOMER_ID}`, coach);
    expect(res.status).toBe(400);
    expect(res.body.errors).toHaveProperty('$or');
    expect((await get<Row>(`${about}&$and[0][user_id]=${CUSTOMER_ID}`, coach)).status).toBe(400);
  });

  it('hides unpublished workouts and those created by mistake from customers', async () => {
    // The limit is far above the usual page size, so the checks on single rows see more than the
    // first few workouts.
    const all = await get(`/events?$limit=500&date_begin_gte=${encodeURIComponent(new Date().toISOString())}`, coach);
    const unpublished = all.body.data.filter((e) => e.is_published === false);
    // A coach sees their own unpublished workouts, and no one else's.
    expect(unpublished.length).toBeGreaterThan(0);
    expect(unpublished.every((e) => e.coach_id === COACH_ID)).toBe(true);
    const shown = await get(
      `/events?$limit=500&hide_created_by_mistake=true&date_begin_gte=${encodeURIComponent(new Date().toISOString())}`,
      customer,
    );
    // The gap contains at least the coach's own unpublished workouts found above, which the
    // customer's list must leave out.
    expect(shown.body.total).toBeLessThan(all.body.total);
    expect(shown.body.data.every((e) => e.is_published === true)).toBe(true);
  });
});

describe('seed data', () => {
  it('has three cities with a location of each type, and event types of each difficulty', async () => {
    const places = (await get('/places?$limit=200')).body.data;
    for (const city of ['berlin', 'hamburg', 'munich']) {
      const types = new Set(places.filter((p) => p.city_code === city).map((p) => p.type));
      // An exact comparison: a missing type fails, and so does an unexpected fifth one.
      expect([...types].sort()).toEqual(['indoor', 'online', 'outdoor', 'ride']);
    }
    const types = (await get('/event-types?$limit=100&is_published=true')).body.data;
    expect(new Set(types.map((t) => t.difficulty_level))).toEqual(new Set(['beginner', 'intermediate', 'advanced']));
  });

  it('fills every upcoming day but one in each city with full, cancelled, online and special workouts', async () => {
    const today = moment.tz(TIMEZONE).startOf('day');
    // `diff` drops the fraction and returns whole days, so a workout at 07:00 tomorrow, 31 hours
    // after `today` began, counts as day 1. This works because `today` is a midnight.
    const dayOf = (e: Row) => moment.tz(String(e.date_begin), TIMEZONE).diff(today, 'days');
    for (const city of ['berlin', 'hamburg', 'munich']) {
      const res = await get(
        `/events?location_city_code=${city}&date_begin_gte=${encodeURIComponent(today.toISOString())}&$limit=500`,
      );
      const byDay = new Map<number, Row[]>();
      for (const e of res.body.data) byDay.set(dayOf(e), [...(byDay.get(dayOf(e)) ?? []), e]);
      // Days 0 to 14, today included, without the one the seed leaves empty.
      const expectedDays = Array.from({ length: 15 }, (_, n) => n).filter((n) => n !== EMPTY_DAY_OFFSET);
      // Sorted by number, since the default sort compares as text and would put 10 before 2.
      expect([...byDay.keys()].sort((a, b) => a - b)).toEqual(expectedDays);
      for (const day of byDay.values()) {
        // A cancelled workout does not count as the full one, so the schedule has a workout that
        // still takes place but has no room.
        expect(day.some((e) => e.current_participants_count === e.max_participants && !e.is_cancelled)).toBe(true);
        expect(day.some((e) => e.is_cancelled === true)).toBe(true);
        expect(day.some((e) => (e.location as Row).type === 'online')).toBe(true);
        // The flag alone is not enough; a special workout needs a name to show as well.
        expect(day.some((e) => e.special === true && e.special_event_name)).toBe(true);
      }
    }
    // The empty day has no online workouts either, so no city's schedule shows one.
    const empty = today.clone().add(EMPTY_DAY_OFFSET, 'days');
    const window = `date_begin_gte=${encodeURIComponent(empty.toISOString())}&date_begin_lte=${encodeURIComponent(empty.clone().endOf('day').toISOString())}`;
    // No city is given, so the zero covers all of them.
    expect((await get(`/events?${window}&$limit=1`)).body.total).toBe(0);
  });

  it('seeds a crowded day from the control route, once per day however often it is asked', async () => {
    const seed = (body: Row) => call<Row>(run.base, '/__control/busy-day', { method: 'POST', body });
    // The empty day is refused because other checks rely on it staying empty.
    expect((await seed({ offset: EMPTY_DAY_OFFSET })).status).toBe(400);
    expect((await seed({ offset: 3, count: 0 })).status).toBe(400);
    expect((await seed({ offset: 3 })).body).toMatchObject({ count: 200 });
    // Repeated on purpose: a second batch would bring the day to 400 or more.
    await seed({ offset: 3 });
    const day = moment.tz(TIMEZONE).startOf('day').add(3, 'days');
    const window = `date_begin_gte=${encodeURIComponent(day.toISOString())}&date_begin_lte=${encodeURIComponent(day.clone().endOf('day').toISOString())}`;
    const res = await get(
      `/events?location_city_code=berlin&${window}&status_ne[]=completed&status_ne[]=cancelled&$limit=1`,
    );
    expect(res.body.total).toBeGreaterThanOrEqual(200);
    // Of the total, 200 come from the control route, which leaves fewer than ten for the regular
    // Berlin workouts still scheduled that day.
    expect(res.body.total).toBeLessThan(210);
  });

  it('gives the demo customer attended, booked and waitlisted tickets with results, and the coach workouts and offers', async () => {
    const tickets = (await get('/tickets?$limit=100', customer)).body.data;
    // These four must be present; other statuses may occur too.
    expect([...new Set(tickets.map((t) => t.status))]).toEqual(
      expect.arrayContaining(['attended', 'booked', 'waitlisted', 'cancelled']),
    );
    // Each ticket carries its workout along, and the embedded record has to be the one its
    // `event_id` points to.
    expect(tickets.every((t) => (t.event as Row | null)?.id === t.event_id)).toBe(true);
    const results = await get('/results?$limit=1', customer);
    // There is one result for each attended ticket. The tickets are counted on a single page, so
    // the comparison holds while the customer has no more than the 100 asked for.
    expect(results.body.total).toBe(tickets.filter((t) => t.status === 'attended').length);
    const workouts = await get(`/events?coach_id=${COACH_ID}&$limit=1`, coach);
    expect(workouts.body.total).toBeGreaterThan(20);
    expect((await get('/offers', coach)).body.total).toBeGreaterThan(0);
    // Asking for a coach record without having one gives an empty list and not an error, so a
    // client can use the call to find out whether a user is a coach.
    expect((await get(`/coaches/?user_id=${CUSTOMER_ID}`, customer)).body.data).toEqual([]);
    const own = await get(`/coaches/?user_id=${COACH_USER_ID}`, coach);
    // The query takes the id of the user account, while the reply carries the coach id that
    // workouts and ratings refer to.
    expect(own.body.data.map((c) => c.id)).toEqual([COACH_ID]);
  });
});

describe('actions', () => {
  it('takes a rating of an attended workout once, and refuses bad ones', async () => {
    const attended = (await get('/tickets?status=attended&$limit=100', customer)).body.data;
    // Workouts already rated are left out, since a second rating on the same scale would be
    // refused and the test could not begin.
    const rated = new Set(
      (await get('/feedback_sessions?$limit=100', customer)).body.data.map((f) => f.target_event_id),
    );
    // The workout must be led by this coach, because the coach's own session reads the rating at
    // the end.
    const eventId = attended
      .filter((t) => (t.event as Row).coach_id === COACH_ID)
      .map((t) => String(t.event_id))
      .find((id) => !rated.has(id));
    expect(eventId).toBeDefined();
    const rate = (body: Row, token = customer) =>
      call<Row>(run.base, '/feedback_sessions', { method: 'POST', token, body });
    const good = {
      user_id: CUSTOMER_ID,
      target_event_id: eventId,
      comment: '',
      rating: { coach: 5 },
      scale_type: 'star5',
      channel_code: 'customer_app',
    };
    // Nine lies outside a five-star scale. The refused attempts come before the valid one: had
    // this one been stored, the valid rating would meet a 409.
    expect((await rate({ ...good, rating: { coach: 9 } })).status).toBe(400);
    // An undefined `user_id` is dropped when the body becomes JSON, so the session is all that
    // tells the route who is rating.
    expect((await rate({ ...good, user_id: undefined }, other)).status).toBe(403);
    expect((await rate(good)).status).toBe(201);
    // The limit is one rating per workout and scale: the same customer can still rate this workout
    // with `smiles5` below.
    expect((await rate(good)).status).toBe(409);
    // The emoji scale sends a part per target; an anonymous one keeps its author from the coach.
    const smiles = {
      ...good,
      scale_type: 'smiles5',
      rating: { coach: { rating: 4, tags: ['motivating'], anonymous: true } },
    };
    // A bare number is fine for stars, but this scale expects an object for each target.
    expect((await rate({ ...smiles, rating: { coach: 4 } })).status).toBe(400);
    expect((await rate(smiles)).status).toBe(201);
    const seen = await get(`/feedback_sessions?target_event_id=${String(eventId)}&$limit=60`, coach);
    const mine = await get(`/feedback_sessions?target_event_id=${String(eventId)}&scale_type=smiles5`, customer);
    // The same record is read twice: the coach gets `null` as its author, while the customer who
    // wrote it still sees their own id.
    expect(seen.body.data.find((f) => f.scale_type === 'smiles5')).toEqual(expect.objectContaining({ user_id: null }));
    expect(mine.body.data[0]?.user_id).toBe(CUSTOMER_ID);
  });

  it('keeps the server id of a new rating, so a sent id cannot overwrite another one', async () => {
    const rated = (await get('/feedback_sessions?$limit=100', customer)).body.data;
    const ratedEvents = new Set(rated.map((f) => f.target_event_id));
    // Here any coach's workout will do, since nothing is read back as the coach. It still has to
    // be unrated, and the previous test has used one up.
    const eventId = (await get('/tickets?status=attended&$limit=100', customer)).body.data
      .map((t) => String(t.event_id))
      .find((id) => !ratedEvents.has(id));
    const victim = rated[0]!;
    // Sends along an `id` and a `created_at`, two fields the server has to set by itself; the id
    // is that of an existing rating.
    const body = {
      id: victim.id,
      created_at: '2000-01-01T00:00:00.000Z',
      user_id: CUSTOMER_ID,
      target_event_id: eventId,
      rating: { coach: 4 },
      scale_type: 'star5',
      channel_code: 'customer_app',
    };
    const reply = await call<Row>(run.base, '/feedback_sessions', { method: 'POST', token: customer, body });
    expect(reply.status).toBe(201);
    expect(reply.body.id).not.toBe(victim.id);
    expect(reply.body.created_at).not.toBe(body.created_at);
    // Comparing the whole record shows that the existing rating was neither replaced nor changed
    // in any field.
    expect((await get<Row>(`/feedback_sessions/${String(victim.id)}`, customer)).body).toEqual(victim);
  });

  it('resets a password through a one-time link', async () => {
    const request = { action: 'request_password_reset', data: { email: 'leon@tarvix.test' } };
    expect((await call(run.base, '/account-management', { method: 'POST', body: request })).status).toBe(201);
    const unknown = { action: 'request_password_reset', data: { email: 'nobody@tarvix.test' } };
    // An unknown address gets an empty object, with no hint that the account is missing.
    expect((await call(run.base, '/account-management', { method: 'POST', body: unknown })).body).toEqual({});
    // The control route hands out the token that a user would otherwise take from the link.
    const sent = (await call<{ token: string; email: string }[]>(run.base, '/__control/password-resets')).body;
    const token = sent.find((r) => r.email === 'leon@tarvix.test')?.token;
    const reset = { action: 'reset_password', data: { token, source: 'email', password: 'fresh-pass-1' } };
    const first = await call<Row>(run.base, '/account-management', { method: 'POST', body: reset });
    expect(first.body.accessToken).toEqual(expect.any(String));
    // The first use consumed the token, so the same request now fails although nothing in it has
    // changed.
    expect((await call(run.base, '/account-management', { method: 'POST', body: reset })).status).toBe(400);
    expect(await tokenFor(run.base, 'leon@tarvix.test', 'fresh-pass-1')).toEqual(expect.any(String));
    // The reset ended the session from before; the later cases go on with the new one.
    expect((await get(`/users/${OTHER_CUSTOMER_ID}`, other)).status).toBe(401);
    other = String(first.body.accessToken);
  });

  // A free id passes, one held by another account is a conflict and one the partner does not know
  // is not found.
  it.each([
    ['USC-1001', 200],
    ['USC-2002', 409],
    ['USC-0000', 404],
  ])('checks the partner member id %s with %i', async (id, status) => {
    expect((await get(`/users/merge-validate?provider=usc&provider_id=${id}`, customer)).status).toBe(status);
  });

  it('refuses to link a member id that another account holds', async () => {
    // "USC-2002" belongs to another account: only a merge with that account's first name can take it over
    const body = { provider: 'usc', provider_id: 'USC-2002' };
    const res = await call<Row>(run.base, `/users/${CUSTOMER_ID}`, { method: 'PATCH', token: customer, body });
    expect(res.status).toBe(409);
    // The profile is read back to make sure the refused change left nothing behind.
    expect((await get<Row>(`/users/${CUSTOMER_ID}`, customer)).body.provider_id).not.toBe('USC-2002');
  });

  it('stores an uploaded profile picture and serves it back', async () => {
    const form = new FormData();
    form.append('target', 'user');
    form.append('target_id', CUSTOMER_ID);
    // A few bytes labelled `image/png` are enough here, as the test compares the content type and
    // not the picture.
    form.append('files', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'me.png');
    const res = await call<Row>(run.base, `/media/user_${CUSTOMER_ID}`, {
      method: 'PATCH',
      token: customer,
      body: form,
    });
    expect(res.status).toBe(200);
    const user = (await get<Row>(`/users/${CUSTOMER_ID}`, customer)).body;
    const picture = (user.profile_picture as { small: { url: string } }).small.url;
    // The address comes from the stored profile and is used as it stands, without a token, the way
    // an image view would load it.
    const file = await fetch(picture);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The form still names the customer as its target, so the refusal is down to the other user's
    // id in the path.
    const elsewhere = await call(run.base, `/media/user_${OTHER_CUSTOMER_ID}`, {
      method: 'PATCH',
      token: customer,
      body: form,
    });
    expect(elsewhere.status).toBe(403);
  });

  it('serves result graphs to the token sent bare, as the image view sends it', async () => {
    const result = (await get('/results?$limit=1', customer)).body.data[0]!;
    const path = `/results/${String(result.id)}/graphs/heart_rate.png`;
    const own = await call(run.base, path, { headers: { authorization: customer } });
    expect([own.status, own.type]).toEqual([200, 'image/png']);
    // `other` must be the session from the password reset. The earlier one has ended and would
    // give a 401 instead of the 403 for a valid user who does not own the result.
    expect((await call(run.base, path, { headers: { authorization: other } })).status).toBe(403);
    expect((await call(run.base, path)).status).toBe(401);
  });

  it("draws each result's own heart-rate graph as a small PNG", async () => {
    const [first, second] = (await get('/results?$limit=2', customer)).body.data;
    const graph = async (id: unknown) => {
      // Fetched directly because the test needs the raw bytes of the reply.
      const reply = await fetch(`${run.base}/results/${String(id)}/graphs/heart_rate.png`, {
        headers: { authorization: customer },
      });
      return Buffer.from(await reply.arrayBuffer());
    };
    const [a, b] = await Promise.all([graph(first!.id), graph(second!.id)]);
    // Bytes 1 to 3 of every PNG file spell its name in ASCII; byte 0 is not a letter and is
    // skipped.
    expect(a.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(a.length).toBeLessThan(16_000);
    // Two results must not share one picture, which a fixed placeholder image would do.
    expect(a.equals(b)).toBe(false);
  });

  it('joins a challenge once and ranks the participant', async () => {
    // The seed must leave the customer out of this challenge, otherwise the first join would
    // already be a conflict.
    const path = `/challenges/${CHALLENGE_IDS.openActive}/participants`;
    expect(
      (await call(run.base, path, { method: 'POST', token: customer, body: { user_id: CUSTOMER_ID } })).status,
    ).toBe(201);
    expect(
      (await call(run.base, path, { method: 'POST', token: customer, body: { user_id: CUSTOMER_ID } })).status,
    ).toBe(409);
    const rank = await get<Row>(`${path}/user_rank?user_id=${CUSTOMER_ID}`, customer);
    // Any number is accepted as the rank, because it depends on how the other participants stand.
    expect(rank.body).toEqual(expect.objectContaining({ user_id: CUSTOMER_ID, user_rank: expect.any(Number) }));
    // The limit goes without a dollar sign here, unlike in the other lists, and the route has to
    // accept it.
    const active = await get(`/challenge-participants?user_id=${CUSTOMER_ID}&status=joined&limit=100`, customer);
    expect(active.body.data.map((p) => p.challenge_id)).toContain(CHALLENGE_IDS.openActive);
  });
});

describe('a workout embeds its place', () => {
  it('with the address as street line and zip, and each amenity as a record saying whether it is there', async () => {
    // A large page, so that a workout at the studio looked for below is on it.
    const page = (await get('/events?$limit=500')).body as Page<Row>;
    const event = page.data.find((row) => (row.location as Row | null)?.name === 'Studio Mitte');
    const location = event?.location as Row;
    // Compared exactly, so the address holds these two fields and no others.
    expect(location.address).toEqual({ address1: 'Torstraße 101', zip: '10119' });
    // Amenities the place lacks are listed with `selected: false` instead of being left out, and
    // their order is fixed.
    expect(location.amenities).toEqual([
      { id: 'water_dispenser', label: 'Water Dispenser', selected: false },
      { id: 'toilets', label: 'Toilets', selected: false },
      { id: 'showers', label: 'Showers', selected: true },
      { id: 'changing_rooms', label: 'Changing Rooms', selected: true },
      { id: 'lockers', label: 'Lockers', selected: true },
    ]);
  });
});
