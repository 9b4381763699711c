import { BadRequest, Gone } from '@feathersjs/errors';
import type { ParameterizedContext } from 'koa';
import type { SandboxData } from './data';
import type { SandboxState } from './state';

/** One message as the push service hands it to a device. */
export interface PushDelivery {
  notification?: { title: string; body: string };
  data: Record<string, string>;
  /** Arrives while the app is in the background: the device hands it to the background handler. */
  background: boolean;
}

const TOKENS = 'push-notification-tokens';
/** What a device keeps unread before the oldest messages go, as a push service drops them. */
const INBOX_LIMIT = 50;

interface TokenRecord {
  user_id?: unknown;
  token?: unknown;
}

const registrations = (data: SandboxData) => data.all<TokenRecord>(TOKENS);

export function isRegisteredPushToken(data: SandboxData, token: string): boolean {
  return registrations(data).some((record) => record.token === token);
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new BadRequest(`${name} must be a text`, { [name]: 'invalid' });
  return value;
}

/** The push service's rules for a message: data values are texts, a notification block has title and body. */
function messageOf(body: Record<string, unknown>): PushDelivery {
  const rawData = body.data ?? {};
  if (rawData === null || typeof rawData !== 'object' || Array.isArray(rawData))
    throw new BadRequest('data must be a record of texts', { data: 'invalid' });
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(rawData)) data[key] = text(value, `data.${key}`);
  let notification: PushDelivery['notification'];
  if (body.notification !== undefined) {
    const block = body.notification as Record<string, unknown> | null;
    if (block === null || typeof block !== 'object') throw new BadRequest('notification must be a record');
    notification = { title: text(block.title, 'notification.title'), body: text(block.body, 'notification.body') };
  }
  if (body.background !== undefined && typeof body.background !== 'boolean')
    throw new BadRequest('background is a flag', { background: 'invalid' });
  return { ...(notification && { notification }), data, background: body.background === true };
}

/**
 * Test mode's sender: the message goes to every device token the user registered at "/push-notification-tokens",
 * each once, as the backend's push sender would.
 */
export function deliverPush(
  data: SandboxData,
  state: SandboxState,
  body: Record<string, unknown>,
): { delivered: number } {
  const userId = text(body.user_id, 'user_id');
  const message = messageOf(body);
  const tokens = new Set(
    registrations(data)
      .filter((record) => record.user_id === userId && typeof record.token === 'string')
      .map((record) => record.token as string)
      // A dropped token reaches no device.
      .filter((token) => !state.expiredPushTokens.has(token)),
  );
  for (const token of tokens) {
    const inbox = state.pushInbox.get(token) ?? [];
    inbox.push(message);
    state.pushInbox.set(token, inbox.slice(-INBOX_LIMIT));
  }
  return { delivered: tokens.size };
}

/**
 * The push service's side of the browser's device: it fetches what arrived for its token. The token is the
 * device's own secret, as with a real push service; a token no longer registered (logged out) receives nothing.
 */
export function readPushInbox(data: SandboxData, state: SandboxState, ctx: ParameterizedContext): PushDelivery[] {
  const token = ctx.query.token;
  if (typeof token !== 'string' || token === '') throw new BadRequest('token is required', { token: 'required' });
  // The device learns that its token is gone, and takes a new one.
  if (state.expiredPushTokens.has(token))
    throw new Gone('The token is no longer registered', { reason: 'unregistered' });
  const inbox = state.pushInbox.get(token) ?? [];
  state.pushInbox.delete(token);
  return isRegisteredPushToken(data, token) ? inbox : [];
}

/**
 * Test mode: the push service gives the device of `token` a new token, as it does from time to time. The old one
 * receives nothing more, and the chat service, told so by the push service, drops it from its users.
 */
export function expirePushToken(state: SandboxState, body: Record<string, unknown>): { expired: string } {
  const token = text(body.token, 'token');
  if (token === '') throw new BadRequest('token is required', { token: 'required' });
  state.expiredPushTokens.add(token);
  state.pushInbox.delete(token);
  state.chat.forgetPushToken(token);
  return { expired: token };
}
