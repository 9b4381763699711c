import type { ComponentType } from 'react';

import type { Breadcrumb, ReporterSettings, ReportedUser, ReportLevel, RequestTrace } from './types';

/** Scrubbing hooks the SDK runs on everything it sends, including what it records by itself. */
export interface ScrubHooks {
  beforeBreadcrumb<T extends object>(crumb: T): T | null;
  beforeSend<T extends object>(event: T): T | null;
}

/** The part of a reporting SDK the adapter drives; one per platform. */
export interface SdkBinding {
  init(settings: ReporterSettings, hooks: ScrubHooks): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level: ReportLevel): void;
  setUser(user: ReportedUser | null): void;
  setTag(key: string, value: string): void;
  startRequestTrace(name: string): RequestTrace | null;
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
