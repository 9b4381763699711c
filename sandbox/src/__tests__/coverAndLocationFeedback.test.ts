/*
 * Follows two coach flows and the form page that serves the second: asking other coaches to cover
 * a workout, and giving feedback on a location after a workout. Requests run over HTTP against one
 * sandbox, and the tests rearrange its store directly, moving workouts in time or reopening
 * feedback rows, to reach the state they need. Those changes stay for the rest of the file. The
 * check for exactly two open feedback rows therefore has to run before the tests that submit, skip
 * or add rows.
 */
import type { SeedEvent, SeedLocationFeedback, SeedOffer, SeedTicket } from '../../seed/schedule';
import { COACH_ID, CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let coach: string;
let customer: string;

beforeAll(async () => {
  run = await startSandbox();
  coach = await tokenFor(run.base, 'coach@tarvix.test');
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

const HOUR = 3600_000;
const events = () => run.sandbox.data.all<SeedEvent>('events');
const offers = () => run.sandbox.data.all<SeedOffer>('offers');
const rows = () => run.sandbox.data.all<SeedLocationFeedback>('feedback_locations');
/**
 * Filters by source as well as status, so offers made by a scheduler on the same workout do not
 * count as cover.
 */
const coverOf = (eventId: string, status = 'open') =>
  offers().filter(
    (o) => o.event_id === eventId && o.source === 'coach_cover' && o.current_status.status_name === status,
  );

/** A workout of the demo coach (or another), moved to start `hoursAhead` from the sandbox's now. */
let moved = 0;
/**
 * The pool is rebuilt at each call, while `moved` keeps counting over own and foreign workouts
 * alike, so the pool must hold more than `moved` entries. Candidates start over 48 hours ahead and
 * have no offers, which leaves a clean history for cover. The row is changed in place and the
 * server works with the new times; the end is recomputed from `duration` in minutes, so 60 gives
 * an end 3,600,000 ms after the start.
 */
function workoutIn(hoursAhead: number, own = true): SeedEvent {
  const pool = events().filter(
    (e) =>
      (own ? e.coach_id === COACH_ID : e.coach_id !== COACH_ID) &&
      e.location_city_code === 'berlin' &&
      !e.is_cancelled &&
      new Date(e.date_begin).getTime() > run.sandbox.data.clock.nowMs() + 48 * HOUR &&
      !offers().some((o) => o.event_id === e.id),
  );
  const event = pool[moved++]!;
  const begin = run.sandbox.data.clock.nowMs() + hoursAhead * HOUR;
  event.date_begin = new Date(begin).toISOString();
  event.date_end = new Date(begin + event.duration * 60_000).toISOString();
  return event;
}

const requestCover = (eventId: string, token = coach, source = 'coach_cover') =>
  call<Row>(run.base, '/offers', { method: 'POST', token, body: { event_id: eventId, source } });
/**
 * `query` can be replaced so that a test can send a status the route refuses.
 */
const cancelCover = (eventId: string, token = coach, query = 'status_name=open&source=coach_cover') =>
  call<Row>(run.base, `/offers/event/${eventId}/actions/cancel?${query}`, { method: 'PATCH', token });
const counts = (eventId: string) =>
  call<{ coach_cover: { open: number }; scheduler_admin: { open: number } }>(
    run.base,
    `/events/${eventId}/offers-statuses`,
    { token: coach },
  );

describe('cover requests', () => {
  it('opens one-time cover offers for the city’s other coaches, counted until the coach withdraws', async () => {
    const event = workoutIn(48);
    const reply = await requestCover(event.id);
    expect(reply).toMatchObject({ status: 201, body: { sucessfully: true } });
    const opened = coverOf(event.id);
    expect(opened.length).toBeGreaterThan(0);
    // The requesting coach must not get an offer for the workout being given away.
    expect(opened.every((o) => o.coach_id !== COACH_ID && o.type === 'fcfs' && !o.regular_offer)).toBe(true);
    expect((await counts(event.id)).body.coach_cover.open).toBe(opened.length);

    expect((await requestCover(event.id)).body).toMatchObject({ code: 'cover_already_requested' });

    expect((await cancelCover(event.id)).status).toBe(200);
    expect(coverOf(event.id)).toEqual([]);
    // Withdrawing keeps the offers and moves them to "cancelled": with 3 opened, the open list
    // drops to 0 and the cancelled one holds 3.
    expect(coverOf(event.id, 'cancelled')).toHaveLength(opened.length);
    expect((await counts(event.id)).body.coach_cover.open).toBe(0);
    // Withdrawn, the coach may ask again.
    expect((await requestCover(event.id)).status).toBe(201);
  });

  // The limit lies at 24 hours and belongs to the refused side: 24 is too late, 24 + 1/60, one
  // minute more, is accepted. A workout that has already begun gets the same 410.
  it.each([
    ['23 h 59 min ahead', 23 + 59 / 60, 410],
    ['exactly 24 h ahead', 24, 410],
    ['24 h 1 min ahead', 24 + 1 / 60, 201],
    ['begun an hour ago', -1, 410],
  ])('a workout %s (%d h) answers %i', async (_name, hours, status) => {
    const event = workoutIn(hours);
    const reply = await requestCover(event.id);
    expect(reply.status).toBe(status);
    if (status === 410) {
      expect(reply.body).toMatchObject({ code: 'cover_too_late' });
      expect(typeof reply.body.message).toBe('string');
      // The refusal has to come before offers are written, so none may be left open on the
      // workout.
      expect(coverOf(event.id)).toEqual([]);
    }
  });

  // Workouts and tokens are wrapped in functions because neither exists until the sandbox runs. An
  // undefined code means that only the status is checked.
  it.each([
    ['another coach’s workout', () => workoutIn(72, false).id, () => coach, 'coach_cover', 403, 'not_your_workout'],
    ['a customer', () => workoutIn(72).id, () => customer, 'coach_cover', 403, undefined],
    ['another source', () => workoutIn(72).id, () => coach, 'scheduler_admin', 400, undefined],
    ['an unknown workout', () => 'no-such-event', () => coach, 'coach_cover', 400, undefined],
  ])('refuses %s', async (_name, eventId, token, source, status, code) => {
    const id = eventId();
    const reply = await requestCover(id, token(), source);
    expect(reply.status).toBe(status);
    if (code) expect(reply.body.code).toBe(code);
    expect(coverOf(id)).toEqual([]);
  });

  it('withdraws only the caller’s own workout’s open cover offers, with the asked query', async () => {
    const event = workoutIn(50);
    await requestCover(event.id);
    const other = workoutIn(50, false);
    expect((await cancelCover(other.id)).body).toMatchObject({ code: 'not_your_workout' });
    // Asking to cancel accepted offers is a bad query, and the next line shows that the open ones
    // survived it.
    expect((await cancelCover(event.id, coach, 'status_name=accepted&source=coach_cover')).status).toBe(400);
    expect(coverOf(event.id).length).toBeGreaterThan(0);
    // The expected number is worked out after the awaited request, so it counts the offers which
    // that very request cancelled.
    expect((await cancelCover(event.id)).body).toEqual({ cancelled: coverOf(event.id, 'cancelled').length });
  });
});

describe('location feedback rows', () => {
  const list = (query: string, token = coach) => call<Page<Row>>(run.base, `/feedback_locations?${query}`, { token });
  const patch = (id: string, body: Row) =>
    call<Row>(run.base, `/feedback_locations/${id}`, { method: 'PATCH', token: coach, body });
  const post = (body: Row) => call<Row>(run.base, '/feedback_locations', { method: 'POST', token: coach, body });

  it('lists the coach’s open rows, each with its location and workout start', async () => {
    const reply = await list(`coach_id=${COACH_ID}&status=open`);
    expect(reply.status).toBe(200);
    expect(reply.body.data).toHaveLength(2);
    for (const row of reply.body.data) {
      expect(row).toMatchObject({ coach_id: COACH_ID, status: 'open' });
      // `toEqual` makes these shapes exact: the location brings just its name and type, the
      // workout just its start.
      expect(row.location).toEqual({ name: expect.any(String), type: expect.any(String) });
      expect(row.event).toEqual({ date_begin: expect.any(String) });
    }
    expect((await list('coach_id=someone-else&status=open')).status).toBe(403);
    expect((await list('status=pending')).status).toBe(400);
    expect((await list('status=open', customer)).status).toBe(403);
  });

  it.each([
    ['submitted', 200],
    ['skipped', 200],
    ['missed', 400],
    ['open', 400],
  ])('PATCH an open row to "%s" answers %i, and only once', async (status, code) => {
    const id = rows().find((r) => r.coach_id === COACH_ID && r.status !== 'missed')!.id;
    // Each case picks the same first row, which an earlier case may have left as "submitted" or
    // "skipped", so it is reopened before the request.
    run.sandbox.data.byId<SeedLocationFeedback>('feedback_locations', id)!.status = 'open';
    const reply = await patch(id, { status, link: 'https://forms.example/to/x#event_id=1' });
    expect(reply.status).toBe(code);
    if (code !== 200) return;
    const row = run.sandbox.data.byId<SeedLocationFeedback>('feedback_locations', id);
    expect(row).toMatchObject({ status, link: 'https://forms.example/to/x#event_id=1' });
    // Skipping is a valid change for an open row, so this refusal is due to the row having been
    // closed by the first PATCH.
    expect((await patch(id, { status: 'skipped' })).body).toMatchObject({ errors: { status: 'not_open' } });
  });

  // Each row gives only what differs from a valid body, and `change` is spread over that body. The
  // last row changes nothing and is the one that succeeds.
  it.each([
    ['another coach’s workout', 403, (_own: SeedEvent, other: SeedEvent) => ({ event_id: other.id })],
    ['another coach id', 403, () => ({ coach_id: 'someone-else' })],
    ['a workout still to come', 400, () => ({ event_id: workoutIn(5).id })],
    ['status open', 400, () => ({ status: 'open' })],
    ['the own ended workout', 201, () => ({})],
  ])('POST for %s answers %i', async (_name, code, change) => {
    // Workouts that already have a feedback row are left out, since a second row for the same
    // workout answers 409 and would hide the status under test.
    const ended = events().filter(
      (e) => new Date(e.date_end).getTime() < Date.now() && !rows().some((r) => r.event_id === e.id),
    );
    const own = ended.find((e) => e.coach_id === COACH_ID)!;
    const other = ended.find((e) => e.coach_id !== COACH_ID)!;
    const body = {
      coach_id: COACH_ID,
      event_id: own.id,
      location_id: own.location_id,
      link: 'https://forms.example/to/x#',
      status: 'submitted',
      ...change(own, other),
    };
    const picked = events().find((e) => e.id === body.event_id);
    // When a case swaps the workout, the location follows it, so a refusal cannot stem from a
    // location that does not match.
    if (picked) body.location_id = picked.location_id;
    const reply = await post(body);
    expect(reply.status).toBe(code);
    if (code !== 201) return;
    expect(reply.body).toMatchObject({ coach_id: COACH_ID, event_id: own.id, status: 'submitted' });
    expect((await post(body)).status).toBe(409);
  });

  it('opens a row when a coach’s workout ends with an attended participant', async () => {
    const ticket = run.sandbox.data
      .all<SeedTicket>('tickets')
      .find((t) => t.user_id === CUSTOMER_ID && t.status === 'booked' && !t.is_waitinglist)!;
    // Shows that the row found at the end was opened by the attendance and was not there before.
    expect(rows().some((r) => r.event_id === ticket.event_id)).toBe(false);
    const reply = await call(run.base, '/__control/attend', { method: 'POST', body: { ticket_id: ticket.id } });
    expect(reply.status).toBe(201);
    const event = run.sandbox.data.byId<SeedEvent>('events', ticket.event_id)!;
    // The list is compared whole, so exactly one row may appear, with coach and location taken
    // from the workout.
    expect(rows().filter((r) => r.event_id === event.id)).toEqual([
      expect.objectContaining({ coach_id: event.coach_id, location_id: event.location_id, status: 'open' }),
    ]);
  });
});

describe('the forms stand-in', () => {
  it('is framable by the app only, keeps a submitted comment with the fragment’s fields, and leads to the schedule', async () => {
    const form = await fetch(`${run.base}/stand-ins/forms/to/Lq7vX2Rk`);
    expect(form.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await form.text();
    expect(html).toContain('data-testid="location-feedback-form-comment"');
    expect(html).toContain('data-testid="location-feedback-form-submit"');

    const reply = await call<{ redirect_url: string }>(run.base, '/stand-ins/forms/to/Lq7vX2Rk/responses', {
      method: 'POST',
      body: { comment: 'Great hall', hidden: { event_id: 'e-1', location_name: 'Studio Süd' } },
    });
    expect(reply.status).toBe(201);
    // Only the path is compared; the host and a possible query are left open.
    expect(new URL(reply.body.redirect_url).pathname).toBe('/schedule');
    // This body has a hidden field name with a space in it and no comment. Besides the 400, the
    // list read below must hold just the earlier response, so nothing of this one was kept.
    const bad = await call(run.base, '/stand-ins/forms/to/Lq7vX2Rk/responses', {
      method: 'POST',
      body: { hidden: { 'bad name': 'x' } },
    });
    expect(bad.status).toBe(400);

    const responses = await call<{ items: { hidden: Row; answers: { text?: string }[] }[] }>(
      run.base,
      '/stand-ins/forms/forms/Lq7vX2Rk/responses?completed=true',
      { headers: { authorization: 'Bearer forms-token' } },
    );
    expect(responses.body.items).toEqual([
      expect.objectContaining({
        hidden: { event_id: 'e-1', location_name: 'Studio Süd' },
        answers: [expect.objectContaining({ text: 'Great hall' })],
      }),
    ]);

    // The `sec-fetch-dest` header imitates a browser loading the page inside a frame, as happens
    // when the submitted form moves on to the schedule.
    const framed = await fetch(`${run.base}/schedule`, { headers: { 'sec-fetch-dest': 'iframe' } });
    expect(await framed.text()).toContain('<h1>Schedule</h1>');
  });
});
