import { analytics, type AnalyticsParams } from '@/platform/analytics';
import type { AnalyticsEventName } from '@/config/analyticsEvents';
import type { DevicePosition } from '@/platform/location';
import { getAppInstanceId } from './appInstanceId';

/** Longest parameter text the push-notification reports send. */
export const LOG_SIZE_LIMIT = 100;

/** Logs an event with `app_instance_id` first and the caller's parameters after it, unchanged. */
export async function logAnalyticsEvent(name: AnalyticsEventName, params: AnalyticsParams = {}): Promise<void> {
  const appInstanceId = await getAppInstanceId();
  await analytics.logEvent(name, { app_instance_id: appInstanceId, ...params });
}

/** The user fields that analytics reads. */
export interface AnalyticsUser {
  id?: string;
  created_at?: unknown;
  gender?: unknown;
  payment_situation?: unknown;
  provider?: unknown;
  dob_year?: unknown;
  dob_month?: unknown;
  dob_day?: unknown;
  homezone_city_code?: unknown;
  coach?: unknown;
}

// Properties are texts; a missing value is null, which clears what an earlier user left.
function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

function datePart(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

/** Whole years completed by now (29 years and 7 months is 29); nothing when the birth date is incomplete. */
export function completedYearsSince(
  year: unknown,
  month: unknown,
  day: unknown,
  now: Date = new Date(),
): number | undefined {
  const y = datePart(year);
  const m = datePart(month);
  const d = datePart(day);
  if (y === undefined || m === undefined || d === undefined || m < 1 || m > 12 || d < 1 || d > 31) return undefined;
  let years = now.getFullYear() - y;
  const monthNow = now.getMonth() + 1;
  if (monthNow < m || (monthNow === m && now.getDate() < d)) years -= 1;
  return years >= 0 ? years : undefined;
}

/** The seven user properties from "signup_date" to "isCoach". */
export function buildAnalyticsUserProperties(
  user: AnalyticsUser,
  now: Date = new Date(),
): Record<string, string | null> {
  const age = completedYearsSince(user.dob_year, user.dob_month, user.dob_day, now);
  return {
    signup_date: asText(user.created_at),
    gender: asText(user.gender),
    subscription_status: asText(user.payment_situation),
    provider_name: asText(user.provider) ?? '',
    age: age === undefined ? null : String(age),
    user_city: asText(user.homezone_city_code),
    isCoach: user.coach ? 'true' : 'false',
  };
}

/** Sets the analytics user id, its properties and the default parameter `userId`. */
export async function setFirebaseAnalyticsUser(user: AnalyticsUser): Promise<void> {
  await analytics.setUserId(user.id ?? null);
  await analytics.setUserProperties(buildAnalyticsUserProperties(user));
  await analytics.setDefaultEventParameters({ userId: user.id });
}

export async function setFirebaseAnalyticsUserProperties(properties: Record<string, string | null>): Promise<void> {
  await analytics.setUserProperties({ ...properties });
}

// Two decimals (about a kilometre) are enough for analytics; a finer position would identify the user's home.
const coarse = (degrees: number) => String(Math.round(degrees * 100) / 100);

export async function setFirebaseAnalyticsUserLocation(position: Pick<DevicePosition, 'coords'>): Promise<void> {
  await setFirebaseAnalyticsUserProperties({
    latitude: coarse(position.coords.latitude),
    longitude: coarse(position.coords.longitude),
  });
}

export async function setFirebaseAnalyticsUserLocationViaForm(): Promise<void> {
  await setFirebaseAnalyticsUserProperties({ locationViaForm: 'true' });
}
