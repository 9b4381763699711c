/*
 * Runs the feedback, star-rating and attendance routes of a sandbox over HTTP and checks status
 * codes and reply bodies. One server serves all the tests here, so tickets, ratings and results
 * made by one test stay in its data for the later ones. Tests bring a workout to the attended
 * state through the control route, then call the public routes as one of two customers or as the
 * coach. The request helpers read `run` at call time, so they work only once `beforeAll` has
 * finished.
 */
import { COACH_ID, CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let customer: string;
let other: string;
let coach: string;

// The server has to be up before the logins, because each token is fetched from `run.base`.
beforeAll(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
  other = await tokenFor(run.base, 'leon@tarvix.test');
  coach = await tokenFor(run.base, 'coach@tarvix.test');
});
afterAll(() => run.stop());

/**
 * The default type suits list routes, whose rows sit in `body.data`; a route that answers with one
 * object passes its own type. Without `token` the request carries no authorization header, which
 * the 401 test relies on.
 */
const get = <T = Page<Row>>(path: string, token?: string) => call<T>(run.base, path, { token });
const post = <T = Row>(path: string, body: unknown, token?: string) =>
  call<T>(run.base, path, { method: 'POST', token, body });
/**
 * Goes out without a token. The body names either one ticket by `ticket_id`, or a `user_id` with a
 * `count` of workouts to make.
 */
const attend = (body: Row) => post<{ tickets: Row[]; results: Row[] }>('/__control/attend', body);

describe('feedback tags', () => {
  it.each([
    ['coach', 'indoor'],
    ['coach', 'online'],
    ['location', 'indoor'],
    ['location', 'outdoor'],
    ['location', 'ride'],
    ['location', 'online'],
  ])('%s tags of %s places: texts in both languages, one "other" label', async (target, type) => {
    // Asks for one large page, because the check for exactly one "other" label has to see the
    // whole list.
    const reply = await get(`/feedback_sessions/tags?$limit=100&target=${target}&location_type=${type}`, customer);
    expect(reply.status).toBe(200);
    const tags = reply.body.data;
    expect(tags.length).toBeGreaterThan(2);
    expect(tags.filter((tag) => String(tag.label).includes('other'))).toHaveLength(1);
    for (const tag of tags) {
      // `toEqual` also fails on extra fields, so a tag that carried its target or place type would
      // break this, as would a text missing in one language.
      expect(tag).toEqual({
        id: expect.any(String),
        label: expect.any(String),
        label_positive: { en: expect.any(String), de: expect.any(String) },
        label_negative: { en: expect.any(String), de: expect.any(String) },
      });
    }
  });

  it.each([
    ['no target', '/feedback_sessions/tags?$limit=100', 400],
    ['an unknown target', '/feedback_sessions/tags?target=studio', 400],
    ['an unknown place type', '/feedback_sessions/tags?target=coach&location_type=pool', 400],
    ['an unknown field', '/feedback_sessions/tags?target=coach&label=x', 400],
  ])('%s is a 400', async (_case, path, status) => {
    expect((await get(path, customer)).status).toBe(status);
  });

  it('needs a token', async () => {
    expect((await get('/feedback_sessions/tags?target=coach')).status).toBe(401);
  });
});

describe('feedback of a workout', () => {
  // `extra` is spread last and the merge is shallow: a `rating` in it replaces the whole rating
  // built from `coachPart`, and a `user_id` in it replaces the customer.
  const smiles = (eventId: unknown, coachPart: Row, extra: Row = {}) => ({
    user_id: CUSTOMER_ID,
    target_event_id: eventId,
    scale_type: 'smiles5',
    channel_code: 'customer_app',
    rating: { coach: { anonymous: false, ...coachPart } },
    ...extra,
  });

  it('takes one smiles5 feedback from the attendee only, with known tags and a comment for "other"', async () => {
    // A new workout for this test, so the 201 and the 409 further down depend on its own ratings
    // alone.
    const { body } = await attend({ user_id: CUSTOMER_ID, count: 1 });
    const eventId = body.tickets[0]!.event_id;
    const rate = (payload: Row, token = customer) => post('/feedback_sessions', payload, token);

    // Three refusals: an unknown tag, an "other" tag with no comment, and one with an empty
    // comment, which counts as none. They must store nothing, or the valid rating below would get
    // 409 instead of 201.
    expect((await rate(smiles(eventId, { rating: 5, tags: ['no_such_tag'] }))).status).toBe(400);
    expect((await rate(smiles(eventId, { rating: 3, tags: ['coach_other'] }))).status).toBe(400);
    expect((await rate(smiles(eventId, { rating: 3, tags: ['coach_other'], comment: '' }))).status).toBe(400);
    // Someone else may neither write as the attendee nor rate a workout they did not attend.
    expect((await rate(smiles(eventId, { rating: 5, tags: ['motivating'] }), other)).status).toBe(403);
    // The call above fails because the body names the customer while the token is the other
    // user's. Here body and token agree, but the workout was attended by the customer. Both
    // payloads are otherwise valid, so the 403 cannot come from their content.
    const foreign = smiles(eventId, { rating: 5, tags: ['motivating'] }, { user_id: OTHER_CUSTOMER_ID });
    expect((await rate(foreign, other)).status).toBe(403);

    // The `rating` in the third argument wins over the second argument. What is sent is the coach
    // tag `coach_other` plus a location part, without `organized`, so the read-back below expects
    // a single coach tag.
    const good = smiles(
      eventId,
      { rating: 3, tags: ['coach_other', 'organized'], comment: 'Too fast' },
      {
        rating: {
          coach: { rating: 3, tags: ['coach_other'], comment: 'Too fast', anonymous: false },
          location: { rating: 5, tags: ['location_other'], comment: 'Loud' },
        },
      },
    );
    const created = await rate(good);
    expect(created.status).toBe(201);
    // The same payload again: a second rating of this workout by the same user is a conflict, not
    // an update.
    expect((await rate(good)).status).toBe(409);

    const mine = await get(`/feedback_sessions?target_event_id=${String(eventId)}&scale_type=smiles5`, customer);
    const [feedback] = mine.body.data;
    // Tags are sent as plain labels but come back as objects with their texts, and the user comes
    // back as an object rather than an id.
    const coachPart = (feedback!.rating as { coach: { tags: Row[] } }).coach;
    expect(coachPart.tags).toEqual([
      expect.objectContaining({ label: 'coach_other', label_positive: expect.any(Object) }),
    ]);
    expect(feedback!.user).toEqual(expect.objectContaining({ id: CUSTOMER_ID, forename: expect.any(String) }));
  });
});

describe('the older star rating', () => {
  it("takes the coach's stars in each of the three categories, each from 1 to 5", async () => {
    const { body } = await attend({ user_id: CUSTOMER_ID, count: 1 });
    // Here the stars sit directly under `coach` by category, with no `rating` or `tags` as in the
    // smiles5 form.
    const star = (coach: unknown) => ({
      user_id: CUSTOMER_ID,
      target_event_id: body.tickets[0]!.event_id,
      scale_type: 'star5',
      channel_code: 'customer_app',
      rating: { coach },
    });
    // First a missing category, then 6 stars, one above the range. All three requests rate the
    // same workout, so the final 201 also shows that the refused ones were not stored.
    expect((await post('/feedback_sessions', star({ motivating: 5, organized: 4 }), customer)).status).toBe(400);
    expect(
      (await post('/feedback_sessions', star({ motivating: 6, personalAndCaring: 4, organized: 4 }), customer)).status,
    ).toBe(400);
    expect(
      (await post('/feedback_sessions', star({ motivating: 5, personalAndCaring: 4, organized: 3 }), customer)).status,
    ).toBe(201);
  });
});

describe("the coach's feedback list", () => {
  it('pages the rated workouts of the coach, each with its feedback by id', async () => {
    // Typed as a plain row because this route names its paging fields `$limit`, `$skip` and
    // `$total`, unlike `Page`.
    const reply = await get<Row>(`/feedback_sessions/by-event/${COACH_ID}?$limit=2&$skip=0`, coach);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(
      expect.objectContaining({ $limit: 2, $skip: 0, $total: expect.any(Number), total_positives: expect.any(Number) }),
    );
    const [first] = reply.body.data as Row[];
    // With positives ['a'] and negatives ['b'], the keys of `feedbacks` must be exactly 'a' and
    // 'b'. Both sides are sorted because their order does not matter here. The data must hold at
    // least one rated workout, or `first` is undefined.
    const ids = [...(first!.positives as string[]), ...(first!.negatives as string[])];
    expect(Object.keys(first!.feedbacks as Row).sort()).toEqual(ids.sort());
    // Looks the event up in the sandbox's own data, so the check does not rest on what the reply
    // says about the coach.
    const event = run.sandbox.data.byId<{ coach_id: string }>('events', String((first!.event as Row).id));
    expect(event?.coach_id).toBe(COACH_ID);
  });

  // The tokens are wrapped in functions because the table is built while the file loads, before
  // `beforeAll` has filled the variables.
  it.each([
    ['a customer', () => customer, COACH_ID],
    ['the coach asking for another coach', () => coach, 'someone-else'],
  ])('is a 403 for %s', async (_case, token, coachId) => {
    expect((await get(`/feedback_sessions/by-event/${coachId}`, token())).status).toBe(403);
  });
});

describe('attending in test mode', () => {
  it('attends a live booking: its workout ended a minute ago, a result of the given points', async () => {
    const booked = (await get('/tickets?status=booked&$limit=1', other)).body.data[0]!;
    // Taken before the request, so it is a lower bound for the moment the server handles it.
    const before = Date.now();
    const { status, body } = await attend({ ticket_id: booked.id, tarv_points: 75 });
    expect(status).toBe(201);
    expect(body.tickets[0]).toEqual(expect.objectContaining({ id: booked.id, status: 'attended', has_attended: true }));
    expect(body.results[0]).toEqual(expect.objectContaining({ event_id: booked.event_id, tarv_points: 75 }));
    const event = (await get<Row>(`/events/${String(booked.event_id)}`)).body;
    const ended = Date.parse(String(event.date_end));
    // If the server handles the request 50 ms after `before` and sets the end one minute back,
    // `ended` is `before` - 59,950 ms, inside the two-minute window with room for a slow run.
    expect(ended).toBeLessThan(before);
    expect(ended).toBeGreaterThan(before - 2 * 60_000);
    expect(event.status).toBe('completed');
    const results = await get(`/results?event_id=${String(booked.event_id)}`, other);
    // Comparing the whole list shows that exactly one result exists for the event, with the given
    // points and not a default.
    expect(results.body.data.map((r) => r.tarv_points)).toEqual([75]);
    // Attended once: a second time is refused.
    expect((await attend({ ticket_id: booked.id })).status).toBe(400);
  });

  // Unknown ids give 404, while a count outside the range gives 400 even for a known user.
  it.each([
    ['an unknown ticket', { ticket_id: 'nope' }, 404],
    ['a count of 0', { user_id: CUSTOMER_ID, count: 0 }, 400],
    ['a count of 21', { user_id: CUSTOMER_ID, count: 21 }, 400],
    ['an unknown user', { user_id: 'nobody', count: 1 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await attend(body)).status).toBe(status);
  });

  it.each(['waitlisted', 'cancelled'])('refuses a %s ticket', async (state) => {
    // Needs a ticket in each of the two states among the customer's data; with none, `ticket` is
    // undefined and the next line throws.
    const ticket = (await get(`/tickets?status=${state}&$limit=1`, customer)).body.data[0]!;
    expect((await attend({ ticket_id: ticket.id })).status).toBe(400);
  });

  it('makes attended workouts in the home city, newest first, at places with a review link', async () => {
    const { status, body } = await attend({ user_id: CUSTOMER_ID, count: 3 });
    expect(status).toBe(201);
    // No `tarv_points` were given, so each result gets the default of 60.
    expect(body.results.map((r) => r.tarv_points)).toEqual([60, 60, 60]);
    const ids = body.tickets.map((t) => t.id);
    const newest = (await get('/tickets?status=attended&$limit=10&$sort[event_date_begin]=-1', customer)).body.data;
    // The page can also hold workouts attended earlier, so it is narrowed to the new ones.
    // `filter` keeps the page's order, and comparing with `ids` therefore checks that the attend
    // reply is newest first too.
    const mine = newest.filter((t) => ids.includes(t.id));
    expect(mine.map((t) => t.id)).toEqual(ids);
    for (const ticket of mine) {
      const location = (ticket.event as { location: Row }).location;
      expect(location.city_code).toBe('berlin');
      expect(location.public_data).toEqual([{ name: 'google-maps-review', url: expect.stringMatching(/^https:\/\//) }]);
    }
  });
});
