/*
 * Checks which events the booking reports log and with which parameters, using a real session
 * service and the recording analytics platform. The user fetch, the route and the random id are
 * faked, so the common parameters are known in advance. Before each test the stored id and the
 * recorded events are cleared and the route is put back to a plain screen; a test then changes
 * `route` or `params` to move the user elsewhere. The logged events are read back through
 * `events()`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '@/routes/NavigationService';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { resetAppInstanceIdForTests } from '@/services/analytics/appInstanceId';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { SessionService } from '@/services/session/SessionService';
import type { IUserService } from '@/services/user/UserService';
import type { Event } from '@/store/models';
import { BookingAnalyticsService } from '../BookingAnalyticsService';

// jest lifts this call above the imports, so the id code gets the fixed value when it loads; it
// comes back as `app_instance_id` in COMMON.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'install-1' }));

const session = new SessionService();
// `exp` counts seconds, hence the division of the milliseconds by 1000; adding 3600 puts the
// expiry one hour ahead.
session.assignToken(makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 }));
const fetchUser = jest.fn();
const service = new BookingAnalyticsService(session, { fetchUser } as unknown as IUserService);

const EVENT: Event = {
  id: 'e1',
  coach_id: 'c1',
  location_id: 'l1',
  coach: { forename: 'Jonas' },
  location: { name: 'Park', city_code: 'berlin', country_code: 'de' },
  type: { name: 'HIIT' },
};
/**
 * The undefined referrer states the expectation for the reader; `toEqual` treats an undefined
 * property and a missing one alike.
 */
const COMMON = {
  app_instance_id: 'install-1',
  coach_id: 'c1',
  coach_name: 'Jonas',
  location_id: 'l1',
  location_city: 'berlin',
  location_country: 'de',
  location_name: 'Park',
  workout_id: 'e1',
  workout_type_name: 'HIIT',
  referrer_id: undefined,
  user_id: 'u1',
};

/**
 * The spies below read these variables at each call, so an assignment in the middle of a test
 * affects the next report.
 */
let route: string | undefined;
let params: object | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppInstanceIdForTests();
  resetRecordedAnalytics();
  route = 'Schedule';
  params = undefined;
  jest.spyOn(NavigationService, 'getCurrentActiveRouteName').mockImplementation(() => route);
  jest.spyOn(NavigationService, 'getCurrentRouteParams').mockImplementation(() => params);
  // A user who already has a first ticket, so a booking counts as an ordinary one unless a test
  // queues another reply.
  fetchUser.mockResolvedValue({ response: { id: 'u1', first_event_ticket_id: 't0' } });
});

const events = () => getRecordedAnalytics().events;

describe('booking analytics', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has run;
  // they must start inside the test.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'a started booking',
      () => service.reportWorkoutBookingStarted('booking', EVENT),
      'workout_booking_started',
      { booking_type: 'booking' },
    ],
    [
      'a started waitlist registration',
      () => service.reportWaitlistRegistrationStarted('waitlist', EVENT),
      'waitlist_registration_started',
      { booking_type: 'waitlist' },
    ],
    ['a booking', () => service.reportBookingSuccess(EVENT), 'workout_booking_completed', {}],
    [
      'a waitlist place',
      () => service.reportWaitlistRegistrationCompleted(EVENT),
      'waitlist_registration_completed',
      {},
    ],
    [
      'a refused booking',
      () => service.reportBookingError(new Error('full'), EVENT),
      'workout_booking_error',
      { error: 'full', deeplink: false },
    ],
    [
      'a freed spot taken',
      () => service.reportWaitlistBookingSuccess(EVENT, 't1'),
      'waitlisted_workout_booking_completed',
      { ticket_id: 't1' },
    ],
    [
      'a freed spot refused',
      () => service.reportWaitlistBookingError(new Error('gone'), EVENT, 't1'),
      'waitlisted_workout_booking_error',
      { ticket_id: 't1', deeplink: false, error: 'gone' },
    ],
    [
      'a waitlist place left',
      () => service.reportWaitlistCancelSuccess(EVENT, 't1'),
      'waitlisted_workout_cancelled',
      { ticket_id: 't1', deeplink: false, booking_type: 'waitlisted' },
    ],
    [
      'a failed leave',
      () => service.reportWaitlistCancelError(new Error('offline'), EVENT, 't1'),
      'waitlisted_workout_cancel_error',
      { ticket_id: 't1', error: 'offline' },
    ],
    [
      'a cancelled booking',
      () => service.reportCancelSuccess(EVENT, 't1'),
      'workout_cancelled',
      { ticket_id: 't1', booking_type: 'booked', deeplink: false },
    ],
    [
      'a failed cancel',
      () => service.reportCancelError(new Error('offline'), EVENT, 't1'),
      'workout_cancel_error',
      { ticket_id: 't1', error: 'offline' },
    ],
  ])('logs %s with the common parameters', async (_, report, name, extra) => {
    await report();
    // Comparing the whole list also proves that one report logs one event.
    expect(events()).toEqual([{ name, params: { ...COMMON, ...extra } }]);
  });

  it.each([
    ['booked_via_map_view', () => service.reportBookingSuccess(EVENT)],
    ['waitlisted_via_map_view', () => service.reportWaitlistRegistrationCompleted(EVENT)],
    ['waitlisted_via_map_view', () => service.reportWaitlistBookingSuccess(EVENT, 't1')],
  ])('adds %s only on the place list', async (key, report) => {
    await report();
    route = 'LocationWorkoutList';
    await report();
    // The first report came from 'Schedule', the second from the place list. Since undefined could
    // also mean a key sent without a value, the next check asks for the key itself.
    expect(events().map((e) => e.params[key])).toEqual([undefined, true]);
    expect(key in events()[0]!.params).toBe(false);
  });

  it('tells the first booking by the re-fetched user, and logs nothing when the re-fetch fails', async () => {
    fetchUser.mockResolvedValueOnce({ response: { id: 'u1', first_event_ticket_id: null } });
    await service.reportBookingSuccess(EVENT);
    // No `response` here, so the second report returns before logging and the list keeps one name.
    fetchUser.mockResolvedValueOnce({ isError: true });
    await service.reportBookingSuccess(EVENT);
    expect(events().map((e) => e.name)).toEqual(['first_workout_booking_completed']);
  });

  it("sends the link's referrer only while the focused route names this workout", async () => {
    // The same route serves both reports: 'e1' matches and brings 'friend-7', 'e2' does not and
    // brings no referrer.
    params = { eventId: 'e1', referrer_id: 'friend-7' };
    await service.reportWorkoutBookingStarted('booking', EVENT);
    await service.reportWorkoutBookingStarted('booking', { ...EVENT, id: 'e2' });
    expect(events().map((e) => e.params.referrer_id)).toEqual(['friend-7', undefined]);
  });

  it('fills "unknown" and empty texts for a workout without coach, place or type', async () => {
    await service.reportWorkoutBookingStarted('booking', { id: 'e3' });
    expect(events()[0]!.params).toEqual(
      expect.objectContaining({ coach_name: 'unknown', location_name: '', location_city: '', workout_type_name: '' }),
    );
  });
});
