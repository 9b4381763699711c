/*
 * Carries out the payment requests for a service instance whose session and subjects are passed in
 * as `PaymentsState`. Each exported function gives `run` an operation that sends the request,
 * checks the reply, publishes the value and returns it. `run` raises and lowers the shared flags
 * and turns anything thrown inside into an `isError` result. The module keeps no state of its own,
 * so instances don't affect each other.
 */
import type { BehaviorSubject } from 'rxjs';

import type { Credit, PortalSession, Subscription } from '@/api/records/billing';
import { readPage, readRecordIfAny } from '@/api/records/readers';
import { api } from '@/api/rest';
import { camelizeKeys } from '@/api/queries/camelizeKeys';
import { ERROR_CODES, type ErrorCode } from '@/config/errorCodes';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import type { ISessionService } from '../session/SessionService';
import type { CheckoutRecord, PaymentsResult } from './PaymentsAPIService';

/** One payments service instance's session and values. */
export interface PaymentsState {
  /**
   * Read when an operation runs, so each request uses the user and token the session has at that
   * time.
   */
  session: ISessionService;
  purchaseURL: BehaviorSubject<string | null>;
  portalSession: BehaviorSubject<PortalSession | null>;
  subscriptions: BehaviorSubject<Subscription[] | null>;
  creditsInfo: BehaviorSubject<Credit[] | null>;
  isLoading: BehaviorSubject<boolean>;
  isError: BehaviorSubject<boolean>;
}

/**
 * Thrown inside an operation, so a reply without the needed content takes the same path as a
 * failed request.
 */
class MalformedPaymentsReply extends Error {}

/** Loading and error flags around one operation; a failure is reported under its code, never raised. */
async function run<T>(
  state: PaymentsState,
  name: string,
  code: ErrorCode,
  withBreadcrumbs: boolean,
  operation: () => Promise<T>,
): Promise<PaymentsResult<T>> {
  // The exit entry is written only after a success, so a failed operation leaves an enter entry
  // without its partner.
  if (withBreadcrumbs) enterLog(name);
  state.isLoading.next(true);
  // Cleared at the start, so the flag doesn't carry a failure over from an earlier operation.
  state.isError.next(false);
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the `catch`.
    const response = await operation();
    if (withBreadcrumbs) exitLog(name);
    return { response };
  } catch (error) {
    captureError(code, error, name);
    state.isError.next(true);
    return { isError: true };
  } finally {
    // Runs on both return paths and before the caller gets the result, so `isLoading` is already
    // false when the promise resolves.
    state.isLoading.next(false);
  }
}

export function fetchPlanPurchaseURL(state: PaymentsState, record: CheckoutRecord): Promise<PaymentsResult<string>> {
  return run(state, 'fetchPlanPurchaseURL', ERROR_CODES.FETCHING_PLAN_PURCHASE_URL_FAILED, false, async () => {
    // `user_id` comes after the spread, so it replaces one given in the record: 'x' from the
    // caller becomes the session's 'me'.
    const reply = await api.payments.createCheckoutPage(
      { ...record, user_id: state.session.userId },
      state.session.token,
    );
    const url = reply?.url;
    // Refuses an empty string as well as a missing address, before anything is published, so
    // `purchaseURL` keeps its last value.
    if (typeof url !== 'string' || !url) throw new MalformedPaymentsReply('Checkout page address is missing!');
    state.purchaseURL.next(url);
    return url;
  });
}

export function fetchPortalSession(state: PaymentsState): Promise<PaymentsResult<PortalSession>> {
  return run(state, 'fetchPortalSession', ERROR_CODES.FETCHING_PORTAL_SESSION_FAILED, false, async () => {
    const reply = await api.payments.createPortalSession(state.session.userId, state.session.token);
    // Keys are converted first because the record uses `accessUrl` where the backend sends
    // `access_url`. A reply with only an `id` ends as a failure.
    const session = await readRecordIfAny('portal session', camelizeKeys(reply));
    if (!session) throw new MalformedPaymentsReply('Portal session access URL is missing!');
    state.portalSession.next(session);
    return session;
  });
}

/**
 * Without `statuses`, undefined is passed on and no filter is chosen here.
 */
export function fetchUserSubscriptions(
  state: PaymentsState,
  statuses?: readonly string[],
  userId?: string,
): Promise<PaymentsResult<Subscription[]>> {
  return run(state, 'fetchUserSubscriptions', ERROR_CODES.FETCHING_SUBSCRIPTIONS_FAILED, true, async () => {
    const reply = await api.subscriptions.getSubscriptions(
      userId ?? state.session.userId,
      state.session.token,
      statuses,
    );
    const { data: list } = await readPage('subscription', camelizeKeys<{ data?: unknown }>(reply));
    // Reached only if the page could be read; a reply whose `data` is 'x' fails before this and
    // leaves the earlier list in place.
    state.subscriptions.next(list);
    return list;
  });
}

export function fetchUserCreditsInfo(state: PaymentsState, userId?: string): Promise<PaymentsResult<Credit[]>> {
  return run(state, 'fetchUserCreditsInfo', ERROR_CODES.FETCHING_CREDITS_FAILED, true, async () => {
    // `??` falls back to the session's user only for null or undefined; an empty id would be sent
    // as it is.
    const reply = await api.payments.getCredits(userId ?? state.session.userId, state.session.token);
    const { data: list } = await readPage('credit', camelizeKeys<{ data?: unknown }>(reply));
    state.creditsInfo.next(list);
    return list;
  });
}

/**
 * Touches only the flags, so `subscriptions` still holds the old status afterwards and must be
 * fetched again to show the change.
 */
export async function cancelSubscription(state: PaymentsState, subscriptionId: string): Promise<boolean> {
  const result = await run(state, 'cancelSubscription', ERROR_CODES.SUBSCRIPTION_CANCELING_FAILED, true, () =>
    api.payments.cancelSubscription(subscriptionId, state.session.userId, state.session.token),
  );
  // Judged by `isError` and not by `response`, because the reply's content is never checked. A
  // 409, for example, gives `isError: true` and so false.
  return !result.isError;
}
