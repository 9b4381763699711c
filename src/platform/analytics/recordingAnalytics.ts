/*
 * Keeps analytics calls in memory so that they can be read back. The state lives in the closure of
 * each created client, and getRecorded hands out copies of it.
 */
import type {
  AnalyticsClient,
  AnalyticsParams,
  RecordedAnalytics,
  RecordedAnalyticsEvent,
  RecordedScreenView,
} from './types';

/** How many events and screen views the local implementation keeps. */
export const RECORDED_ANALYTICS_LIMIT = 300;

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  // Cuts from the front, so the newest entries stay: the 301st item pushes out the first.
  if (list.length > RECORDED_ANALYTICS_LIMIT) list.splice(0, list.length - RECORDED_ANALYTICS_LIMIT);
}

/** Records what would be sent and sends nothing. */
export function createRecordingAnalytics(): AnalyticsClient & {
  getRecorded(): RecordedAnalytics;
  reset(): void;
} {
  let events: RecordedAnalyticsEvent[] = [];
  let screenViews: RecordedScreenView[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};
  let defaults: AnalyticsParams = {};

  return {
    async logEvent(name, params = {}) {
      // The defaults are copied in at this moment, so a later change of defaults leaves recorded
      // events as they are. Unset values are kept here, while the SDK adapter drops them.
      pushBounded(events, { name, params: { ...defaults, ...params } });
    },
    async logScreenView(screenName, screenClass) {
      pushBounded(screenViews, { screenName, screenClass });
    },
    async setUserId(id) {
      userId = id;
    },
    async setUserProperties(properties) {
      userProperties = { ...userProperties, ...properties };
    },
    async setDefaultEventParameters(params) {
      defaults = { ...params };
    },
    getRecorded() {
      // Copied down to each event's parameters, so a snapshot someone holds does not change with
      // later calls or a reset.
      return {
        events: events.map((event) => ({ name: event.name, params: { ...event.params } })),
        screenViews: screenViews.map((view) => ({ ...view })),
        userId,
        userProperties: { ...userProperties },
        defaultEventParameters: { ...defaults },
      };
    },
    reset() {
      events = [];
      screenViews = [];
      userId = null;
      userProperties = {};
      defaults = {};
    },
  };
}
