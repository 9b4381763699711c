import * as Sentry from '@sentry/react';

import type { SdkBinding } from './binding';
import { sharedCalls, sharedInitOptions } from './sentryShared';

interface NavigationContainerLike {
  addListener?(type: 'state', listener: () => void): unknown;
  getCurrentRoute?(): { name?: string } | undefined;
}

export const binding: SdkBinding = {
  init(settings, hooks) {
    Sentry.init({
      ...sharedInitOptions(settings, hooks),
      // Browser sessions follow page loads; the phone's session interval has no counterpart here.
      integrations: [
        Sentry.browserTracingIntegration({ idleTimeout: settings.tracing.idleTimeoutMs, instrumentNavigation: false }),
        ...(settings.captureFailedRequests ? [Sentry.httpClientIntegration()] : []),
      ],
    });
  },
  ...sharedCalls(Sentry),
  // The browser SDK has no navigator integration: each route change starts a navigation span.
  registerNavigationContainer(container) {
    const navigation = container as NavigationContainerLike | null;
    navigation?.addListener?.('state', () => {
      const client = Sentry.getClient();
      const name = navigation.getCurrentRoute?.()?.name;
      if (client && name) Sentry.startBrowserTracingNavigationSpan(client, { name, op: 'navigation' });
    });
  },
};
