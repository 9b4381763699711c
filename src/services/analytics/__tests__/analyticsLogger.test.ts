/*
 * Checks the logger and the install id against the recording analytics platform and AsyncStorage.
 * The tests call the real functions and then read what was recorded: events, the user id and user
 * properties. The install id lives both in memory and in the store, so both are emptied before
 * each test, along with the records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import {
  buildAnalyticsUserProperties,
  completedYearsSince,
  logAnalyticsEvent,
  setFirebaseAnalyticsUser,
  setFirebaseAnalyticsUserLocation,
  setFirebaseAnalyticsUserLocationViaForm,
} from '../analyticsLogger';
import { getAppInstanceId, resetAppInstanceIdForTests } from '../appInstanceId';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the store alone is not enough, because an id held in memory is returned without
  // reading the store.
  resetAppInstanceIdForTests();
  resetRecordedAnalytics();
});

describe('app instance id', () => {
  it('makes a version-4 UUID on a new installation and reads it back after a restart', async () => {
    const first = await getAppInstanceId();
    expect(first).toMatch(UUID_V4);
    // The new id is written without being awaited, so this gives the write a turn before the store
    // is read.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('APP_INSTANCE_ID')).toBe(first);

    // Dropping the copy in memory forces the next call to read the store, as after a restart.
    resetAppInstanceIdForTests();
    expect(await getAppInstanceId()).toBe(first);
  });

  // Both calls start before either read has finished, so without the shared pending read each
  // would make its own id.
  it('shares one identifier between overlapping first calls', async () => {
    const [a, b] = await Promise.all([getAppInstanceId(), getAppInstanceId()]);
    expect(a).toBe(b);
  });

  it('still answers when the store cannot be read', async () => {
    // Just the next read fails; the id is then created as if the store were empty.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getAppInstanceId()).toMatch(UUID_V4);
  });
});

describe('logAnalyticsEvent', () => {
  it('puts app_instance_id first and sends long texts whole', async () => {
    const long = 'x'.repeat(150);
    await logAnalyticsEvent('workout_shared', { text: long });
    const [event] = getRecordedAnalytics().events;
    expect(event?.name).toBe('workout_shared');
    // The order of the keys is compared as well, which an object comparison would not do.
    expect(Object.keys(event?.params ?? {})).toEqual(['app_instance_id', 'text']);
    expect(event?.params.text).toBe(long);
  });
});

describe('age user property', () => {
  // Born 1997-06-15; "now" is local noon on the given day.
  const at = (date: string) => new Date(`${date}T12:00:00`);
  it.each([
    ['the day before the 30th birthday', '2027-06-14', 29],
    ['the 30th birthday', '2027-06-15', 30],
    ['the day after the 30th birthday', '2027-06-16', 30],
    ['29 years and 7 months (not rounded up)', '2027-01-20', 29],
    ['29 years and 5 months', '2026-11-20', 29],
  ])('on %s is %s', (_label, today, years) => {
    // On 2027-06-14 the years differ by 30, but day 14 is before 15, so the result is 29. On
    // 2026-11-20 the difference is already 29 and the birthday has passed, so nothing is taken
    // off.
    expect(completedYearsSince(1997, 6, 15, at(today))).toBe(years);
    // The same date is given as texts here, which must be converted to numbers first; the age
    // comes back as text.
    expect(
      buildAnalyticsUserProperties({ id: 'u', dob_year: '1997', dob_month: '6', dob_day: '15' }, at(today)).age,
    ).toBe(String(years));
  });

  // An empty text needs its own check because Number('') is 0, a whole number; month 13 fails the
  // range check instead.
  it.each([
    [null, 6, 15],
    [1997, undefined, 15],
    [1997, 13, 1],
    ['', 6, 15],
  ])('is unknown for an incomplete birth date %s-%s-%s', (year, month, day) => {
    expect(completedYearsSince(year, month, day)).toBeUndefined();
  });
});

describe('analytics user', () => {
  it('sets the id, the seven properties and the default userId, in that order', async () => {
    // Provider and birth date are left out on purpose to show two kinds of missing value:
    // provider_name becomes an empty text, age becomes null.
    await setFirebaseAnalyticsUser({
      id: 'u1',
      created_at: '2026-03-01T09:00:00.000Z',
      gender: 'female',
      payment_situation: 'active',
      homezone_city_code: 'berlin',
      coach: { id: 'c1' },
    });
    await logAnalyticsEvent('challenge_viewed');
    const recorded = getRecordedAnalytics();
    expect(recorded.userId).toBe('u1');
    expect(recorded.userProperties).toEqual({
      signup_date: '2026-03-01T09:00:00.000Z',
      gender: 'female',
      subscription_status: 'active',
      provider_name: '',
      age: null,
      user_city: 'berlin',
      isCoach: 'true',
    });
    // The event was logged without parameters, so userId can come just from the default parameters
    // set with the user.
    expect(recorded.events[0]?.params).toMatchObject({ userId: 'u1' });
  });

  it('marks a user without a coach record with the text false', () => {
    expect(buildAnalyticsUserProperties({ id: 'u2', provider: 'usc' })).toMatchObject({
      isCoach: 'false',
      provider_name: 'usc',
    });
  });

  it('sets the location properties as texts rounded to two decimals', async () => {
    await setFirebaseAnalyticsUserLocation({ coords: { latitude: 52.520008, longitude: 13.404954 } });
    // The second call adds its property and must leave the two coordinates in place.
    await setFirebaseAnalyticsUserLocationViaForm();
    expect(getRecordedAnalytics().userProperties).toEqual({
      latitude: '52.52',
      longitude: '13.4',
      locationViaForm: 'true',
    });
  });

  // Rounding goes through hundredths: -33.86785 becomes -3386.785, then -3387, then "-33.87".
  // Trailing zeros are not kept, so 0.004 gives "0".
  it.each([
    [-33.86785, 151.20732, '-33.87', '151.21'],
    [48.1351, 11.582, '48.14', '11.58'],
    [0.004, -0.006, '0', '-0.01'],
  ])('rounds %f, %f to %s, %s', async (latitude, longitude, lat, lon) => {
    await setFirebaseAnalyticsUserLocation({ coords: { latitude, longitude } });
    expect(getRecordedAnalytics().userProperties).toMatchObject({ latitude: lat, longitude: lon });
  });
});
