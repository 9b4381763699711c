/*
 * Checks the control routes that change the sandbox's state: the reset, the adjustable clock and
 * the freeing of a place in a full workout. The base address stays the same for the shared
 * sandbox, while a reset swaps the object holding the data, so tests fetch that object anew
 * through `current()` after each reset. Before each test a reset restores the seed and the
 * customer signs in again, which lets a test book, cancel or move the time without undoing it.
 */
import { existsSync } from 'node:fs';
import type { SeedEvent, SeedTicket } from '../../seed/schedule';
import { CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import { SandboxClock } from '../clock';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
beforeAll(async () => {
  run = await startSandbox();
});
afterAll(() => run.stop());

/** The sandbox answering now: a reset swaps in a fresh one. */
const current = () => run.sandbox.runtime.current!;
/**
 * A POST without a body still sends `{}`, while GET and DELETE send none.
 */
const control = (path: string, method = 'POST', body?: unknown) =>
  call<Row>(run.base, `/__control/${path}`, { method, body: body ?? (method === 'POST' ? {} : undefined) });

const DAY_MS = 86_400_000;

/** The first published, not cancelled seeded workout that `fits` and starts more than `aheadMs` from now. */
const seededWorkout = (fits: (event: SeedEvent) => boolean, aheadMs = DAY_MS) =>
  current()
    .data.all<SeedEvent>('events')
    .find(
      (e) => e.is_published && !e.is_cancelled && fits(e) && new Date(e.date_begin).getTime() > Date.now() + aheadMs,
    )!;
/**
 * Asks for at least two free places, so one booking does not fill the workout: with a maximum of
 * 10, a count of 8 passes and 9 does not.
 */
const hasRoom = (e: SeedEvent) => e.participants_count < e.max_participants - 1;

// Each test starts on the seed, with the seeded customer signed in.
let customer: string;
beforeEach(async () => {
  // Given no `now`, this reset also returns the clock to real time, so a moment set by one test
  // cannot reach the next. Signing in comes second, so it runs against the fresh data.
  await control('reset');
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});

describe('POST /__control/reset', () => {
  it('brings back every store as seeded: accounts, bookings, waitlists, tokens, faults, remote config, log', async () => {
    // Kept so that the test can later tell a swapped object from one that was merely emptied.
    const seeded = current();
    const seededEvents = current().data.all<SeedEvent>('events').length;
    const seededTickets = current().data.all<SeedTicket>('tickets').length;
    const signedUp = await call<Row>(run.base, '/users', {
      method: 'POST',
      body: {
        email: 'fresh@tarvix.test',
        password: 'secret-pass-1',
        forename: 'Fresh',
        surname: 'Start',
        is_consenting_privacy_policy_and_terms: true,
      },
    });
    expect(signedUp.status).toBe(201);
    const event = seededWorkout(hasRoom);
    // Taken as a plain number before the booking, so it stays the seeded count whatever happens to
    // the event object afterwards.
    const before = event.participants_count;
    const booked = await call<Row>(run.base, '/tickets', {
      method: 'POST',
      token: customer,
      body: { user_id: CUSTOMER_ID, event_id: event.id },
    });
    expect(booked.status).toBe(201);
    // Together with the sign-up and the booking, these calls give several stores something to
    // lose; without them the checks after the reset would pass on untouched data.
    await control('busy-day', 'POST', { count: 5 });
    await control('faults', 'POST', { path: '/events', status: 500 });
    await control('remote-config', 'POST', { FEATURE_X: 'on' });
    await control('invitations', 'POST', { email: 'invited@tarvix.test' });
    const reset = await control('reset');
    expect(reset.status).toBe(200);

    const fresh = current();
    expect(fresh).not.toBe(seeded);
    expect(fresh.data.all<SeedEvent>('events')).toHaveLength(seededEvents);
    expect(fresh.data.all<SeedTicket>('tickets')).toHaveLength(seededTickets);
    // Looking the workout up by its old id works only because the seed gives the same ids each
    // time it is built.
    expect(fresh.data.byId<SeedEvent>('events', event.id)?.participants_count).toBe(before);
    expect((await control('faults', 'GET')).body).toEqual([]);
    expect((await control('remote-config', 'GET')).body).toEqual({});
    expect((await control('mails', 'GET')).body).toEqual([]);
    // The new account is gone; the seeded one signs in as before, and the first token still holds.
    const login = await call<Row>(run.base, '/authentication', {
      method: 'POST',
      body: { strategy: 'local', email: 'fresh@tarvix.test', password: 'secret-pass-1' },
    });
    expect(login.status).toBe(401);
    const mine = await call<Page<Row>>(run.base, `/tickets?event_id=${event.id}`, { token: customer });
    expect(mine.status).toBe(200);
    expect(mine.body.data).toEqual([]);
    const log = (await control('requests', 'GET')).body as unknown as { path: string }[];
    // Just the two calls made since the reset are listed, by path without the query. The control
    // calls in between leave no entry.
    expect(log.map((entry) => entry.path)).toEqual(['/authentication', '/tickets']);
  });

  it('builds the seed around the "now" it is given and keeps the clock there', async () => {
    const at = new Date(Date.now() + 3 * DAY_MS);
    at.setUTCHours(7, 0, 0, 0);
    const reset = await control('reset', 'POST', { now: at.toISOString() });
    expect(reset.body.set).toBe(true);
    // The clock runs on after it is set, so the reply may be slightly later than `at`; five
    // seconds leave room for a slow run.
    expect(Math.abs(Date.parse(String(reset.body.now)) - at.getTime())).toBeLessThan(5_000);
    const clock = (await control('clock', 'GET')).body;
    expect(Math.abs(Date.parse(String(clock.now)) - at.getTime())).toBeLessThan(5_000);
    // The two seeded weeks start from the moment set, not from the real day.
    const upcoming = current()
      .data.all<SeedEvent>('events')
      .filter((e) => e.status === 'scheduled')
      .map((e) => Date.parse(e.date_begin));
    // `at` is three days ahead, which puts this bound about 15 days from the real day. Two weeks
    // of workouts starting today would not reach that far.
    expect(Math.max(...upcoming)).toBeGreaterThan(at.getTime() + 12 * DAY_MS);

    // Without a time, a reset is back on the real clock.
    expect((await control('reset')).body.set).toBe(false);
  });

  // Text that is no date and a number are refused. A missing `now` is an error for the clock
  // alone, since a reset without one is valid.
  it.each([
    ['reset', { now: 'next tuesday' }],
    ['clock', { now: 12 }],
    ['clock', {}],
  ])('refuses POST /%s with %j', async (path, body) => {
    expect((await control(path, 'POST', body)).status).toBe(400);
  });
});

describe('temp folders', () => {
  it("removes the replaced sandbox's upload and picture folders on a reset, and the last ones when it stops", async () => {
    const folders = (sandbox: { uploadDir: string; pictureDir: string }) => [sandbox.uploadDir, sandbox.pictureDir];
    // The paths are read before the reset, because `current()` returns a different sandbox
    // afterwards.
    const before = folders(current());
    await control('reset');
    // Filtering for folders that still exist, rather than testing for a boolean, makes a failure
    // print the paths left behind.
    expect(before.filter((dir) => existsSync(dir))).toEqual([]);
    expect(folders(current()).every((dir) => existsSync(dir))).toBe(true);

    // A separate sandbox is started to be stopped; stopping the shared one would take it away from
    // the tests that follow.
    const other = await startSandbox();
    const last = folders(other.sandbox.runtime.current!);
    await other.stop();
    expect(last.filter((dir) => existsSync(dir))).toEqual([]);
  });
});

describe('the sandbox clock', () => {
  it('runs on from the moment set and back to the real time when released', () => {
    // Stands in for the real clock and is moved by hand, so the sums are exact.
    let real = 1_000_000;
    const clock = new SandboxClock(() => real);
    clock.set(new Date(5_000_000));
    real += 250;
    // Set to 5,000,000 while the real time was 1,000,000, the clock keeps that distance: 250 ms
    // later it reads 5,000,250, and after the release 1,000,250.
    expect(clock.nowMs()).toBe(5_000_250);
    expect(clock.isSet).toBe(true);
    clock.release();
    expect(clock.nowMs()).toBe(real);
  });

  it('judges a late cancellation by the time set', async () => {
    // More than two days ahead, so even two hours before its start is still over 46 hours away in
    // real time. A cancellation judged by the real clock would have far more notice.
    const event = seededWorkout(hasRoom, 2 * DAY_MS);
    const ticket = await call<Row>(run.base, '/tickets', {
      method: 'POST',
      token: customer,
      body: { user_id: CUSTOMER_ID, event_id: event.id },
    });
    // Two hours before the start by the sandbox's clock: a late cancel, although days ahead in real time.
    await control('clock', 'POST', { now: new Date(Date.parse(event.date_begin) - 2 * 3_600_000).toISOString() });
    const cancelled = await call<Row>(run.base, `/tickets/${String(ticket.body.id)}/status`, {
      method: 'POST',
      token: customer,
      body: { status_name: 'cancelled' },
    });
    expect(cancelled.status).toBe(201);
    // The stored ticket is read directly, as the charge shows there.
    expect(current().data.byId<SeedTicket>('tickets', String(ticket.body.id))?.is_chargeable).toBe(true);
    await control('clock', 'DELETE');
  });
});

describe('POST /__control/release-spot', () => {
  it("frees a full workout's place for the first of its waitlist, and only for them", async () => {
    const leon = await tokenFor(run.base, 'leon@tarvix.test');
    const full = seededWorkout((e) => e.participants_count >= e.max_participants);
    const first = await call<Row>(run.base, '/tickets', {
      method: 'POST',
      token: customer,
      body: { user_id: CUSTOMER_ID, event_id: full.id },
    });
    expect(first.body.status).toBe('waitlisted');
    // Leon must join after the customer, because the order of joining decides who is first in
    // line.
    const second = await call<Row>(run.base, '/tickets', {
      method: 'POST',
      token: leon,
      body: { user_id: OTHER_CUSTOMER_ID, event_id: full.id },
    });
    expect(second.body.status).toBe('waitlisted');

    const released = await control('release-spot', 'POST', { event_id: full.id, except_user_id: CUSTOMER_ID });
    expect(released.status).toBe(200);
    expect(released.body.free_spots).toBe(1);
    const take = (token: string, ticketId: unknown) =>
      call<Row>(run.base, `/tickets/${String(ticketId)}/status`, {
        method: 'POST',
        token,
        body: { status_name: 'booked' },
      });
    // The spot is held for the waitlist's first: the second in line is refused, the first takes it.
    expect((await take(leon, second.body.id)).status).toBe(409);
    expect((await take(customer, first.body.id)).status).toBe(201);
    // One place was freed and one taken, so the count is back at the maximum: with 12 places it
    // goes from 12 to 11 and to 12 again.
    expect(current().data.byId<SeedEvent>('events', full.id)?.participants_count).toBe(full.max_participants);
  });

  it('cancels a real booking of someone else before a seeded place', async () => {
    // Any user's booking will do, as long as it is not cancelled and its workout starts more than
    // a day from now.
    const booked = current()
      .data.all<SeedTicket>('tickets')
      .find((t) => t.status === 'booked' && !t.is_cancelled && Date.parse(t.event_date_begin) > Date.now() + DAY_MS)!;
    const released = await control('release-spot', 'POST', { event_id: booked.event_id });
    // The reply names the ticket that gave way, which ties the freed place to this booking.
    expect(released.body.ticket_id).toBe(booked.id);
    expect(current().data.byId<SeedTicket>('tickets', booked.id)?.status).toBe('cancelled');
  });

  // A missing id is a bad request, while a well-formed one that matches no workout is not found.
  it.each([
    [{}, 400],
    [{ event_id: 'no-such-workout' }, 404],
  ])('answers %j with %i', async (body, status) => {
    expect((await control('release-spot', 'POST', body)).status).toBe(status);
  });
});
