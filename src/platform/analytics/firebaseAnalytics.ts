import type { AnalyticsClient, AnalyticsParams } from './types';

export type SentParams = Record<string, string | number | boolean>;

/** The calls of the mobile backend's analytics SDK the adapter makes; one binding per platform. */
export interface FirebaseAnalyticsCalls {
  logEvent(name: string, params: SentParams): unknown;
  logScreenView(screenName: string, screenClass: string): unknown;
  setUserId(userId: string | null): unknown;
  setUserProperties(properties: Record<string, string | null>): unknown;
  setDefaultEventParameters(params: Record<string, string | number | boolean | null>): unknown;
}

// The SDKs take no empty parameter values: an unset value is left out.
function present(params: AnalyticsParams): SentParams {
  const out: SentParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

/** The app's analytics on the mobile backend's SDK. */
export function createFirebaseAnalytics(sdk: FirebaseAnalyticsCalls): AnalyticsClient {
  let defaultKeys: string[] = [];
  return {
    async logEvent(name, params = {}) {
      await sdk.logEvent(name, present(params));
    },
    async logScreenView(screenName, screenClass) {
      await sdk.logScreenView(screenName, screenClass);
    },
    async setUserId(userId) {
      await sdk.setUserId(userId);
    },
    async setUserProperties(properties) {
      await sdk.setUserProperties({ ...properties });
    },
    async setDefaultEventParameters(params) {
      const next = present(params);
      // The SDKs merge default parameters into the earlier ones; clearing the left-out keys replaces the set.
      const cleared = Object.fromEntries(defaultKeys.filter((key) => !(key in next)).map((key) => [key, null]));
      // Kept before the call, so an overlapping next call clears against this set.
      defaultKeys = Object.keys(next);
      await sdk.setDefaultEventParameters({ ...cleared, ...next });
    },
  };
}
