import type { ComponentType } from 'react';

import type { ScrubHooks, SdkBinding } from './binding';
import {
  localRequestTrace,
  prepareBreadcrumb,
  recordBreadcrumb,
  recordException,
  recordMessage,
  recordTag,
  recordUser,
  setRecorderLimit,
} from './recorder';
import { withReportingBoundary } from './ReportingBoundary';
import { scrubBreadcrumb, scrubValue } from './scrub';
import type { Breadcrumb, ErrorReporter, ReporterSettings, ReportedUser, ReportLevel, RequestTrace } from './types';

type BindingLoader = () => SdkBinding | Promise<SdkBinding>;

// Calls made while the SDK is still loading; replayed once it is there.
const MAX_PENDING = 500;

const hooks: ScrubHooks = {
  beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb as Parameters<typeof scrubBreadcrumb>[0]) as typeof crumb,
  // Events nest deeper than breadcrumb data (exception > values > frames > ...).
  beforeSend: (event) => scrubValue(event, 20) as typeof event,
};

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * Records every breadcrumb and event in memory (scrubbed) and, once started with a service address,
 * hands them to the platform's SDK as well. Without an address nothing is sent.
 */
export function createErrorReporter(loadBinding: BindingLoader): ErrorReporter {
  let initialised = false;
  let binding: SdkBinding | undefined;
  let pending: ((sdk: SdkBinding) => void)[] | undefined;
  let ignored: string[] = [];

  function forward(call: (sdk: SdkBinding) => void): void {
    if (binding) {
      try {
        call(binding);
      } catch {
        // the reporter must never break its caller
      }
    } else if (pending && pending.length < MAX_PENDING) {
      pending.push(call);
    }
  }

  function attach(sdk: SdkBinding, settings: ReporterSettings): void {
    sdk.init(settings, hooks);
    binding = sdk;
    const queued = pending ?? [];
    pending = undefined;
    queued.forEach((call) => forward(call));
  }

  const isIgnored = (error: unknown): boolean => {
    const text = errorText(error);
    return text !== '' && ignored.some((entry) => text.includes(entry));
  };

  const reporter: ErrorReporter = {
    init(settings) {
      if (initialised) return;
      initialised = true;
      ignored = settings.ignoreErrors;
      setRecorderLimit(settings.maxBreadcrumbs);
      if (!settings.dsn) return;
      pending = [];
      try {
        const loaded = loadBinding();
        if (loaded instanceof Promise) {
          // A failing load and an SDK that fails to start end alike: nothing is sent or queued.
          loaded
            .then((sdk) => attach(sdk, settings))
            .catch(() => {
              pending = undefined;
            });
        } else {
          attach(loaded, settings);
        }
      } catch {
        pending = undefined;
      }
    },
    isInitialised: () => initialised,
    addBreadcrumb(crumb: Breadcrumb) {
      try {
        const clean = prepareBreadcrumb(crumb);
        recordBreadcrumb(clean);
        forward((sdk) => sdk.addBreadcrumb(clean));
      } catch {
        // never raise from a breadcrumb
      }
    },
    captureException(error: unknown) {
      if (isIgnored(error)) return;
      recordException(error);
      forward((sdk) => sdk.captureException(error));
    },
    captureMessage(message: string, level: ReportLevel) {
      if (isIgnored(message)) return;
      recordMessage(message, level);
      forward((sdk) => sdk.captureMessage(message, level));
    },
    setUser(user: ReportedUser | null) {
      recordUser(user);
      const clean = user === null ? null : (scrubValue(user) as ReportedUser);
      forward((sdk) => sdk.setUser(clean));
    },
    setTag(key: string, value: string) {
      recordTag(key, value);
      forward((sdk) => sdk.setTag(key, value));
    },
    startRequestTrace(name: string): RequestTrace | null {
      if (!initialised) return null;
      if (!binding) return localRequestTrace();
      try {
        return binding.startRequestTrace(name) ?? localRequestTrace();
      } catch {
        return localRequestTrace();
      }
    },
    navigationTracing: {
      registerNavigationContainer(container: unknown) {
        forward((sdk) => sdk.registerNavigationContainer(container));
      },
    },
    wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
      const inner = binding?.wrapRootComponent ? binding.wrapRootComponent(component) : component;
      return withReportingBoundary(inner, (error) => reporter.captureException(error));
    },
  };
  return reporter;
}
