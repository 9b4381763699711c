import { scrubBreadcrumb, scrubValue } from './scrub';
import type { Breadcrumb, RecordedEvent, ReportedUser, ReportLevel } from './types';

// What the reporter holds in memory: the trail and the last events, scrubbed on the way in.
const MAX_BREADCRUMBS = 500;
const MAX_EVENTS = 200;

let breadcrumbs: Breadcrumb[] = [];
let events: RecordedEvent[] = [];
let user: ReportedUser | null = null;
let tags: Record<string, string> = {};
let maxBreadcrumbs = MAX_BREADCRUMBS;

const nowSeconds = (): number => Date.now() / 1000;

function keepLast<T>(list: T[], limit: number): T[] {
  return list.length > limit ? list.slice(list.length - limit) : list;
}

export function setRecorderLimit(limit: number): void {
  maxBreadcrumbs = Math.max(1, Math.min(limit, MAX_BREADCRUMBS));
  breadcrumbs = keepLast(breadcrumbs, maxBreadcrumbs);
}

export function prepareBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  return scrubBreadcrumb({ ...crumb, timestamp: crumb.timestamp ?? nowSeconds() });
}

export function recordBreadcrumb(crumb: Breadcrumb): void {
  breadcrumbs = keepLast([...breadcrumbs, crumb], maxBreadcrumbs);
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}

function recordEvent(event: Omit<RecordedEvent, 'breadcrumbs' | 'user' | 'tags' | 'timestamp'>): void {
  const full: RecordedEvent = {
    ...event,
    message: String(scrubValue(event.message)),
    breadcrumbs: [...breadcrumbs],
    user,
    tags: { ...tags },
    timestamp: nowSeconds(),
  };
  events = keepLast([...events, full], MAX_EVENTS);
}

export function recordException(error: unknown): void {
  recordEvent({ kind: 'exception', level: 'error', message: messageOf(error), error: scrubValue(error) });
}

export function recordMessage(message: string, level: ReportLevel): void {
  recordEvent({ kind: 'message', level, message });
}

export function recordUser(next: ReportedUser | null): void {
  user = next === null ? null : (scrubValue(next) as ReportedUser);
}

export function recordTag(key: string, value: string): void {
  tags = { ...tags, [key]: String(scrubValue(value)) };
}

/** The trail the reporter holds, oldest first, already scrubbed. */
export function getRecordedBreadcrumbs(): readonly Breadcrumb[] {
  return breadcrumbs;
}

/** The last events the reporter took, oldest first, already scrubbed. */
export function getRecordedEvents(): readonly RecordedEvent[] {
  return events;
}

/** Forgets trail and events (the user and tags stay, as in the service). */
export function clearRecordedReports(): void {
  breadcrumbs = [];
  events = [];
}

function randomHex(length: number): string {
  let out = '';
  while (out.length < length)
    out += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return out.slice(0, length);
}

/** Local trace ids so requests carry the same headers without a reporting service. */
export function localRequestTrace(): { traceId: string; spanId: string; finish(): void } {
  return { traceId: randomHex(32), spanId: randomHex(16), finish: () => undefined };
}
