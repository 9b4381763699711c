/*
 * Exercises the ticket reads against a sandbox backend that runs for the whole suite. The sandbox
 * and its token are created once and shared, while each test gets a new session and service and
 * starts with no recorded reports, faults or requests. The tests check three things: the returned
 * value, the requests the sandbox logged and the error codes that were reported. Failures are
 * produced by arming a fault on `/tickets`, which has to happen before the request it should hit.
 */
import moment from 'moment';

import { startSandboxProcess, type SandboxProcess } from '@/api/__tests__/support/sandboxProcess';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { SessionService } from '@/services/session/SessionService';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { TicketService } from '../TicketService';

// Jest lifts this call above the imports, so the modules they load already see this fixed state
// instead of the real store.
jest.mock('@/store/store', () => ({ store: { getState: () => ({ session: { token: '' }, filters: {} }) } }));

let sandbox: SandboxProcess;
let token: string;
let session: SessionService;
let service: TicketService;

/** The error code of each report, in order. */
function reportedCodes(): string[] {
  return getRecordedEvents().map((event) => {
    // One event can carry several codes in its breadcrumbs, and the last one counts. An event
    // without a code gives an empty string, so the list keeps one entry per event.
    const codes = event.breadcrumbs.map((crumb) => /ERROR CODE (\w+)/.exec(crumb.message ?? '')?.[1]);
    return codes.filter(Boolean).pop() ?? '';
  });
}

async function ticketRequests() {
  // Filtering by path keeps other requests from shifting the positions the tests rely on.
  return (await sandbox.requests()).filter((request) => request.path === '/tickets');
}

const limitOf = (query: string) => new URLSearchParams(query).get('$limit');

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  token = await sandbox.signIn();
}, 60_000);

afterAll(() => sandbox.stop());

beforeEach(async () => {
  session = new SessionService();
  session.assignToken(token);
  service = new TicketService(session);
  clearRecordedReports();
  // The sandbox outlives a test, so a leftover fault or logged request would otherwise show up in
  // the next one.
  await sandbox.clearFaults();
  await sandbox.clearRequests();
});

// The demo customer's tickets span the seeded workouts, 35 days back to 14 ahead.
const SEEDED = { start: moment().subtract(40, 'days').toISOString(), end: moment().add(20, 'days').toISOString() };
/**
 * Starts 300 days ahead, far past the last seeded workout, so no ticket falls inside.
 */
const EMPTY = { start: moment().add(300, 'days').toISOString(), end: moment().add(330, 'days').toISOString() };

describe('getTicketsForCurrentUserByDate', () => {
  it('counts with $limit 1, then fetches exactly that many', async () => {
    const result = await service.getTicketsForCurrentUserByDate(SEEDED.start, SEEDED.end);
    const [count, fetch] = await ticketRequests();
    const total = result.tickets?.length ?? 0;
    // More than the backend's default page of 10, so the second request must carry the count.
    expect(total).toBeGreaterThan(10);
    // Compared as plain text, so the parameter order and the unescaped colons of the ISO dates
    // matter too.
    expect(count?.query).toBe(
      `$limit=1&user_id=${session.userId}&event_date_begin_gte=${SEEDED.start}&event_date_begin_lte=${SEEDED.end}`,
    );
    // With 23 matching tickets, for example, the second request has to ask for `$limit=23`.
    expect(limitOf(fetch?.query ?? '')).toBe(String(total));
    expect(result.tickets?.every((ticket) => ticket.user_id === session.userId)).toBe(true);
    expect(result.error).toBeUndefined();
  });

  it('asks with $limit 60 for an empty range and answers an empty list, not a failure', async () => {
    const result = await service.getTicketsForCurrentUserByDate(EMPTY.start, EMPTY.end);
    // A count of zero does not stop the second request; it goes out with 60 instead of 0.
    expect((await ticketRequests()).map((request) => limitOf(request.query))).toEqual(['1', '60']);
    expect(result).toEqual({ tickets: [] });
    expect(getRecordedEvents()).toHaveLength(0);
  });

  it('passes the extra status to both requests', async () => {
    const result = await service.getTicketsForCurrentUserByDate(SEEDED.start, SEEDED.end, { status: 'booked' });
    const requests = await ticketRequests();
    expect(requests.map((request) => new URLSearchParams(request.query).get('status'))).toEqual(['booked', 'booked']);
    // `every` is true for an empty list, so the next check means something only if tickets came
    // back.
    expect(result.tickets?.length).toBeGreaterThan(0);
    expect(result.tickets?.every((ticket) => ticket.status === 'booked')).toBe(true);
  });

  // `failing` is the zero-based call that gets the fault: 0 hits the count, 1 the list.
  it.each([
    ['count', 0, { status: 500 }, false],
    ['list', 1, { drop: true }, true],
  ])('tells a failed %s request from an empty answer', async (_label, failing, fault, offline) => {
    // a dropped connection also brings the central policy's offline notice, a second later
    const notice = new Promise<void>((resolve) => setStaticSnackbarCallback(() => resolve()));
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const read = service.getTicketsResponse.bind(service);
    let call = 0;
    jest.spyOn(service, 'getTicketsResponse').mockImplementation(async (...args) => {
      // The fault matches by path, and both requests share it. Arming it just before the chosen
      // call lets the count pass when the list should fail.
      if (call++ === failing) await sandbox.fault({ path: '/tickets', ...fault });
      return read(...args);
    });
    const result = await service.getTicketsForCurrentUserByDate(SEEDED.start, SEEDED.end);
    // A failed count ends the read after one call, while a failed list has used two.
    expect(call).toBe(failing + 1);
    expect(result.tickets).toBeUndefined();
    expect(result.error).toBeDefined();
    // After the central policy's own report of the reply, if it made one.
    expect(reportedCodes().slice(-2)).toEqual(['tickets_fetch_failed', 'tickets_fetch_by_month_failed']);
    // Waiting here keeps the late notice from firing during a later test.
    if (offline) await notice;
  });

  it('sends nothing without a session', async () => {
    session.deinit();
    const result = await service.getTicketsForCurrentUserByDate(SEEDED.start, SEEDED.end);
    expect(result.error).toBeInstanceOf(Error);
    expect(await ticketRequests()).toHaveLength(0);
    // Both levels report, the inner cause first. The whole list is compared, as no reply arrived
    // that could add another report.
    expect(reportedCodes()).toEqual(['user_id_and_token_missing_error', 'tickets_fetch_by_month_failed']);
  });
});

describe('the other reads', () => {
  it('getTickets gives the page, or the failure', async () => {
    const read = await service.getTickets(undefined, { limit: 3 });
    expect(read.tickets).toHaveLength(3);
    await sandbox.fault({ path: '/tickets', status: 503 });
    const failed = await service.getTickets();
    expect(failed.tickets).toBeUndefined();
    expect(failed.error).toBeDefined();
  });

  it('getTicketsForUpcomingWorkouts filters the page read, latest start first', async () => {
    // Without a sort the sandbox answers in its stored order, where the customer's past tickets come first.
    expect(await service.getTicketsForUpcomingWorkouts(undefined, { limit: 5 })).toEqual({ tickets: [] });
    const { tickets = [] } = await service.getTicketsForUpcomingWorkouts(undefined, { limit: 500 });
    const starts = tickets.map((ticket) => Date.parse(ticket.event?.date_begin ?? ''));
    expect(tickets.length).toBeGreaterThan(1);
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(tickets.every((ticket) => ticket.status !== 'attended')).toBe(true);
  });

  it('getChallengeTickets counts attended tickets, and marks a failure', async () => {
    const userId = session.userId ?? '';
    const reply = await service.getChallengeTickets(SEEDED.start, SEEDED.end, userId, token);
    expect(reply.total).toBeGreaterThan(0);
    expect(reply.data.every((ticket) => ticket.status === 'attended')).toBe(true);
    expect(new URLSearchParams((await ticketRequests())[0]?.query).has('$limit')).toBe(false);
    await sandbox.fault({ path: '/tickets', status: 500 });
    const failed = await service.getChallengeTickets(SEEDED.start, SEEDED.end, userId, token);
    // A failure keeps the shape of a success, with zero and an empty list, so only `error` tells
    // it from a customer without attended tickets.
    expect(failed).toMatchObject({ total: 0, data: [] });
    expect(failed.error).toBeDefined();
    expect(reportedCodes().pop()).toBe('challenge_tickets_load_failed');
  });
});
