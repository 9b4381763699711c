/*
 * Checks how far a coach can read into a customer's tickets, results, graphs, memberships and
 * credits, and into the participants of a workout. Two kinds of customer are used: fresh sign-ups
 * whose single ticket is cancelled or waitlisted, for whom each read is refused, and a seeded one
 * who has trained with this coach and with others, for whom the replies are narrowed. Requests go
 * over HTTP, while the store of the same sandbox supplies the truth to compare with.
 */
import type { SeedEvent, SeedResult, SeedTicket } from '../../seed/schedule';
import { COACH_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let coach: string;

beforeAll(async () => {
  run = await startSandbox();
  coach = await tokenFor(run.base, 'coach@tarvix.test');
});
afterAll(() => run.stop());

const get = <T = Page<Row>>(path: string, token = coach) => call<T>(run.base, path, { token });
const events = () => run.sandbox.data.all<SeedEvent>('events');
const eventOf = (id: string) => run.sandbox.data.byId<SeedEvent>('events', id)!;

/**
 * Keeps the e-mail and the ticket id distinct from one sign-up to the next within the shared
 * store.
 */
let signUps = 0;
/** A new customer whose only ticket of the coach's workouts has `status`. */
async function customerWithTicket(status: SeedTicket['status']): Promise<string> {
  signUps += 1;
  const email = `scope${signUps}@tarvix.test`;
  const created = await call<Row>(run.base, '/users', {
    method: 'POST',
    body: {
      email,
      password: 'secret-pass-1',
      forename: 'Nia',
      surname: 'Scope',
      is_consenting_privacy_policy_and_terms: true,
    },
  });
  const userId = String(created.body.id);
  const event = events().find((e) => e.coach_id === COACH_ID && e.status === 'scheduled' && e.is_published)!;
  const at = new Date().toISOString();
  // The ticket goes straight into the store, skipping the booking routes, so it can start out in
  // the wanted state. The flags are derived from `status` to agree with it: "waitlisted" gives
  // `is_waitinglist` true and `is_cancelled` false.
  run.sandbox.data.insert<SeedTicket>('tickets', {
    id: `scope-ticket-${signUps}`,
    user_id: userId,
    event_id: event.id,
    event_date_begin: event.date_begin,
    created_at: at,
    is_cancelled: status === 'cancelled',
    is_waitinglist: status === 'waitlisted',
    is_chargeable: false,
    has_attended: false,
    status,
    current_status: { status_name: status, transitioned_at: at, meta: { source: 'NONE', ever_on_waitinglist: false } },
  });
  return userId;
}

describe('a coach reads of a customer', () => {
  it.each([
    ['a ticket cancelled at once', 'cancelled' as const],
    ['only a waitlist place', 'waitlisted' as const],
  ])('nothing when the customer holds %s of the coach’s workouts', async (_case, status) => {
    const userId = await customerWithTicket(status);
    for (const path of [
      `/tickets?user_id=${userId}`,
      `/results?user_id=${userId}`,
      `/payments/subscriptions?user_id=${userId}`,
      `/payments/v2/credits?user_id=${userId}&$limit=500`,
      `/user-coach-events?user_id=${userId}&coach_id=${COACH_ID}`,
    ]) {
      // The path stands on both sides so that a failure shows which of the five reads was
      // answered.
      expect([path, (await get(path)).status]).toEqual([path, 403]);
    }
  });

  it('of a participant the upcoming bookings and the workouts together, never past workouts elsewhere', async () => {
    // The partner customer attended workouts of the coach and others elsewhere.
    const reply = await get(`/tickets?$limit=50&user_id=${OTHER_CUSTOMER_ID}`);
    expect(reply.status).toBe(200);
    expect(reply.body.total).toBeGreaterThan(0);
    for (const ticket of reply.body.data) {
      expect(ticket.user_id).toBe(OTHER_CUSTOMER_ID);
      const event = eventOf(String(ticket.event_id));
      // A ticket may show for one of two reasons: the workout is this coach's, or it has not
      // ended. A workout with another coach that ended an hour ago fits neither, while one still
      // running does.
      expect(event.coach_id === COACH_ID || new Date(event.date_end).getTime() > Date.now()).toBe(true);
    }
    // Past tickets with other coaches stay hidden whatever the query asks.
    const past = await get(`/tickets?user_id=${OTHER_CUSTOMER_ID}&status=attended`);
    expect(past.body.data.map((t) => eventOf(String(t.event_id)).coach_id)).toEqual(past.body.data.map(() => COACH_ID));
  });

  it('of a participant only the results with this coach', async () => {
    const all = run.sandbox.data.all<SeedResult>('results').filter((r) => r.user_id === OTHER_CUSTOMER_ID);
    // Guards the setup: without a result from another coach, the checks below could not show that
    // something is held back.
    expect(all.some((r) => r.coach_id !== COACH_ID)).toBe(true);
    const reply = await get(`/results?user_id=${OTHER_CUSTOMER_ID}&coach_id=${COACH_ID}&$sort[created_at]=-1&$limit=5`);
    expect(reply.status).toBe(200);
    // `total` counts each matching result, not the page, so it is compared with the full number
    // even though `$limit` is 5.
    expect(reply.body.total).toBe(all.filter((r) => r.coach_id === COACH_ID).length);
    const unnamed = await get(`/results?user_id=${OTHER_CUSTOMER_ID}&$limit=50`);
    // Leaving out the coach narrows the list silently to this coach's results, whereas naming
    // another coach, as below, is refused with 403.
    expect(unnamed.body.data.map((r) => r.coach_id)).toEqual(unnamed.body.data.map(() => COACH_ID));
    const elsewhere = all.find((r) => r.coach_id !== COACH_ID)!;
    expect((await get(`/results?user_id=${OTHER_CUSTOMER_ID}&coach_id=${elsewhere.coach_id}`)).status).toBe(403);
    // The graphs follow the same rule.
    const graph = (id: string) =>
      call(run.base, `/results/${id}/graphs/heart_rate.png`, { headers: { authorization: coach } });
    expect((await graph(elsewhere.id)).status).toBe(403);
    expect((await graph(all.find((r) => r.coach_id === COACH_ID)!.id)).status).toBe(200);
  });

  it('of a participant the memberships, credits and the last workout together', async () => {
    for (const path of [
      `/payments/subscriptions?user_id=${OTHER_CUSTOMER_ID}&status[]=active&status[]=non_renewing`,
      `/payments/v2/credits?user_id=${OTHER_CUSTOMER_ID}&$limit=500`,
      `/user-coach-events?user_id=${OTHER_CUSTOMER_ID}&coach_id=${COACH_ID}`,
    ]) {
      const reply = await get(path);
      expect([path, reply.status]).toEqual([path, 200]);
      // A 200 with an empty list would not prove access, so each reply has to carry rows.
      expect(reply.body.data.length).toBeGreaterThan(0);
    }
  });

  it('lists only the booked and attended people of an own workout', async () => {
    const now = encodeURIComponent(new Date().toISOString());
    // Sorting by start, newest first, with a limit of 1 picks the coach's latest workout that has
    // already begun.
    const own = (await get(`/events?coach_id=${COACH_ID}&date_begin_lte=${now}&$limit=1&$sort[date_begin]=-1`)).body
      .data[0]!;
    const path = `/events/${String(own.id)}/participants`;
    expect((await get(`${path}?status[]=booked&status[]=attended`)).status).toBe(200);
    // Asking for other statuses counts as a bad query, 400 and not 403, in the array form as well
    // as the single form.
    expect((await get(`${path}?status[]=cancelled`)).status).toBe(400);
    expect((await get(`${path}?status=waitlisted`)).status).toBe(400);
  });
});
