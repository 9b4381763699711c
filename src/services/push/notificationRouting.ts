import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import type { ErrorCode } from '@/config/errorCodes';
import { NavigationService } from '@/routes/NavigationService';
import { Routes, type RouteName } from '@/routes/routes';
import { store } from '@/store/store';
import { selectCurrentUserCoachId } from '@/store/slices/currentUser';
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

/** The data block of a push: every member optional. */
export interface PushNotificationPayload {
  type?: string;
  payload?: string | Record<string, unknown>;
  sendbird?: string | Record<string, unknown>;
  notification_data?: unknown;
  source?: string;
  [member: string]: unknown;
}

/** Whatever carries a push's data block: a push message, a shown notification, a display record. */
export interface NotificationRecord {
  data?: Record<string, unknown>;
}

export interface RouteResult {
  route: RouteName;
  params: Record<string, unknown>;
}

/** A text that should hold a JSON record, or the record; anything else (a bad text, a number) gives nothing. */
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

/** The conversation a chat push belongs to, if it is one. */
export function getSendbirdChannelUrl(notification: NotificationRecord): string | undefined {
  const channel = parseRecord(parseRecord(notification.data?.sendbird)?.channel);
  const url = channel?.channel_url;
  return typeof url === 'string' && url ? url : undefined;
}

type Kind = 'text' | 'flag';
/** One parameter a route takes from a payload: the payload keys it may come under, its name, its kind. */
type Param = [from: readonly string[], to: string, kind: Kind];

const OFFER_PARAMS: Param[] = [
  [['workout_date'], 'workout_date', 'text'],
  [['earlier_offer_date'], 'earlier_offer_date', 'text'],
  [['start_from'], 'start_from', 'text'],
  [['offersToggleValue'], 'offersToggleValue', 'flag'],
];

// A screen loads its records by the ids it gets: a payload hands over ids and dates, never records.
const ROUTES: Record<string, { route: RouteName; params: Param[]; offer?: true }> = {
  [PushNotificationTypeEnum.WORKOUT]: {
    route: Routes.UpcomingWorkout,
    params: [[['event_id', 'eventId'], 'eventId', 'text']],
  },
  [PushNotificationTypeEnum.RESULT]: {
    route: Routes.PastWorkoutDetails,
    params: [[['result_id'], 'result_id', 'text']],
  },
  [PushNotificationTypeEnum.RATE]: { route: Routes.CustomerFeedback, params: [[['id'], 'id', 'text']] },
  [PushNotificationTypeEnum.DASHBOARD]: { route: Routes.DashboardMain, params: [] },
  [PushNotificationTypeEnum.LOCATION_WORKOUTS]: {
    route: Routes.LocationWorkoutList,
    params: [
      [['locationId', 'location_id'], 'locationId', 'text'],
      [['date'], 'date', 'text'],
    ],
  },
  [PushNotificationTypeEnum.OFFER]: { route: Routes.CoachSchedule, params: OFFER_PARAMS, offer: true },
};
ROUTES[PushNotificationTypeEnum.WORKOUTS] = ROUTES[PushNotificationTypeEnum.WORKOUT]!;
ROUTES[PushNotificationTypeEnum.RESULTS] = ROUTES[PushNotificationTypeEnum.RESULT]!;
ROUTES[PushNotificationTypeEnum.FEEDBACK] = ROUTES[PushNotificationTypeEnum.RATE]!;
for (const type of [
  PushNotificationTypeEnum.OFFER_COVER_OFFER_ACCEPTED,
  PushNotificationTypeEnum.OFFER_COVER_OFFER_UNCOVERED,
  PushNotificationTypeEnum.OFFER_WEEKLY_OFFERS,
]) {
  ROUTES[type] = ROUTES[PushNotificationTypeEnum.OFFER]!;
}

const typeOf = (notification: NotificationRecord): string | undefined => {
  const type = notification.data?.type;
  return typeof type === 'string' ? type : undefined;
};

function valueOf(value: unknown, kind: Kind): string | boolean | undefined {
  if (kind === 'flag') return value === true || value === 'true';
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The members of the payload the route takes, each under the payload key it came with and its route name. */
function pickParams(notification: NotificationRecord): { key: string; name: string; value: string | boolean }[] {
  const rule = ROUTES[typeOf(notification) ?? ''];
  const payload = parseRecord(notification.data?.payload) ?? {};
  if (!rule) return [];
  return rule.params.flatMap(([from, name, kind]) => {
    const key = from.find((candidate) => payload[candidate] !== undefined);
    const value = key === undefined ? undefined : valueOf(payload[key], kind);
    return key === undefined || value === undefined ? [] : [{ key, name, value }];
  });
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

/**
 * The analytics and report parameters of a notification: its type, its sender and the ids its route takes. The
 * title, the body, a chat block and every other member may be personal, so they never leave the phone.
 */
export function prepareNotificationForReport(notification: NotificationRecord): Record<string, string> {
  const source = notification.data?.source;
  const payload = Object.fromEntries(pickParams(notification).map(({ key, value }) => [key, value]));
  const flat = flattenObject(
    {
      data: {
        type: typeOf(notification) ?? '',
        source: typeof source === 'string' && source ? source : 'firebase-admin',
        ...(Object.keys(payload).length > 0 && { payload }),
      },
    },
    'notification',
  );
  return Object.fromEntries(Object.entries(flat).map(([key, value]) => [key, cut(String(value))]));
}

export function reportNotificationOpened(notification: NotificationRecord): void {
  logAnalyticsEvent(ANALYTICS_EVENTS.PUSH_NOTIFICATION_OPEN, prepareNotificationForReport(notification)).catch(() => {
    // the navigation matters more than its report
  });
}

export function reportNotificationDismissed(notification: NotificationRecord): void {
  logAnalyticsEvent(ANALYTICS_EVENTS.PUSH_NOTIFICATION_DISMISSED, prepareNotificationForReport(notification)).catch(
    () => {
      // nothing else depends on it
    },
  );
}

function report(text: string, notification: NotificationRecord, functionName: string): void {
  captureError(text as ErrorCode, new Error(text), functionName, prepareNotificationForReport(notification));
}

export function reportUnhandledNotificationType(notification: NotificationRecord): void {
  report(`Unhandled Notification type: ${typeOf(notification) ?? ''}`, notification, 'reportUnhandledNotificationType');
}

/** Where a tapped notification leads. Offer pushes switch coach mode on first, for a coach only. */
export function getNotificationRoute(notification: NotificationRecord): RouteResult {
  const state = store.getState();
  const fallback: RouteName = state.settings.coachAppActive ? Routes.CoachHome : Routes.Home;
  const type = typeOf(notification);
  const rule = ROUTES[type ?? ''];
  if (!rule) {
    reportUnhandledNotificationType(notification);
    return { route: fallback, params: {} };
  }
  if (rule.offer) {
    // Coach mode without a coach record would show a schedule nobody can load.
    if (!selectCurrentUserCoachId(state)) {
      report(`Offer notification for a user without a coach record: ${type}`, notification, 'getNotificationRoute');
      return { route: fallback, params: {} };
    }
    store.dispatch(setCoachAppSettingAction(true));
  }
  const params = Object.fromEntries(pickParams(notification).map(({ name, value }) => [name, value]));
  return { route: rule.route, params };
}

// Tab screens open inside their tab container.
const TAB_PARENTS: Partial<Record<RouteName, RouteName>> = {
  [Routes.DashboardMain]: Routes.Home,
  [Routes.CoachSchedule]: Routes.CoachHome,
};

/** Reports the opening, then opens the chat conversation or the notification's route. */
export function handleNotification(notification: NotificationRecord): void {
  reportNotificationOpened(notification);
  const channelUrl = getSendbirdChannelUrl(notification);
  if (channelUrl) {
    NavigationService.navigate(Routes.Chat, { channelUrl });
    return;
  }
  const { route, params } = getNotificationRoute(notification);
  const parent = TAB_PARENTS[route];
  if (parent) NavigationService.navigate(parent, { screen: route, params });
  else NavigationService.navigate(route, params);
}
