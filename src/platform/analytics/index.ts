import { createRecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsClient, RecordedAnalytics } from './types';

export type {
  AnalyticsClient,
  AnalyticsParams,
  AnalyticsParamValue,
  RecordedAnalytics,
  RecordedAnalyticsEvent,
  RecordedScreenView,
} from './types';

// The browser records what it would send and sends nothing, unless the build carries the SDK's web config.
const recording = createRecordingAnalytics();

// Inlined when the app is bundled: without it this branch and the SDK's chunk drop out of the build.
const webConfig = process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG;

// Calls made while the SDK's chunk loads wait for it, in order; a browser it cannot run in keeps recording.
function onWebSdk(configText: string): AnalyticsClient {
  const client = import('./webFirebaseAnalytics')
    .then((module) => module.loadWebAnalytics(configText))
    .then(
      (loaded) => loaded ?? recording,
      () => recording,
    );
  return {
    logEvent: async (name, params) => (await client).logEvent(name, params),
    logScreenView: async (screenName, screenClass) => (await client).logScreenView(screenName, screenClass),
    setUserId: async (userId) => (await client).setUserId(userId),
    setUserProperties: async (properties) => (await client).setUserProperties(properties),
    setDefaultEventParameters: async (params) => (await client).setDefaultEventParameters(params),
  };
}

export const analytics: AnalyticsClient = webConfig ? onWebSdk(webConfig) : recording;

/** What the analytics service would have received so far (newest last). */
export function getRecordedAnalytics(): RecordedAnalytics {
  return recording.getRecorded();
}

/** Forgets everything recorded; for tests. */
export function resetRecordedAnalytics(): void {
  recording.reset();
}
