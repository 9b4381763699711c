import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import type { SdkBinding } from './binding';
import { sharedCalls, sharedInitOptions } from './sentryShared';

// Created when this module loads, as the SDK expects its navigation integration before init.
const navigation = Sentry.reactNavigationIntegration({ routeChangeTimeoutMs: 500 });

export const binding: SdkBinding = {
  init(settings, hooks) {
    Sentry.init({
      ...sharedInitOptions(settings, hooks),
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: settings.sessionTrackingIntervalMs,
      enableCaptureFailedRequests: settings.captureFailedRequests,
      integrations: [
        Sentry.reactNativeTracingIntegration({ idleTimeoutMs: settings.tracing.idleTimeoutMs }),
        navigation,
      ],
    });
  },
  ...sharedCalls(Sentry),
  registerNavigationContainer: (container) => navigation.registerNavigationContainer(container),
  // The SDK's wrapper is typed for record props only.
  wrapRootComponent: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
};
