import type { ReporterSettings, ReportedUser, ReportLevel } from './types';
import { type ScrubHooks, type SdkCalls, toSdkBreadcrumb } from './binding';

/** The calls both Sentry SDKs share, as this adapter uses them. */
interface SentryCalls {
  addBreadcrumb(crumb: ReturnType<typeof toSdkBreadcrumb>): void;
  captureException(error: unknown): unknown;
  captureMessage(message: string, level: ReportLevel): unknown;
  setUser(user: ReportedUser | null): void;
  setTag(key: string, value: string): void;
  getClient(): unknown;
  startInactiveSpan(options: { name: string; op: string }): {
    spanContext(): { traceId: string; spanId: string };
    end(): void;
  };
}

/** Init options that are the same on the phone and in the browser. */
export function sharedInitOptions(settings: ReporterSettings, hooks: ScrubHooks) {
  return {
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
    ignoreErrors: settings.ignoreErrors,
    beforeBreadcrumb: <T extends object>(crumb: T) => hooks.beforeBreadcrumb(crumb),
    beforeSend: <T extends object>(event: T) => hooks.beforeSend(event),
    beforeSendTransaction: <T extends object>(event: T) => hooks.beforeSend(event),
  };
}

/** The binding's reporting calls, the same on both SDKs. */
export function sharedCalls(sdk: SentryCalls): SdkCalls {
  return {
    addBreadcrumb: (crumb) => sdk.addBreadcrumb(toSdkBreadcrumb(crumb)),
    captureException: (error) => {
      sdk.captureException(error);
    },
    captureMessage: (message, level) => {
      sdk.captureMessage(message, level);
    },
    setUser: (user) => sdk.setUser(user),
    setTag: (key, value) => sdk.setTag(key, value),
    startRequestTrace(name) {
      if (!sdk.getClient()) return null;
      const span = sdk.startInactiveSpan({ name, op: 'http.client' });
      const { traceId, spanId } = span.spanContext();
      return { traceId, spanId, finish: () => span.end() };
    },
  };
}
