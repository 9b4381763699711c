import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { type SdkBinding, toSdkBreadcrumb } from './binding';

// Created when this module loads, as the SDK expects its navigation integration before init.
const navigation = Sentry.reactNavigationIntegration({ routeChangeTimeoutMs: 500 });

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
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: settings.sessionTrackingIntervalMs,
      enableCaptureFailedRequests: settings.captureFailedRequests,
      sendDefaultPii: false,
      tracesSampleRate: 1,
      tracePropagationTargets: settings.tracing.tracedOrigins,
      integrations: [
        Sentry.reactNativeTracingIntegration({ idleTimeoutMs: settings.tracing.idleTimeoutMs }),
        navigation,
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
  registerNavigationContainer: (container) => navigation.registerNavigationContainer(container),
  // The SDK's wrapper is typed for record props only.
  wrapRootComponent: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
};
