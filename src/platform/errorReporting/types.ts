import type { ComponentType } from 'react';

export type ReportLevel = 'info' | 'error' | 'log' | 'warning' | 'debug' | 'fatal';

export interface Breadcrumb {
  category: string;
  message: string;
  level: ReportLevel;
  data?: unknown;
  /** Seconds since the epoch, as the reporting service keeps them. */
  timestamp?: number;
}

export interface ReporterSettings {
  /** Unset: nothing is sent, reports stay in memory. */
  dsn: string | undefined;
  environment: string;
  release: string;
  dist: string;
  maxBreadcrumbs: number;
  /** Depth to which attached data is serialised. */
  normalizeDepth: number;
  attachStacktrace: boolean;
  sessionTrackingIntervalMs: number;
  captureFailedRequests: boolean;
  tracing: { idleTimeoutMs: number; tracedOrigins: string[] };
  /** Error texts dropped before sending. */
  ignoreErrors: string[];
}

export interface ReportedUser {
  [field: string]: unknown;
}

export interface RecordedEvent {
  kind: 'exception' | 'message';
  level: ReportLevel;
  /** The error's message, or the message text. */
  message: string;
  /** The scrubbed error, for exceptions. */
  error?: unknown;
  breadcrumbs: Breadcrumb[];
  user: ReportedUser | null;
  tags: Record<string, string>;
  timestamp: number;
}

/** A span tied to one request; its ids go into the request's trace headers. */
export interface RequestTrace {
  traceId: string;
  spanId: string;
  finish(): void;
}

/** Navigation tracing: the root navigator hands over its container once it is ready. */
export interface NavigationTracing {
  registerNavigationContainer(container: unknown): void;
}

export interface ErrorReporter {
  init(settings: ReporterSettings): void;
  isInitialised(): boolean;
  addBreadcrumb(crumb: Breadcrumb): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level: ReportLevel): void;
  setUser(user: ReportedUser | null): void;
  setTag(key: string, value: string): void;
  /** A trace for one request, or null while the reporter is not running. */
  startRequestTrace(name: string): RequestTrace | null;
  readonly navigationTracing: NavigationTracing;
  wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
