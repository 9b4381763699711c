import type { ComponentType } from 'react';

import type { Breadcrumb, ErrorReporter, ReporterSettings, ReportLevel } from './types';

/** Scrubbing hooks the SDK runs on everything it sends, including what it records by itself. */
export interface ScrubHooks {
  beforeBreadcrumb<T extends object>(crumb: T): T | null;
  beforeSend<T extends object>(event: T): T | null;
}

/** The reporting calls a binding passes straight to its SDK. */
export type SdkCalls = Pick<
  ErrorReporter,
  'addBreadcrumb' | 'captureException' | 'captureMessage' | 'setUser' | 'setTag' | 'startRequestTrace'
>;

/** The part of a reporting SDK the adapter drives; one per platform. */
export interface SdkBinding extends SdkCalls {
  init(settings: ReporterSettings, hooks: ScrubHooks): void;
  registerNavigationContainer(container: unknown): void;
  wrapRootComponent?<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

/** The breadcrumb in the form the SDKs take: data must be a record. */
export function toSdkBreadcrumb(crumb: Breadcrumb): {
  category: string;
  message: string;
  level: ReportLevel;
  timestamp?: number;
  data?: Record<string, unknown>;
} {
  const { data, ...rest } = crumb;
  if (data === undefined) return rest;
  const record =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : { value: data };
  return { ...rest, data: record };
}
