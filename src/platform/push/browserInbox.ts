import { buildConfig } from '@/config/buildConfig';
import { PushTokenExpiredError, type InboxMessage } from './localPush';
import type { PushMessage } from './types';

/** What the push service's stand-in holds for this device's token, taken once. */
export async function fetchInbox(token: string): Promise<InboxMessage[]> {
  const reply = await fetch(`${buildConfig.API_HOST}/stand-ins/push/inbox?token=${encodeURIComponent(token)}`);
  // 410: the push service dropped the token, as it does when it gives the device a new one.
  if (reply.status === 410) throw new PushTokenExpiredError();
  if (!reply.ok) throw new Error(`The push inbox answered ${reply.status}`);
  const list = (await reply.json()) as (PushMessage & { background?: boolean })[];
  return list.map(({ background, ...message }) => ({ message, background: background === true }));
}
