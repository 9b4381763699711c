/*
 * Books, waitlists and cancels workouts over HTTP against one running sandbox, then checks both
 * the replies and the sandbox's own records. That sandbox starts once and serves the whole suite,
 * so tickets, users and credits pile up from test to test. Tests stay apart because freshEvent
 * hands each caller a workout without tickets that no earlier call returned. A test then edits
 * that live record in place to set up its case and goes through book or setStatus. Where the exact
 * minute matters, BookingRules is built directly on the same data with a fixed clock.
 */
import type { SeedEvent, SeedTicket } from '../../seed/schedule';
import { CUSTOMER_ID } from '../../seed/users';
import { BookingRules, BOOKING_ERRORS, WAITLIST_CAPACITY } from '../resources/booking';
import type { SignedInUser } from '../types';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let customer: string;
let leon: string;

beforeAll(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
  leon = await tokenFor(run.base, 'leon@tarvix.test');
});
afterAll(() => run.stop());

/**
 * Kept as a function because run is only assigned in beforeAll; reading the data while the module
 * loads would fail.
 */
const events = () => run.sandbox.data.all<SeedEvent>('events');
const ticketsOf = (userId: string, eventId: string) =>
  run.sandbox.data.all<SeedTicket>('tickets').filter((t) => t.user_id === userId && t.event_id === eventId);
/**
 * Ids already handed out. The ticket check alone is not enough: a workout whose booking was
 * refused has no ticket, yet its record may still be marked cancelled, started or full.
 */
const used = new Set<string>();

/** An upcoming published workout nobody of the demo accounts holds a ticket for, shaped by `shape`. */
function freshEvent(shape: (e: SeedEvent) => void = () => undefined): SeedEvent {
  // Rebuilt on each call, since earlier tests add tickets. Cancelled tickets count as well, so a
  // workout that was booked and then cancelled is not reused.
  const taken = new Set(run.sandbox.data.all<SeedTicket>('tickets').map((t) => t.event_id));
  // The two-day margin makes a cancel sent right after the booking an early one, which the credit
  // tests depend on. If the seed has no matching workout left, find returns undefined and reading
  // its id below throws.
  const event = events().find(
    (e) =>
      !used.has(e.id) &&
      !taken.has(e.id) &&
      e.is_published &&
      !e.is_cancelled &&
      e.participants_count < e.max_participants &&
      new Date(e.date_begin).getTime() > Date.now() + 2 * 86_400_000,
  )!;
  used.add(event.id);
  // Runs after the search, so a test can fill the workout completely, a state the filter above
  // would have rejected. The change is made on the stored record itself, which is how the server
  // gets to see it.
  shape(event);
  return event;
}

/**
 * Numbers the email addresses (booker1, booker2 and so on), so that sign-ups in the shared sandbox
 * do not collide.
 */
let signUps = 0;
/** A new customer without any credit, and optionally a partner membership without its member id. */
async function newCustomer(provider?: string): Promise<{ token: string; id: string }> {
  signUps += 1;
  const email = `booker${signUps}@tarvix.test`;
  const created = await call<Row>(run.base, '/users', {
    method: 'POST',
    body: {
      email,
      password: 'secret-pass-1',
      forename: 'New',
      surname: 'Booker',
      is_consenting_privacy_policy_and_terms: true,
    },
  });
  const id = String(created.body.id);
  // Written straight into the stored user after sign-up. The member id stays unset, so a test that
  // needs a linked partner member sets provider_id itself.
  if (provider) run.sandbox.data.byId<Row>('users', id)!.provider = provider;
  return { id, token: await tokenFor(run.base, email, 'secret-pass-1') };
}

/**
 * Builds a ticket for direct insertion, bypassing the booking rules: the user needs no account and
 * the workout's participant count does not move. The id joins user and event, so it is unique as
 * long as a user has one such place per event.
 */
function waitlistPlace(userId: string, event: SeedEvent): SeedTicket {
  const at = new Date().toISOString();
  return {
    id: `place-${userId}-${event.id}`,
    user_id: userId,
    event_id: event.id,
    event_date_begin: event.date_begin,
    created_at: at,
    is_cancelled: false,
    is_waitinglist: true,
    is_chargeable: false,
    has_attended: false,
    status: 'waitlisted',
    current_status: {
      status_name: 'waitlisted',
      transitioned_at: at,
      meta: { source: 'NONE', ever_on_waitinglist: true },
    },
  };
}

const book = (token: string, body: Row) => call<Row>(run.base, '/tickets', { method: 'POST', token, body });
/**
 * The id is unknown because it comes from an untyped reply body, hence the String conversion in
 * the path.
 */
const setStatus = (token: string, ticketId: unknown, body: Row) =>
  call<Row>(run.base, `/tickets/${String(ticketId)}/status`, { method: 'POST', token, body });

describe('booking', () => {
  it('books a workout with a spot, counts it, and answers the ticket with its event', async () => {
    // Two below the limit, so the booking gets a real spot and still leaves one. With a maximum of
    // 10 the count goes from 8 to 9, the value expected in the reply's event.
    const event = freshEvent((e) => (e.participants_count = e.max_participants - 2));
    const reply = await book(customer, { user_id: CUSTOMER_ID, event_id: event.id });
    expect(reply.status).toBe(201);
    expect(reply.body).toEqual(
      expect.objectContaining({
        user_id: CUSTOMER_ID,
        event_id: event.id,
        is_waitinglist: false,
        current_status: expect.objectContaining({ status_name: 'booked' }),
        event: expect.objectContaining({ id: event.id, current_participants_count: event.max_participants - 1 }),
      }),
    );
    const listed = await call<Page<Row>>(run.base, `/tickets?event_id=${event.id}`, { token: customer });
    expect(listed.body.data.map((t) => t.id)).toEqual([reply.body.id]);
  });

  it('puts a booking of a full workout on the waitlist', async () => {
    const event = freshEvent((e) => (e.participants_count = e.max_participants));
    const reply = await book(customer, { event_id: event.id });
    expect(reply.body).toEqual(
      expect.objectContaining({
        is_waitinglist: true,
        current_status: expect.objectContaining({ status_name: 'waitlisted' }),
      }),
    );
    // A waitlist place must not count as a participant, or the workout would go over its maximum.
    expect(event.participants_count).toBe(event.max_participants);
  });

  // The last column selects the setup in the test body; the first only fills the title.
  it.each([
    ['a second live ticket', BOOKING_ERRORS.CANNOT_BOOK, 409, 'twice'],
    ['a cancelled workout', BOOKING_ERRORS.CANNOT_BOOK, 409, 'cancelled'],
    ['a workout that has started', BOOKING_ERRORS.CANNOT_BOOK, 409, 'started'],
    ['a full workout with a full waitlist', BOOKING_ERRORS.EVENT_BOOKED_OUT, 409, 'booked out'],
    ['no event id', BOOKING_ERRORS.INVALID_FIELDS, 400, 'no id'],
  ])('refuses %s with "%s"', async (_, code, status, kind) => {
    const event = freshEvent();
    // The first booking has to succeed, otherwise the refusal below would not come from the second
    // ticket.
    if (kind === 'twice') expect((await book(customer, { event_id: event.id })).status).toBe(201);
    if (kind === 'cancelled') event.is_cancelled = true;
    if (kind === 'started') event.date_begin = new Date(Date.now() - 60_000).toISOString();
    // Both limits must be reached. With the participants full but a waitlist place open, the
    // booking would be accepted as waitlisted instead of refused.
    if (kind === 'booked out') {
      event.participants_count = event.max_participants;
      for (let n = 0; n < WAITLIST_CAPACITY; n += 1)
        run.sandbox.data.insert('tickets', waitlistPlace(`queue-${n}`, event));
    }
    const reply = await book(customer, kind === 'no id' ? {} : { event_id: event.id });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(expect.objectContaining({ code, message: expect.any(String) }));
  });

  it('refuses a customer without credits, and a partner member without a linked member id', async () => {
    // One workout serves all three customers, because a refused booking leaves no ticket behind
    // and takes no spot.
    const event = freshEvent();
    const broke = await newCustomer();
    expect((await book(broke.token, { event_id: event.id })).body.code).toBe(BOOKING_ERRORS.NOT_ENOUGH_CREDITS);
    const member = await newCustomer('qualitrain');
    expect((await book(member.token, { event_id: event.id })).body.code).toBe(BOOKING_ERRORS.QUALITRAIN_NO_ACCOUNT_ID);
    // A linked partner member books through the partner, without a credit of ours.
    expect((await book(leon, { event_id: event.id })).status).toBe(201);
    expect(ticketsOf(broke.id, event.id)).toEqual([]);
  });

  it('uses up a limited credit per booking and gives it back on an early cancel', async () => {
    const { id, token } = await newCustomer();
    run.sandbox.data.billing.credits.push({
      id: 'one-credit',
      user_id: id,
      remote_subscription_id: 'x',
      status: 'active',
      unlimited: false,
      created_at: new Date().toISOString(),
    });
    // With a single credit, the first booking spends it, the second is refused, the cancel frees
    // it and the last booking succeeds. Each booking uses another workout, so the refusal can only
    // be about the credit and not about a duplicate ticket.
    const first = await book(token, { event_id: freshEvent().id });
    expect(first.status).toBe(201);
    expect((await book(token, { event_id: freshEvent().id })).body.code).toBe(BOOKING_ERRORS.NOT_ENOUGH_CREDITS);
    expect((await setStatus(token, first.body.id, { status_name: 'cancelled' })).status).toBe(201);
    expect((await book(token, { event_id: freshEvent().id })).status).toBe(201);
  });

  it('gives back on an early cancel exactly the credit the ticket used, and nothing for a ticket that used none', async () => {
    const credit = (id: string, userId: string, status: 'active' | 'used') => ({
      id,
      user_id: userId,
      remote_subscription_id: 'x',
      status,
      unlimited: false,
      created_at: new Date().toISOString(),
    });
    // Looks the credit up again on each call, so it shows the status at that moment, or undefined
    // for an unknown id.
    const statusOf = (id: string) => run.sandbox.data.billing.credits.find((c) => c.id === id)?.status;
    const paying = await newCustomer();
    // An older credit used up elsewhere comes first.
    run.sandbox.data.billing.credits.push(
      credit('spent-before', paying.id, 'used'),
      credit('for-this', paying.id, 'active'),
    );
    const ticket = await book(paying.token, { event_id: freshEvent().id });
    expect(statusOf('for-this')).toBe('used');
    await setStatus(paying.token, ticket.body.id, { status_name: 'cancelled' });
    expect([statusOf('for-this'), statusOf('spent-before')]).toEqual(['active', 'used']);

    // A partner member books without a credit, so a cancel gives none back.
    const member = await newCustomer('usc');
    run.sandbox.data.byId<Row>('users', member.id)!.provider_id = 'USC-1001';
    // A used credit that this booking did not consume. A cancel that gave back just any used
    // credit of the member would turn it active.
    run.sandbox.data.billing.credits.push(credit('member-spent', member.id, 'used'));
    const free = await book(member.token, { event_id: freshEvent().id });
    expect(free.status).toBe(201);
    await setStatus(member.token, free.body.id, { status_name: 'cancelled' });
    expect(statusOf('member-spent')).toBe('used');
  });

  it('books through an invitation token, and refuses an unknown one', async () => {
    const invitation = run.sandbox.data.schedule.invitations[0]!;
    // The body has no event id; the workout is found through the invitation, as the returned
    // event_id shows.
    const reply = await book(customer, { user_id: CUSTOMER_ID, token: invitation.token });
    expect(reply.status).toBe(201);
    expect(reply.body.event_id).toBe(invitation.event_id);
    expect((await book(customer, { token: 'made-up' })).body.code).toBe(BOOKING_ERRORS.CANNOT_BOOK);
  });

  it('gives one booking and one waitlist place when two customers ask for the last spot at once', async () => {
    // Exactly one spot is left. With a maximum of 10 the count must go from 9 to 10, and not to 11
    // when both requests see the same free spot.
    const event = freshEvent((e) => (e.participants_count = e.max_participants - 1));
    const replies = await Promise.all([book(customer, { event_id: event.id }), book(leon, { event_id: event.id })]);
    // Sorted because either customer may win the spot; only the pair of outcomes is fixed.
    const outcomes = replies.map((r) => (r.body.current_status as Row).status_name).sort();
    expect(outcomes).toEqual(['booked', 'waitlisted']);
    expect(event.participants_count).toBe(event.max_participants);
  });
});

describe('waitlist and cancelling', () => {
  it('offers a freed spot to the first on the waitlist only; two takers at once get one booking and one "full"', async () => {
    const event = freshEvent((e) => (e.participants_count = e.max_participants));
    // Awaited one after the other, so the customer is certain to be ahead of leon on the waitlist.
    const first = await book(customer, { event_id: event.id });
    const second = await book(leon, { event_id: event.id });
    expect([first.body.is_waitinglist, second.body.is_waitinglist]).toEqual([true, true]);
    // Someone else's booking frees a spot.
    event.participants_count -= 1;

    // A linked partner member needs no credit, so nothing but the waitlist can keep this booking
    // from getting the spot.
    const newcomer = await newCustomer('usc');
    run.sandbox.data.byId<Row>('users', newcomer.id)!.provider_id = 'USC-1001';
    const late = await book(newcomer.token, { event_id: event.id });
    // The count is below the maximum here, yet the newcomer still has to queue: while others wait,
    // a freed spot is not open to new bookings.
    expect((late.body.current_status as Row).status_name).toBe('waitlisted');

    // Leon's request is listed first although he is second in the queue. Leon must be refused and
    // the customer booked, so the place on the waitlist decides and not the order of sending.
    const [a, b] = await Promise.all([
      setStatus(leon, second.body.id, { status_name: 'booked', transitioned_at: new Date().toISOString() }),
      setStatus(customer, first.body.id, { status_name: 'booked', transitioned_at: new Date().toISOString() }),
    ]);
    expect(a.body.code).toBe(BOOKING_ERRORS.EVENT_BOOKED_OUT);
    expect(b.status).toBe(201);
    expect(b.body).toEqual(
      expect.objectContaining({ status_name: 'booked', meta: expect.objectContaining({ ever_on_waitinglist: true }) }),
    );
    expect(event.participants_count).toBe(event.max_participants);
  });

  it('leaves a waitlist place, and refuses to change a ticket of someone else or twice', async () => {
    const event = freshEvent((e) => (e.participants_count = e.max_participants));
    const place = await book(customer, { event_id: event.id });
    // Another customer's ticket answers as not found. It also stays unchanged, since the owner can
    // still cancel it on the next line.
    expect((await setStatus(leon, place.body.id, { status_name: 'cancelled' })).status).toBe(404);
    const left = await setStatus(customer, place.body.id, { status_name: 'cancelled' });
    expect(left.body).toEqual(expect.objectContaining({ status_name: 'cancelled' }));
    // Giving up a waitlist place is not charged, and the waitlist flag is cleared along with the
    // cancellation.
    expect(ticketsOf(CUSTOMER_ID, event.id)[0]).toEqual(
      expect.objectContaining({ is_cancelled: true, is_chargeable: false, is_waitinglist: false }),
    );
    expect((await setStatus(customer, place.body.id, { status_name: 'cancelled' })).body.code).toBe(
      BOOKING_ERRORS.CANNOT_BOOK,
    );
    // The ticket is already cancelled, yet the code differs from the repeated cancel above: a
    // status that cannot be requested here is rejected before the ticket's own state matters.
    expect((await setStatus(customer, place.body.id, { status_name: 'attended' })).body.code).toBe(
      BOOKING_ERRORS.INVALID_FIELDS,
    );
    // A cancelled ticket no longer blocks a new one.
    expect((await book(customer, { event_id: event.id })).status).toBe(201);
  });

  // Pins the limit to the minute: 719 minutes before the start is late, 720 is not. Exactly twelve
  // hours therefore still counts as early.
  it.each([
    ['11 h 59 min', 11 * 60 + 59, true],
    ['12 h 0 min', 12 * 60, false],
    ['12 h 59 min', 12 * 60 + 59, false],
    ['2 days', 48 * 60, false],
  ])('marks a cancellation %s before the start by the server clock: late %s', (_, minutesBefore, late) => {
    const event = freshEvent();
    const start = new Date(event.date_begin).getTime();
    // The clock stands still at the chosen number of minutes before the start, so the result does
    // not depend on when the test runs.
    const rules = new BookingRules(run.sandbox.data, () => new Date(start - minutesBefore * 60_000));
    const user = run.sandbox.data.byId<SignedInUser>('users', CUSTOMER_ID)!;
    // Booked through a second instance whose clock is three days before the start. Both instances
    // work on the same data, so the ticket made here can be cancelled by the first.
    const ticket = new BookingRules(run.sandbox.data, () => new Date(start - 3 * 86_400_000)).book(user, {
      event_id: event.id,
    });
    // The client claims a time in the year 2000. If that were used, no cancel would ever be late;
    // the status must carry the server clock's time instead.
    const status = rules.changeStatus(user, ticket.id, {
      status_name: 'cancelled',
      transitioned_at: '2000-01-01T00:00:00.000Z',
    });
    expect(status.transitioned_at).toBe(new Date(start - minutesBefore * 60_000).toISOString());
    expect(status.meta.source).toBe('NONE');
    expect(ticketsOf(CUSTOMER_ID, event.id)[0]?.is_chargeable).toBe(late);
  });
});

describe('moving a workout start from the control route', () => {
  const move = (body: Row) => call<Row>(run.base, '/__control/event-start', { method: 'POST', body });

  it('moves the workout, its query copies and its tickets, so a cancel soon after is late', async () => {
    const event = freshEvent((e) => (e.participants_count = e.max_participants - 3));
    // Taken before the move, because the same record changes; the end has to shift along with the
    // start.
    const duration = new Date(event.date_end).getTime() - new Date(event.date_begin).getTime();
    const ticket = await book(customer, { event_id: event.id });
    // The server reads its own clock somewhere between this moment and the later Date.now(), so
    // the new start is checked as a range, with up to a minute of slack at the lower end.
    const before = Date.now();
    const moved = await move({ event_id: event.id, starts_in_minutes: 180 });
    expect(moved.status).toBe(200);
    const begin = new Date(String(moved.body.date_begin)).getTime();
    expect(begin).toBeGreaterThan(before + 179 * 60_000);
    expect(begin).toBeLessThanOrEqual(Date.now() + 180 * 60_000);
    expect(new Date(String(moved.body.date_end)).getTime() - begin).toBe(duration);

    const listed = await call<Page<Row>>(run.base, `/tickets?event_id=${event.id}`, { token: customer });
    expect(listed.body.data[0]).toEqual(
      expect.objectContaining({
        event_date_begin: moved.body.date_begin,
        event: expect.objectContaining({ date_begin: moved.body.date_begin }),
      }),
    );
    // Both bounds are the same instant, so the workout is found only if the event query already
    // uses the exact new start.
    const window = `date_begin_gte=${encodeURIComponent(new Date(begin).toISOString())}&date_begin_lte=${encodeURIComponent(new Date(begin).toISOString())}`;
    const found = await call<Page<Row>>(run.base, `/events?id=${event.id}&${window}`);
    expect(found.body.total).toBe(1);

    // The ticket was booked more than two days ahead, but the start is now at most 180 minutes
    // away, well under the 720-minute limit, so the cancel is chargeable.
    await setStatus(customer, ticket.body.id, { status_name: 'cancelled' });
    expect(ticketsOf(CUSTOMER_ID, event.id)[0]).toEqual(
      expect.objectContaining({ is_cancelled: true, is_chargeable: true }),
    );
  });

  // Each body is spread over a valid event id. An explicit undefined therefore removes the id,
  // while the rows without event_id keep the real one and fail on the minutes alone.
  it.each([
    ['no event id', { event_id: undefined, starts_in_minutes: 60 }, 400],
    ['a fraction of a minute', { starts_in_minutes: 1.5 }, 400],
    ['a start in the past', { starts_in_minutes: 0 }, 400],
    ['a start beyond the seeded weeks', { starts_in_minutes: 15 * 24 * 60 }, 400],
    ['an unknown workout', { event_id: 'no-such-workout', starts_in_minutes: 60 }, 404],
  ])('refuses %s', async (_, body, status) => {
    const event = freshEvent();
    const start = event.date_begin;
    expect((await move({ event_id: event.id, ...body })).status).toBe(status);
    // A refused move must leave the stored start as it was.
    expect(event.date_begin).toBe(start);
  });
});
