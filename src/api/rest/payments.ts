import { pathId, send } from './request';
import type { BackendRecord, ListReply } from './types';

/** The credits a subscription gives are read in one page of at most this many. */
export const CREDITS_PAGE_SIZE = 500;

/** The plans on sale, at most one page of 60. */
export function getPlans<T = BackendRecord>(countryCode: string | undefined, token: string | undefined) {
  return send<ListReply<T>>('/plans', undefined, {
    params: { ...(countryCode ? { country_code: countryCode } : {}), $limit: 60 },
    token,
    method: 'get',
  });
}

/** The billing service's hosted checkout page for a plan; the reply's `url` is read as it comes. */
export function createCheckoutPage(body: Record<string, unknown>, token: string | undefined) {
  return send<{ url?: unknown }>('/payments/chargebee/hp_new_subscription', undefined, {
    data: body,
    token,
    method: 'post',
  });
}

export function createPortalSession(userId: string | undefined, token: string | undefined) {
  return send<unknown>('/payments/chargebee/portal_session', undefined, {
    data: { user_id: userId },
    token,
    method: 'post',
  });
}

export function getCredits<T = BackendRecord>(userId: string | undefined, token: string | undefined) {
  return send<ListReply<T>>('/payments/v2/credits', undefined, {
    params: { user_id: userId, $limit: CREDITS_PAGE_SIZE },
    token,
    method: 'get',
  });
}

export function cancelSubscription(subscriptionId: string, userId: string | undefined, token: string | undefined) {
  return send<unknown>(`/payments/subscriptions/${pathId(subscriptionId)}/cancel`, undefined, {
    params: { user_id: userId },
    token,
    method: 'post',
  });
}
