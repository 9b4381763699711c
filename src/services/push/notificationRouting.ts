import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import type { ErrorCode } from '@/config/errorCodes';
import { NavigationService } from '@/routes/NavigationService';
import { Routes, type RouteName } from '@/routes/routes';
import type { PushMessage } from '@/platform/push';
import { store } from '@/store/store';
import { setCoachAppSettingAction } from '@/store/slices/settings';
import captureError from '@/utils/errorReporting/captureError';
import { isPlainObject } from '@/utils/isPlainObject';
import { LOG_SIZE_LIMIT, logAnalyticsEvent } from '../analytics/analyticsLogger';

export const PushNotificationTypeEnum = {
  WORKOUT: 'workout',
  WORKOUTS: 'workouts',
  RESULT: 'result',
  RESULTS: 'results',
  RATE: 'rate',
  FEEDBACK: 'feedback',
  DASHBOARD: 'dashboard',
  RESET_PASSWORD: 'reset-password',
  LOCATION_WORKOUTS: 'location-workouts',
  OFFER: 'offer',
  OFFER_COVER_OFFER_ACCEPTED: 'offer.cover-offer-accepted',
  OFFER_COVER_OFFER_UNCOVERED: 'offer.cover-offer-uncovered',
  OFFER_WEEKLY_OFFERS: 'offer.weekly-offers',
} as const;

const OFFER_TYPES: readonly string[] = [
  PushNotificationTypeEnum.OFFER,
  PushNotificationTypeEnum.OFFER_COVER_OFFER_ACCEPTED,
  PushNotificationTypeEnum.OFFER_COVER_OFFER_UNCOVERED,
  PushNotificationTypeEnum.OFFER_WEEKLY_OFFERS,
];

export interface RouteResult {
  route: RouteName;
  params: Record<string, unknown>;
}

/** A text that should hold a JSON record; anything else (a bad text, a number) gives nothing. */
function parseRecord(value: unknown): Record<string, unknown> | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isPlainObject(parsed) ? parsed : undefined;
}

const camelCase = (key: string) => key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** The conversation a chat push belongs to, if it is one. */
export function getSendbirdChannelUrl(message: PushMessage): string | undefined {
  const channel = parseRecord(parseRecord(message.data.sendbird)?.channel);
  const url = channel?.channel_url;
  return typeof url === 'string' && url ? url : undefined;
}

/** Flattens records (lists too) into one level of entries named by their path. */
export function flattenObject(value: unknown, prefix: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object') return { [prefix]: value };
  const out: Record<string, unknown> = {};
  Object.entries(value as Record<string, unknown>).forEach(([key, member]) => {
    const name = `${prefix}_${key}`;
    if (member !== null && typeof member === 'object') Object.assign(out, flattenObject(member, name));
    else out[name] = member;
  });
  return out;
}

const cut = (text: string) => (text.length > LOG_SIZE_LIMIT ? `${text.slice(0, LOG_SIZE_LIMIT - 3)}...` : text);

/** The analytics and report parameters of a notification: flat, texts only, at most 100 characters each. */
export function prepareNotificationForReport(message: PushMessage): Record<string, string> {
  const { messageId: _id, ...copy } = message;
  const data = copy.data.source ? copy.data : { ...copy.data, source: 'firebase-admin' };
  const flat = flattenObject({ ...copy, data }, 'notification');
  return Object.fromEntries(Object.entries(flat).map(([key, value]) => [key, cut(String(value))]));
}

export function reportNotificationOpened(message: PushMessage): void {
  logAnalyticsEvent(ANALYTICS_EVENTS.PUSH_NOTIFICATION_OPEN, prepareNotificationForReport(message)).catch(() => {
    // the navigation matters more than its report
  });
}

export function reportNotificationDismissed(message: PushMessage): void {
  logAnalyticsEvent(ANALYTICS_EVENTS.PUSH_NOTIFICATION_DISMISSED, prepareNotificationForReport(message)).catch(() => {
    // nothing else depends on it
  });
}

export function reportUnhandledNotificationType(message: PushMessage): void {
  const text = `Unhandled Notification type: ${message.data.type ?? ''}`;
  captureError(
    text as ErrorCode,
    new Error(text),
    'reportUnhandledNotificationType',
    prepareNotificationForReport(message),
  );
}

/**
 * A place's list from a notification: only the place and the day are taken from the payload, the list loads its
 * workouts itself, so a payload cannot put workouts of its own on screen.
 */
function locationWorkoutsParams(payload: Record<string, unknown>): Record<string, unknown> {
  const id = payload.locationId ?? payload.location_id;
  const date = payload.date;
  return {
    ...((typeof id === 'string' || typeof id === 'number') && { locationId: String(id) }),
    ...((typeof date === 'string' || typeof date === 'number') && { date: String(date) }),
  };
}

/** Where a tapped notification leads. Offer pushes switch coach mode on first. */
export function getNotificationRoute(message: PushMessage): RouteResult {
  const fallback: RouteName = store.getState().settings.coachAppActive ? Routes.CoachHome : Routes.Home;
  const params = parseRecord(message.data.payload) ?? {};
  const type = message.data.type;
  switch (type) {
    case PushNotificationTypeEnum.WORKOUT:
    case PushNotificationTypeEnum.WORKOUTS:
      return {
        route: Routes.UpcomingWorkout,
        params: Object.fromEntries(Object.entries(params).map(([key, value]) => [camelCase(key), value])),
      };
    case PushNotificationTypeEnum.RESULT:
    case PushNotificationTypeEnum.RESULTS:
      return { route: Routes.PastWorkoutDetails, params };
    case PushNotificationTypeEnum.RATE:
    case PushNotificationTypeEnum.FEEDBACK:
      return { route: Routes.CustomerFeedback, params };
    case PushNotificationTypeEnum.DASHBOARD:
      return { route: Routes.DashboardMain, params };
    case PushNotificationTypeEnum.LOCATION_WORKOUTS:
      return { route: Routes.LocationWorkoutList, params: locationWorkoutsParams(params) };
    default:
      if (type && OFFER_TYPES.includes(type)) {
        store.dispatch(setCoachAppSettingAction(true));
        return { route: Routes.CoachSchedule, params };
      }
      reportUnhandledNotificationType(message);
      return { route: fallback, params };
  }
}

/** Reports the opening, then opens the chat conversation or the notification's route. */
export function handleNotification(message: PushMessage): void {
  reportNotificationOpened(message);
  const channelUrl = getSendbirdChannelUrl(message);
  if (channelUrl) {
    NavigationService.navigate(Routes.Chat, { channelUrl });
    return;
  }
  const { route, params } = getNotificationRoute(message);
  NavigationService.navigate(route, params);
}
