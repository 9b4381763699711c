/*
 * Runs the booking service against a recorded exchange whose answers the tests choose, so the real
 * requests, reply checks, store refresh and error reporting take part. A test sets `reply` for the
 * change itself and `keptReply` for the tickets the store reads afterwards, makes its call, and
 * then looks at the requests, the result, the analytics mocks or the snackbars. Snackbars for
 * successful outcomes come from the facade wrapped around the service, so tests of them call the
 * facade. The store's refresh runs on after a call returns, hence `settle` before the store is
 * examined.
 */
import { recordExchange, type Reply } from '@/api/__tests__/support/recordExchange';
import { createBookingFacade } from '@/features/booking/useBookingFacade';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { SessionService } from '@/services/session/SessionService';
import type { Event } from '@/store/models';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { memoryStorage, memoryTokenStorage } from '@/store/__tests__/support/memoryStorage';
import { SAVE_SESSION } from '@/store/slices/session';
import { ticketsApi } from '@/api/queries/ticketsApi';
import { selectEventById } from '@/store/slices/events';
import { getAllTicketsSelector } from '@/store/slices/user';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import type { IBookingAnalyticsService } from '../BookingAnalyticsService';
import { BookingService } from '../BookingService';
import { UnconfirmedBookingError } from '../bookingResult';

// Modules that import the app's store get this bare state; the service under test is handed a
// store of its own below.
jest.mock('@/store/store', () => ({ store: { getState: () => ({ session: {}, filters: {} }) } }));

const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });
const session = new SessionService();
session.assignToken(TOKEN);
const EVENT: Event = { id: 'e1' };
/** What the backend holds after the change: the kept tickets and the workout, read once each. */
let keptReply: unknown[] = [];
/**
 * The count of 8 is looked for in the store later, as proof that the workout was read again after
 * the change.
 */
const WORKOUT_AFTER = {
  id: 'e1',
  date_begin: '2027-01-05T10:00:00.000Z',
  max_participants: 10,
  current_participants_count: 8,
};

/**
 * Holds the outcome reports but not the two started ones; a call to one of those would raise a
 * TypeError.
 */
const analytics = {
  reportBookingSuccess: jest.fn(),
  reportWaitlistRegistrationCompleted: jest.fn(),
  reportBookingError: jest.fn(),
  reportCancelSuccess: jest.fn(),
  reportWaitlistCancelSuccess: jest.fn(),
  reportCancelError: jest.fn(),
  reportWaitlistCancelError: jest.fn(),
  reportWaitlistBookingSuccess: jest.fn(),
  reportWaitlistBookingError: jest.fn(),
};
const snackbar = jest.fn();

let exchange: ReturnType<typeof recordExchange>;
let reply: Reply;
let service: BookingService;
let store: AppStore;
beforeEach(() => {
  // `mockReset` also removes the implementation, so the resolved promise has to be set again after
  // it.
  Object.values(analytics).forEach((fn) => fn.mockReset().mockResolvedValue(undefined));
  snackbar.mockReset();
  setStaticSnackbarCallback(snackbar);
  clearRecordedReports();
  // An empty body confirms no booking; it is enough for tests that look only at the request sent.
  reply = { status: 201, data: {} };
  keptReply = [];
  // Looks at `reply` and `keptReply` when a request arrives, so a test can change them between two
  // calls. A GET of a path ending in '/tickets' gets the kept tickets as one page, other GETs get
  // the workout.
  exchange = recordExchange((request) => {
    if (request.method !== 'GET') return reply;
    if (request.path.endsWith('/tickets'))
      return { data: { total: keptReply.length, limit: 60, skip: 0, data: keptReply } };
    return { data: WORKOUT_AFTER };
  });
  store = createAppStore({ storage: memoryStorage().storage, tokenStorage: memoryTokenStorage().tokenStorage }).store;
  // Signs the store in with the same user and token as the session service, which keeps its own.
  store.dispatch({ type: SAVE_SESSION, token: TOKEN, userId: 'u1', isSignup: false });
  service = new BookingService(session, analytics as unknown as IBookingAnalyticsService, store);
});
afterEach(async () => {
  exchange.restore();
  // A test on the fake clock (the offline notice) hands the real one back before the wait below.
  jest.useRealTimers();
  // The store batches its notices by animation frame: those still waiting run before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 20));
  store.dispatch(ticketsApi.util.resetApiState());
});

/**
 * The waitlist flag follows from the status, so the two agree; `extra` comes last and can replace
 * any field, as `event_id: 'e2'` does further down.
 */
const ticketWith = (statusName: string, extra: object = {}) => ({
  id: 't9',
  event_id: 'e1',
  is_waitinglist: statusName === 'waitlisted',
  current_status: { status_name: statusName },
  ...extra,
});
const refused = (code: string): Reply => ({
  status: 402,
  data: { name: 'PaymentError', message: 'No workout credit left', code, errors: {} },
});

/** Lets the owners' reads that follow a change run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BookingService requests', () => {
  // Each row names a call, the path and the body it must send. The time varies from run to run, so
  // the table accepts any string and the test checks its form.
  it.each<[string, () => Promise<unknown>, { path: string; body: unknown }]>([
    ['bookWorkout', () => service.bookWorkout(EVENT), { path: '/tickets', body: { user_id: 'u1', event_id: 'e1' } }],
    [
      'bookWorkoutViaInvitationToken, without event id',
      () => service.bookWorkoutViaInvitationToken(EVENT, 'inv-1'),
      { path: '/tickets', body: { user_id: 'u1', token: 'inv-1' } },
    ],
    [
      'cancelWorkout',
      () => service.cancelWorkout(EVENT, 't1', false),
      { path: '/tickets/t1/status', body: { status_name: 'cancelled', transitioned_at: expect.any(String) } },
    ],
    [
      'bookWaitlistedWorkout without a token',
      () => service.bookWaitlistedWorkout(EVENT, 't1'),
      { path: '/tickets/t1/status', body: { status_name: 'booked', transitioned_at: expect.any(String) } },
    ],
    [
      'bookWaitlistedWorkout with a token',
      () => service.bookWaitlistedWorkout(EVENT, 't1', 'inv-2'),
      {
        path: '/tickets/t1/status',
        body: { status_name: 'booked', transitioned_at: expect.any(String), token: 'inv-2' },
      },
    ],
  ])('%s sends one POST with the bearer token', async (_, call, expected) => {
    await call();
    // A change may be followed by reads of the tickets and the workout; only the POSTs are
    // counted.
    const posts = exchange.requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    const [request] = posts;
    expect(request).toEqual(expect.objectContaining({ method: 'POST', path: expected.path, body: expected.body }));
    expect(request!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // Bookings send no time, so the check applies to the status changes: an ISO time in UTC with
    // milliseconds, such as 2027-01-05T10:00:00.000Z.
    const sentAt = (request!.body as { transitioned_at?: string }).transitioned_at;
    if (sentAt) expect(sentAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('results, analytics and snackbars by reply', () => {
  // Same call, two outcomes: the status in the reply picks the report and the snackbar. A booked
  // spot shows no snackbar, a waitlist place does.
  it.each([
    ['booked', 'reportBookingSuccess', undefined],
    ['waitlisted', 'reportWaitlistRegistrationCompleted', 'waitlist-join-success'],
  ] as const)('a booking answered "%s"', async (statusName, report, shown) => {
    reply = { status: 201, data: ticketWith(statusName) };
    const result = await createBookingFacade(service).bookWorkoutAndPresentSnackbar(EVENT);
    expect(result).toEqual({ response: ticketWith(statusName) });
    expect(analytics[report]).toHaveBeenCalledWith(EVENT);
    expect(snackbar.mock.calls).toEqual(shown ? [[shown]] : []);
  });

  it.each([
    ['waitlisted', 'waitlist-join-success'],
    ['booked', undefined],
  ] as const)('an invitation booking answered "%s" is told by is_waitinglist', async (statusName, shown) => {
    reply = { status: 201, data: ticketWith(statusName) };
    await createBookingFacade(service).bookViaInvitationTokenAndPresentSnackbar(EVENT, 'inv-1');
    expect(snackbar.mock.calls).toEqual(shown ? [[shown]] : []);
  });

  it.each([
    // The snackbar names what the caller held, whatever the ticket went through before.
    [false, { ever_on_waitinglist: true }, 'workout-cancel-success', 'reportCancelSuccess'],
    [false, undefined, 'workout-cancel-success', 'reportCancelSuccess'],
    [true, { ever_on_waitinglist: true }, 'waitlist-leave-success', 'reportWaitlistCancelSuccess'],
  ] as const)('a cancel with the waitlist flag %s and meta %j', async (isWaitlisted, meta, shown, report) => {
    // A status change is answered with a status, not a ticket, so the result carries `status_name`
    // and `meta` as they came.
    reply = { status: 201, data: { status_name: 'cancelled', meta } };
    const result = await createBookingFacade(service).cancelWorkoutAndPresentSnackbar(EVENT, 't1', isWaitlisted);
    expect(result.response).toEqual({ status_name: 'cancelled', meta });
    expect(snackbar.mock.calls).toEqual([[shown]]);
    expect(analytics[report]).toHaveBeenCalledWith(EVENT, 't1');
  });

  it('taking a freed spot shows the booking snackbar; the ticket follows its owner, the kept tickets', async () => {
    reply = { status: 201, data: ticketWith('waitlisted') };
    keptReply = [ticketWith('waitlisted')];
    // This booking gives the service the id 't9' to follow; settling then lets the store take in
    // the waitlisted ticket before anyone subscribes. Without that wait the first value seen could
    // be undefined.
    await service.bookWorkout(EVENT);
    await settle();
    reply = { status: 201, data: { status_name: 'booked', meta: { ever_on_waitinglist: true } } };
    const seen: unknown[] = [];
    service.ticket.subscribe((t) => seen.push(t?.current_status?.status_name));
    // Set before the call, because the refresh that follows the change reads it. The status reply
    // holds no ticket; the service takes the ticket from the store, which this read fills.
    keptReply = [ticketWith('booked')];
    await createBookingFacade(service).bookWaitlistedWorkoutAndPresentSnackbar(EVENT, 't9');
    await settle();
    expect(seen).toEqual(['waitlisted', 'booked']);
    expect(snackbar.mock.calls).toEqual([['workout-booking-success']]);
    expect(analytics.reportWaitlistBookingSuccess).toHaveBeenCalledWith(EVENT, 't9');
  });

  it('a refusal gives the transport error with its booking code, reported once, with no snackbar', async () => {
    reply = refused('not_enough_credits');
    const states: boolean[] = [];
    // The stream starts with its current value, so the first false comes from subscribing; true
    // and the second false are the request itself.
    service.isLoading.subscribe((v) => states.push(v));
    let lastError: unknown;
    service.error.subscribe((e) => (lastError = e));
    const result = await createBookingFacade(service).bookWorkoutAndPresentSnackbar(EVENT);
    const error = result.error as { response?: { data?: { code?: string }; status?: number } };
    expect(result.response).toBeUndefined();
    expect(error.response?.data?.code).toBe('not_enough_credits');
    expect(lastError).toBe(error);
    expect(states).toEqual([false, true, false]);
    expect(snackbar).not.toHaveBeenCalled();
    expect(analytics.reportBookingError).toHaveBeenCalledWith(error, EVENT);
    // A report counts when one of its Error breadcrumbs names the failed booking; two would mean
    // the same failure was reported twice.
    const reported = getRecordedEvents().filter((e) =>
      e.breadcrumbs.some((b) => b.category === 'Error' && b.message.includes('workout_booking_failed')),
    );
    expect(reported).toHaveLength(1);
  });

  it('a dropped connection ends in an error result, never in a booking', async () => {
    // the central policy's offline notice follows a second later
    jest.useFakeTimers();
    // The clock has to be faked before the call below, or the notice would be set on the real
    // timer and moving the fake one would not fire it.
    reply = { networkError: true };
    const result = await service.bookWorkout(EVENT);
    expect(result.response).toBeUndefined();
    expect(result.error).toBeDefined();
    expect(analytics.reportBookingSuccess).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(snackbar.mock.calls.map(([type]) => type)).toEqual([SNACKBAR_TYPES.GENERIC_ERROR]);
  });

  // The waitlist flag decides between the two cancel reports; the ticket id 't1' goes along in all
  // three rows.
  it.each([
    ['cancelWorkout, booking', () => service.cancelWorkout(EVENT, 't1', false), 'reportCancelError'],
    ['cancelWorkout, waitlist', () => service.cancelWorkout(EVENT, 't1', true), 'reportWaitlistCancelError'],
    ['bookWaitlistedWorkout', () => service.bookWaitlistedWorkout(EVENT, 't1'), 'reportWaitlistBookingError'],
  ] as const)('%s reports its failure to analytics', async (_, call, report) => {
    reply = refused('event_booked_out');
    const result = await call();
    expect(analytics[report]).toHaveBeenCalledWith(result.error, EVENT, 't1');
  });
});

describe('after a change, the owners are read once and every reader follows', () => {
  // A dropped connection is in the table because the booking may have reached the backend all the
  // same; only a read can tell.
  it.each<[string, () => Promise<unknown>, Reply]>([
    ['a booking', () => service.bookWorkout(EVENT), { status: 201, data: ticketWith('booked') }],
    ['a cancel', () => service.cancelWorkout(EVENT, 't9', false), { status: 201, data: { status_name: 'cancelled' } }],
    [
      'a freed spot taken',
      () => service.bookWaitlistedWorkout(EVENT, 't9'),
      { status: 201, data: { status_name: 'booked' } },
    ],
    ['a dropped connection', () => service.bookWorkout(EVENT), { networkError: true }],
  ])('%s: one read of the tickets and one of the workout', async (_, call, answer) => {
    reply = answer;
    keptReply = [ticketWith('booked')];
    await call();
    await settle();
    const reads = exchange.requests.filter((request) => request.method === 'GET').map((request) => request.path);
    // Exactly one read each: none would leave the store stale, two would mean the change was
    // followed up twice.
    expect(reads.filter((path) => path.endsWith('/tickets'))).toHaveLength(1);
    expect(reads.filter((path) => path.endsWith('/events/e1'))).toHaveLength(1);
    // Taken from `keptReply`, not from the reply to the change: even the cancel row ends with
    // 't9', because that is what the read returns.
    expect(getAllTicketsSelector(store.getState()).map((ticket) => ticket.id)).toEqual(['t9']);
    expect(selectEventById(store.getState(), 'e1')?.current_participants_count).toBe(8);
  });

  it('a refusal changed nothing: nothing is read again', async () => {
    reply = refused('not_enough_credits');
    await service.bookWorkout(EVENT);
    await settle();
    expect(exchange.requests.filter((request) => request.method === 'GET')).toHaveLength(0);
  });
});

describe('a reply that does not confirm the change is no success', () => {
  // All rows arrive with status 201, so the transport sees a success and the error must come from
  // checking the body: the workout, the status and the id.
  it.each<[string, unknown]>([
    ['a ticket of another workout', ticketWith('booked', { event_id: 'e2' })],
    ['a cancelled ticket', ticketWith('cancelled')],
    ['a ticket without a status', { id: 't9', event_id: 'e1' }],
    ['an empty reply', ''],
    ['a ticket whose id is an object', ticketWith('booked', { id: { no: 1 } })],
  ])('a booking answered with %s', async (_, data) => {
    reply = { status: 201, data };
    const result = await createBookingFacade(service).bookWorkoutAndPresentSnackbar(EVENT);
    expect(result.response).toBeUndefined();
    expect(result.error).toBeInstanceOf(UnconfirmedBookingError);
    expect(analytics.reportBookingSuccess).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });

  // Taking a spot has to be answered 'booked' and a cancel needs a status too, so 'waitlisted' in
  // the one and an empty object in the other count as unconfirmed.
  it.each<[string, () => Promise<{ response?: unknown; error?: unknown }>, unknown]>([
    [
      'taking a spot answered "waitlisted"',
      () => service.bookWaitlistedWorkout(EVENT, 't9'),
      { status_name: 'waitlisted' },
    ],
    ['a cancel answered with no status', () => service.cancelWorkout(EVENT, 't9', false), {}],
  ])('%s', async (_, call, data) => {
    reply = { status: 201, data };
    const result = await call();
    expect(result.error).toBeInstanceOf(UnconfirmedBookingError);
  });
});
