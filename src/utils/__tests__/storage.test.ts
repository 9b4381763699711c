/*
 * Exercises the flag and value helpers against AsyncStorage, often writing through one and reading
 * through the other so that the stored text itself is checked. Failures are produced by making a
 * store method reject, and the recorded events and breadcrumbs then show what was reported. Store,
 * records and spies are shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { perUserStorageKey, STORAGE_KEYS } from '@/config/storageKeys';
import { clearRecordedReports, getRecordedBreadcrumbs, getRecordedEvents } from '@/platform/errorReporting';
import { getStorageFlag, getStorageValue, setStorageFlag, setStorageValue } from '../storage';

// Leftover reports would upset the count of exactly one event further down, and a spy that still
// rejects would break every later read or write through that method.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedReports();
  jest.restoreAllMocks();
});

describe('storage flags', () => {
  // Just the exact text "true" reads as true; other casing, a trailing blank or "1" all read as
  // false.
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['true ', false],
    ['1', false],
    ['false', false],
    ['', false],
  ])('stored text %j reads as %s', async (text, expected) => {
    await AsyncStorage.setItem(STORAGE_KEYS.DISPLAY_SIGN_UP_MODAL, text);
    await expect(getStorageFlag(STORAGE_KEYS.DISPLAY_SIGN_UP_MODAL)).resolves.toBe(expected);
  });

  it('reads a flag never written as false', async () => {
    await expect(getStorageFlag(STORAGE_KEYS.HAS_REQUESTED_PERMISSION_BEFORE)).resolves.toBe(false);
  });

  it('stores false as the text "false", not as an absent key', async () => {
    await setStorageFlag(STORAGE_KEYS.ENABLE_COACH_CALENDAR_AUTO_SYNC, false);
    // getStorageFlag gives false for both "false" and an absent key, so the difference can only be
    // seen by asking the store directly.
    await expect(AsyncStorage.getItem('enable_coach_auto_calendar_auto_sync')).resolves.toBe('false');
    await setStorageFlag(STORAGE_KEYS.ENABLE_COACH_CALENDAR_AUTO_SYNC, true);
    await expect(AsyncStorage.getItem('enable_coach_auto_calendar_auto_sync')).resolves.toBe('true');
  });

  it('keeps per-user flags apart', async () => {
    await setStorageFlag(perUserStorageKey(STORAGE_KEYS.HAS_SEEN_NEWSLETTER_SCREEN, 7), true);
    // The user id is appended to the key without a separator, giving "...screen7"; user 8
    // therefore reads a key that was never written.
    await expect(AsyncStorage.getItem('has_seen_newsLetter_screen7')).resolves.toBe('true');
    await expect(getStorageFlag(perUserStorageKey(STORAGE_KEYS.HAS_SEEN_NEWSLETTER_SCREEN, 8))).resolves.toBe(false);
  });
});

describe('storage values', () => {
  it('stores texts unchanged and reads nothing for an absent key', async () => {
    // The blanks around the text would reveal any trimming on the way in or out.
    await setStorageValue(STORAGE_KEYS.COACH_CALENDAR_ID, ' cal-1 ');
    await expect(getStorageValue(STORAGE_KEYS.COACH_CALENDAR_ID)).resolves.toBe(' cal-1 ');
    // AsyncStorage answers null for an absent key; the helper turns that into undefined.
    await expect(getStorageValue(STORAGE_KEYS.CUSTOMER_CALENDAR_ID)).resolves.toBeUndefined();
  });
});

describe('a failing key-value store', () => {
  const failure = new Error('disk full');

  // The second column is the name used in the report, which differs from the caller for
  // setStorageFlag: its failure appears under setStorageValue, and still once. Each call resolves
  // to its neutral value, so callers need no catch.
  it.each([
    ['getStorageFlag', 'getStorageFlag', () => getStorageFlag('k'), false, 'getItem'],
    ['getStorageValue', 'getStorageValue', () => getStorageValue('k'), undefined, 'getItem'],
    ['setStorageValue', 'setStorageValue', () => setStorageValue('k', 'v'), undefined, 'setItem'],
    ['setStorageFlag', 'setStorageValue', () => setStorageFlag('k', true), undefined, 'setItem'],
  ] as const)('%s: reported once under %s, never raised', async (_caller, name, call, neutral, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValue(failure);
    await expect(call()).resolves.toBe(neutral);
    expect(getRecordedEvents()).toHaveLength(1);
    expect(getRecordedEvents()[0]?.message).toBe('disk full');
    // The breadcrumbs are compared in order, and the error code is the same for failed reads and
    // failed writes.
    expect(getRecordedBreadcrumbs().map((crumb) => crumb.message)).toEqual([
      `<--- ERROR at ${name}--->`,
      '<--- ERROR CODE reading_local_storage_failed--->',
      'App state when event occured',
    ]);
  });
});

describe('STORAGE_KEYS', () => {
  // The stored spelling does not always follow the constant's name. Changing one of these texts
  // would leave values already saved on a device under a key that is no longer read.
  it.each([
    ['HAS_SEEN_NEWSLETTER_SCREEN', 'has_seen_newsLetter_screen'],
    ['APP_INSTANCE_ID', 'APP_INSTANCE_ID'],
    ['CUSTOMER_CALENDAR_ID', 'CUSTOMER_calendar_id'],
    ['ENABLE_COACH_CALENDAR_AUTO_SYNC', 'enable_coach_auto_calendar_auto_sync'],
    ['SETTINGS_LOCALE', 'settings_locale'],
  ] as const)('%s is stored as %s', (key, text) => {
    expect(STORAGE_KEYS[key]).toBe(text);
  });

  it('has the 18 shared keys', () => {
    expect(Object.keys(STORAGE_KEYS)).toHaveLength(18);
  });
});
