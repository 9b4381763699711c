import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { Credit, PortalSession, Subscription } from '@/api/records/billing';
import { readPage, readRecordIfAny } from '@/api/records/readers';
import { api } from '@/api/rest';
import { camelizeKeys } from '@/api/queries/camelizeKeys';
import { ERROR_CODES, type ErrorCode } from '@/config/errorCodes';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';

export type PaymentsResult<T> = { response: T; isError?: undefined } | { response?: undefined; isError: true };

/** The checkout request's own fields; `user_id` is always the signed-in user's. */
export interface CheckoutRecord {
  plan_id: string;
  redirect_url: string;
  start_date?: string;
  [field: string]: unknown;
}

export interface IPaymentsAPIService {
  readonly purchaseURL: Observable<string | null>;
  readonly portalSession: Observable<PortalSession | null>;
  readonly subscriptions: Observable<Subscription[] | null>;
  readonly creditsInfo: Observable<Credit[] | null>;
  readonly isLoading: Observable<boolean>;
  readonly isError: Observable<boolean>;
  fetchPlanPurchaseURL(record: CheckoutRecord): Promise<PaymentsResult<string>>;
  fetchPortalSession(): Promise<PaymentsResult<PortalSession>>;
  fetchUserSubscriptions(statuses?: readonly string[], userId?: string): Promise<PaymentsResult<Subscription[]>>;
  fetchUserCreditsInfo(userId?: string): Promise<PaymentsResult<Credit[]>>;
  cancelSubscription(subscriptionId: string): Promise<boolean>;
}

class MalformedPaymentsReply extends Error {}

/** The backend's payment operations for one consumer: each screen or service gets an instance of its own. */
@injectable()
export class PaymentsAPIService implements IPaymentsAPIService {
  private readonly purchaseURLSubject = new BehaviorSubject<string | null>(null);
  private readonly portalSessionSubject = new BehaviorSubject<PortalSession | null>(null);
  private readonly subscriptionsSubject = new BehaviorSubject<Subscription[] | null>(null);
  private readonly creditsSubject = new BehaviorSubject<Credit[] | null>(null);
  private readonly loadingSubject = new BehaviorSubject(false);
  private readonly errorSubject = new BehaviorSubject(false);
  readonly purchaseURL = this.purchaseURLSubject.asObservable();
  readonly portalSession = this.portalSessionSubject.asObservable();
  readonly subscriptions = this.subscriptionsSubject.asObservable();
  readonly creditsInfo = this.creditsSubject.asObservable();
  readonly isLoading = this.loadingSubject.asObservable();
  readonly isError = this.errorSubject.asObservable();

  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  /** Loading and error flags around one operation; a failure is reported under its code, never raised. */
  private async run<T>(
    name: string,
    code: ErrorCode,
    withBreadcrumbs: boolean,
    operation: () => Promise<T>,
  ): Promise<PaymentsResult<T>> {
    if (withBreadcrumbs) enterLog(name);
    this.loadingSubject.next(true);
    this.errorSubject.next(false);
    try {
      const response = await operation();
      if (withBreadcrumbs) exitLog(name);
      return { response };
    } catch (error) {
      captureError(code, error, name);
      this.errorSubject.next(true);
      return { isError: true };
    } finally {
      this.loadingSubject.next(false);
    }
  }

  fetchPlanPurchaseURL(record: CheckoutRecord): Promise<PaymentsResult<string>> {
    return this.run('fetchPlanPurchaseURL', ERROR_CODES.FETCHING_PLAN_PURCHASE_URL_FAILED, false, async () => {
      const reply = await api.payments.createCheckoutPage(
        { ...record, user_id: this.sessionService.userId },
        this.sessionService.token,
      );
      const url = reply?.url;
      if (typeof url !== 'string' || !url) throw new MalformedPaymentsReply('Checkout page address is missing!');
      this.purchaseURLSubject.next(url);
      return url;
    });
  }

  fetchPortalSession(): Promise<PaymentsResult<PortalSession>> {
    return this.run('fetchPortalSession', ERROR_CODES.FETCHING_PORTAL_SESSION_FAILED, false, async () => {
      const reply = await api.payments.createPortalSession(this.sessionService.userId, this.sessionService.token);
      const session = await readRecordIfAny('portal session', camelizeKeys(reply));
      if (!session) throw new MalformedPaymentsReply('Portal session access URL is missing!');
      this.portalSessionSubject.next(session);
      return session;
    });
  }

  fetchUserSubscriptions(statuses?: readonly string[], userId?: string): Promise<PaymentsResult<Subscription[]>> {
    return this.run('fetchUserSubscriptions', ERROR_CODES.FETCHING_SUBSCRIPTIONS_FAILED, true, async () => {
      const reply = await api.subscriptions.getSubscriptions(
        userId ?? this.sessionService.userId,
        this.sessionService.token,
        statuses,
      );
      const { data: list } = await readPage('subscription', camelizeKeys<{ data?: unknown }>(reply));
      this.subscriptionsSubject.next(list);
      return list;
    });
  }

  fetchUserCreditsInfo(userId?: string): Promise<PaymentsResult<Credit[]>> {
    return this.run('fetchUserCreditsInfo', ERROR_CODES.FETCHING_CREDITS_FAILED, true, async () => {
      const reply = await api.payments.getCredits(userId ?? this.sessionService.userId, this.sessionService.token);
      const { data: list } = await readPage('credit', camelizeKeys<{ data?: unknown }>(reply));
      this.creditsSubject.next(list);
      return list;
    });
  }

  async cancelSubscription(subscriptionId: string): Promise<boolean> {
    const result = await this.run('cancelSubscription', ERROR_CODES.SUBSCRIPTION_CANCELING_FAILED, true, () =>
      api.payments.cancelSubscription(subscriptionId, this.sessionService.userId, this.sessionService.token),
    );
    return !result.isError;
  }
}
