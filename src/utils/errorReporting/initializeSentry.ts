import type { ComponentType } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { getDeviceFacts } from '@/platform/device';
import { errorReporter, type NavigationTracing } from '@/platform/errorReporting';

/** Error texts the reporter drops before sending: noise that says nothing about the app. */
export const IGNORE_ERRORS: string[] = [
  'Network request failed',
  'Request aborted',
  'ResizeObserver loop limit exceeded',
  'ResizeObserver loop completed with undelivered notifications',
];

/** The root navigator registers its container here once it is ready. */
export const navigationInstrumentation: NavigationTracing = errorReporter.navigationTracing;

/** Starts the reporter once per run and sets the device tags. Without `SENTRY_DSN` reports stay on the device. */
export function initializeSentry(): void {
  try {
    const device = getDeviceFacts();
    errorReporter.init({
      dsn: buildConfig.SENTRY_DSN,
      environment: buildConfig.APP_ENV,
      release: `${device.bundleId}@${buildConfig.APP_VERSION}+${device.buildNumber}`,
      dist: device.buildNumber,
      maxBreadcrumbs: 500,
      normalizeDepth: 10,
      attachStacktrace: true,
      sessionTrackingIntervalMs: 5000,
      captureFailedRequests: true,
      tracing: { idleTimeoutMs: 5000, tracedOrigins: [buildConfig.DOMAIN] },
      ignoreErrors: IGNORE_ERRORS,
    });
    errorReporter.setTag('appVersion', buildConfig.APP_VERSION);
    errorReporter.setTag('buildNumber', device.buildNumber);
    errorReporter.setTag('systemName', device.systemName);
    errorReporter.setTag('systemVersion', device.systemVersion);
    errorReporter.setTag('deviceName', device.deviceName);
  } catch {
    // the app runs without a reporter rather than not at all
  }
}

/** Wraps the app's root content with the reporter's root wrapper. */
export function wrapRootWithErrorReporting<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return errorReporter.wrapRootComponent(root);
}
