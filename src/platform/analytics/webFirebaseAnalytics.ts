/*
 * Starts the browser SDK from the build's config text and wraps it in the shared adapter. An
 * unsupported browser and a failed start both end in a warning and undefined, on which the
 * platform module falls back to its local recorder.
 */
import {
  getAnalytics,
  isSupported,
  logEvent,
  setDefaultEventParameters,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';

import { firebaseWebApp } from '@/platform/firebase/webApp';
import { captureMessage } from '@/utils/errorReporting/captureMessage';
import { createFirebaseAnalytics } from './firebaseAnalytics';
import type { AnalyticsClient } from './types';

/** The browser SDK's analytics, or undefined where it cannot run here (reported once). */
export async function loadWebAnalytics(configText: string): Promise<AnalyticsClient | undefined> {
  try {
    const app = firebaseWebApp(configText);
    // Asked before getAnalytics, so that no analytics instance is created in a browser that cannot
    // run it.
    if (!(await isSupported())) {
      captureMessage('Firebase analytics is not supported in this browser; events are kept on the page', 'warning');
      return undefined;
    }
    const instance = getAnalytics(app);
    return createFirebaseAnalytics({
      logEvent: (name, params) => logEvent(instance, name, params),
      // Screen views go out as an ordinary screen_view event with the screen's name and class as
      // parameters.
      logScreenView: (screenName, screenClass) =>
        logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass }),
      setUserId: (userId) => setUserId(instance, userId),
      setUserProperties: (properties) => setUserProperties(instance, properties),
      setDefaultEventParameters: (params) => setDefaultEventParameters(params),
    });
  } catch (error) {
    // Reports the error's message alone; a thrown value that is not an Error becomes 'unknown
    // error'.
    captureMessage(
      `Firebase analytics did not start: ${error instanceof Error ? error.message : 'unknown error'}`,
      'warning',
    );
    return undefined;
  }
}
