import { send } from './request';
import type { BackendRecord, ListReply } from './types';

export function getSubscriptions<T = BackendRecord>(
  userId: string | number,
  token: string,
  statuses: string[],
): Promise<ListReply<T>> {
  return send<ListReply<T>>('/payments/subscriptions', undefined, {
    params: { user_id: userId, status: statuses },
    token,
    method: 'get',
  });
}

export default getSubscriptions;
