import { send } from './request';
import type { BackendRecord, ListReply } from './types';

/** A user's subscriptions; without a status list every status is asked for. */
export function getSubscriptions<T = BackendRecord>(
  userId: string | number | undefined,
  token: string | undefined,
  statuses?: readonly string[],
): Promise<ListReply<T>> {
  return send<ListReply<T>>('/payments/subscriptions', undefined, {
    params: { user_id: userId, ...(statuses ? { status: statuses } : {}) },
    token,
    method: 'get',
  });
}

export default getSubscriptions;
