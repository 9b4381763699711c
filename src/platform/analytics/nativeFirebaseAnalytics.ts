/*
 * Binds the native SDK's functions to one analytics instance and hands them to the shared adapter.
 * The adapter leaves out unset event values and clears outdated default parameters before it calls
 * these bindings.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setDefaultEventParameters,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import { createFirebaseAnalytics } from './firebaseAnalytics';
import type { AnalyticsClient } from './types';

export function createNativeFirebaseAnalytics(): AnalyticsClient {
  // Called without an app, this uses the default native app, so that app has to exist before the
  // client is created.
  const instance = getAnalytics();
  return createFirebaseAnalytics({
    logEvent: (name, params) => logEvent(instance, name, params),
    logScreenView: (screenName, screenClass) =>
      logScreenView(instance, { screen_name: screenName, screen_class: screenClass }),
    setUserId: (userId) => setUserId(instance, userId),
    setUserProperties: (properties) => setUserProperties(instance, properties),
    setDefaultEventParameters: (params) => setDefaultEventParameters(instance, params),
  });
}
