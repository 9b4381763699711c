import { perUserStorageKey, STORAGE_KEYS, type StorageKey } from '@/config/storageKeys';
import { keyValueStorage } from '@/platform/storage';
import { getStorageValue, setStorageValue } from '@/utils/storage';

/** Whose workouts an app calendar holds: a customer's bookings or the workouts a coach leads. */
export type CalendarMode = 'customer' | 'coach';

export type CalendarSetting = 'calendarId' | 'calendarSyncDate' | 'calendarAutoSyncEnabled';

const KEYS: Record<CalendarMode, Record<CalendarSetting, StorageKey>> = {
  customer: {
    calendarId: STORAGE_KEYS.CUSTOMER_CALENDAR_ID,
    calendarSyncDate: STORAGE_KEYS.CUSTOMER_CALENDAR_SYNC_DATE,
    calendarAutoSyncEnabled: STORAGE_KEYS.ENABLE_CUSTOMER_CALENDAR_AUTO_SYNC,
  },
  coach: {
    calendarId: STORAGE_KEYS.COACH_CALENDAR_ID,
    calendarSyncDate: STORAGE_KEYS.COACH_CALENDAR_SYNC_DATE,
    calendarAutoSyncEnabled: STORAGE_KEYS.ENABLE_COACH_CALENDAR_AUTO_SYNC,
  },
};

/** The key of a setting; any mode but "customer" counts as the coach's. */
export function getCalendarStorageKey(setting: CalendarSetting, mode: string): StorageKey {
  return KEYS[mode === 'customer' ? 'customer' : 'coach'][setting];
}

/**
 * A setting of one user. Each user of the device keeps their own; a value that an earlier version kept for the
 * whole device is taken over by the first user who reads it, so an existing calendar and switch carry on.
 */
export async function readCalendarSetting(
  setting: CalendarSetting,
  mode: CalendarMode,
  userId: string,
): Promise<string | undefined> {
  const key = getCalendarStorageKey(setting, mode);
  const own = await getStorageValue(perUserStorageKey(key, userId));
  if (own !== undefined) return own;
  const deviceWide = await getStorageValue(key);
  if (deviceWide === undefined) return undefined;
  await setStorageValue(perUserStorageKey(key, userId), deviceWide);
  await keyValueStorage.removeItem(key).catch(() => undefined);
  return deviceWide;
}

export function writeCalendarSetting(
  setting: CalendarSetting,
  mode: CalendarMode,
  userId: string,
  value: string,
): Promise<void> {
  return setStorageValue(perUserStorageKey(getCalendarStorageKey(setting, mode), userId), value);
}

/** Whether the user's automatic sync is on: only the stored text "true" counts. */
export async function isCalendarAutoSyncEnabled(mode: CalendarMode, userId: string | undefined): Promise<boolean> {
  if (!userId) return false;
  return (await readCalendarSetting('calendarAutoSyncEnabled', mode, userId)) === 'true';
}

/**
 * At logout: a device-wide switch left by an earlier version is not handed to whoever signs in next. Each
 * user's own switch stays theirs.
 */
export async function turnOffDeviceWideCalendarSync(): Promise<void> {
  await Promise.all(
    (['customer', 'coach'] as const).map((mode) =>
      keyValueStorage.removeItem(getCalendarStorageKey('calendarAutoSyncEnabled', mode)).catch(() => undefined),
    ),
  );
}
