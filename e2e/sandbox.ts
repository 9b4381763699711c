import { createHash } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import moment from 'moment-timezone';

import { TIMEZONE } from '../sandbox/seed/places';

/** Helpers over the sandbox's test-mode control endpoint. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string[]>;
  body: unknown;
  status?: number;
}

export async function readRequestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__control/requests')).json()) as LoggedRequest[];
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.delete('/__control/requests');
}

export async function forceReply(
  request: APIRequestContext,
  fault: { path: string; method?: string; status?: number; delayMs?: number; drop?: boolean; times?: number },
): Promise<void> {
  await request.post('/__control/faults', { data: fault });
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete('/__control/faults');
}

/** Switches the sandbox's store-update stand-in that the browser build asks at start. */
export async function setUpdateAvailable(request: APIRequestContext, updateAvailable: boolean): Promise<void> {
  await request.post('/__control/app-update', { data: { updateAvailable, storeVersion: '99.0.0' } });
}

export async function resetAppUpdate(request: APIRequestContext): Promise<void> {
  await request.delete('/__control/app-update');
}

/** Overrides remote-config values the app reads at start. */
export async function setRemoteConfig(request: APIRequestContext, values: Record<string, string>): Promise<void> {
  await request.post('/__control/remote-config', { data: values });
}

export async function clearRemoteConfig(request: APIRequestContext): Promise<void> {
  await request.delete('/__control/remote-config');
}

/** Sets the unread count the chat stand-in reports for a user. */
export async function setChatUnread(request: APIRequestContext, userId: string, count: number): Promise<void> {
  await request.post('/__control/chat-unread', { data: { user_id: userId, count } });
}

/** How the request log shows a credential header: its scheme and a fingerprint of the secret, never the secret. */
export function loggedCredential(value: string): string {
  const at = value.indexOf(' ');
  const [scheme, secret] = at > 0 ? [`${value.slice(0, at)} `, value.slice(at + 1)] : ['', value];
  return `${scheme}[masked ${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

/**
 * Puts this worker's sandbox back at its seed: every store, log, fault and stand-in as at start, the clock at `now`
 * (an ISO time) or the real time. For a journey that needs the seeded records as they are (counts of bookings,
 * seats left) whatever ran before it in its worker.
 */
export async function resetSandbox(request: APIRequestContext, now?: string): Promise<void> {
  const reply = await request.post('/__control/reset', { data: now === undefined ? {} : { now } });
  if (reply.status() !== 200) throw new Error(`The sandbox reset failed with ${reply.status()}`);
}

/** The moment this worker's sandbox's clock shows now: after a reset to a set time it runs on from there. */
export async function sandboxNow(request: APIRequestContext): Promise<number> {
  const reply = await request.get('/__control/clock');
  return Date.parse(((await reply.json()) as { now: string }).now);
}

/**
 * Starts this worker's sandbox again from its seed at 10:00 of today in Berlin, when today still has most of its
 * workouts ahead, and answers how far that moves the clock; `shiftPageClock(page, shift)` moves the page's alike.
 * A journey that needs today's workouts runs so at any hour.
 */
export async function resetToMorning(request: APIRequestContext): Promise<number> {
  const morning = moment.tz(TIMEZONE).startOf('day').hour(10);
  const shift = morning.valueOf() - Date.now();
  await resetSandbox(request, morning.toISOString());
  return shift;
}
