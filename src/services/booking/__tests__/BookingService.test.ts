import { recordExchange, type Reply } from '@/api/__tests__/support/recordExchange';
import { createBookingFacade } from '@/hooks/useBookingFacade';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { SessionService } from '@/services/session/SessionService';
import type { Event } from '@/store/models';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import type { IBookingAnalyticsService } from '../BookingAnalyticsService';
import { BookingService } from '../BookingService';

jest.mock('@/store/store', () => ({ store: { getState: () => ({ session: {}, filters: {} }) } }));

const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });
const session = new SessionService();
session.assignToken(TOKEN);
const EVENT: Event = { id: 'e1' };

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
beforeEach(() => {
  Object.values(analytics).forEach((fn) => fn.mockReset().mockResolvedValue(undefined));
  snackbar.mockReset();
  setStaticSnackbarCallback(snackbar);
  clearRecordedReports();
  reply = { status: 201, data: {} };
  exchange = recordExchange(() => reply);
  service = new BookingService(session, analytics as unknown as IBookingAnalyticsService);
});
afterEach(() => {
  exchange.restore();
  jest.useRealTimers();
});

const ticketWith = (statusName: string, extra: object = {}) => ({
  id: 't9',
  is_waitinglist: statusName === 'waitlisted',
  current_status: { status_name: statusName },
  ...extra,
});
const refused = (code: string): Reply => ({
  status: 402,
  data: { name: 'PaymentError', message: 'No workout credit left', code, errors: {} },
});

describe('BookingService requests', () => {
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
    expect(exchange.requests).toHaveLength(1);
    const [request] = exchange.requests;
    expect(request).toEqual(expect.objectContaining({ method: 'POST', path: expected.path, body: expected.body }));
    expect(request!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    const sentAt = (request!.body as { transitioned_at?: string }).transitioned_at;
    if (sentAt) expect(sentAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('results, analytics and snackbars by reply', () => {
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
    reply = { status: 201, data: { status_name: 'cancelled', meta } };
    const result = await createBookingFacade(service).cancelWorkoutAndPresentSnackbar(EVENT, 't1', isWaitlisted);
    expect(result.response).toEqual({ status_name: 'cancelled', meta });
    expect(snackbar.mock.calls).toEqual([[shown]]);
    expect(analytics[report]).toHaveBeenCalledWith(EVENT, 't1');
  });

  it('taking a freed spot shows the booking snackbar and updates the kept ticket and status', async () => {
    reply = { status: 201, data: ticketWith('waitlisted') };
    await service.bookWorkout(EVENT);
    reply = { status: 201, data: { status_name: 'booked', meta: { ever_on_waitinglist: true } } };
    const seen: unknown[] = [];
    service.ticket.subscribe((t) => seen.push(t?.current_status?.status_name));
    await createBookingFacade(service).bookWaitlistedWorkoutAndPresentSnackbar(EVENT, 't9');
    expect(seen).toEqual(['waitlisted', 'booked']);
    expect(snackbar.mock.calls).toEqual([['workout-booking-success']]);
    expect(analytics.reportWaitlistBookingSuccess).toHaveBeenCalledWith(EVENT, 't9');
  });

  it('a refusal gives the transport error with its booking code, reported once, with no snackbar', async () => {
    reply = refused('not_enough_credits');
    const states: boolean[] = [];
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
    const reported = getRecordedEvents().filter((e) =>
      e.breadcrumbs.some((b) => b.category === 'Error' && b.message.includes('workout_booking_failed')),
    );
    expect(reported).toHaveLength(1);
  });

  it('a dropped connection ends in an error result, never in a booking', async () => {
    // the central policy's offline notice follows a second later
    jest.useFakeTimers();
    reply = { networkError: true };
    const result = await service.bookWorkout(EVENT);
    expect(result.response).toBeUndefined();
    expect(result.error).toBeDefined();
    expect(analytics.reportBookingSuccess).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(snackbar.mock.calls.map(([type]) => type)).toEqual([SNACKBAR_TYPES.GENERIC_ERROR]);
  });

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
