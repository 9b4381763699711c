import * as Sentry from '@sentry/react';

import { type SdkBinding, toSdkBreadcrumb } from './binding';

interface NavigationContainerLike {
  addListener?(type: 'state', listener: () => void): unknown;
  getCurrentRoute?(): { name?: string } | undefined;
}

export const binding: SdkBinding = {
  init(settings, hooks) {
    Sentry.init({
      dsn: settings.dsn,
      environment: settings.environment,
      release: settings.release,
      dist: settings.dist,
      maxBreadcrumbs: settings.maxBreadcrumbs,
      normalizeDepth: settings.normalizeDepth,
      attachStacktrace: settings.attachStacktrace,
      sendDefaultPii: false,
      tracesSampleRate: 1,
      tracePropagationTargets: settings.tracing.tracedOrigins,
      // Browser sessions follow page loads; the phone's session interval has no counterpart here.
      integrations: [
        Sentry.browserTracingIntegration({ idleTimeout: settings.tracing.idleTimeoutMs, instrumentNavigation: false }),
        ...(settings.captureFailedRequests ? [Sentry.httpClientIntegration()] : []),
      ],
      ignoreErrors: settings.ignoreErrors,
      beforeBreadcrumb: (crumb) => hooks.beforeBreadcrumb(crumb),
      beforeSend: (event) => hooks.beforeSend(event),
      beforeSendTransaction: (event) => hooks.beforeSend(event),
    });
  },
  addBreadcrumb: (crumb) => Sentry.addBreadcrumb(toSdkBreadcrumb(crumb)),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message, level) => {
    Sentry.captureMessage(message, level);
  },
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  startRequestTrace(name) {
    if (!Sentry.getClient()) return null;
    const span = Sentry.startInactiveSpan({ name, op: 'http.client' });
    const { traceId, spanId } = span.spanContext();
    return { traceId, spanId, finish: () => span.end() };
  },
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
