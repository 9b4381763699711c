/*
 * Keeps the payment values of one consumer in rxjs subjects and hands the work itself to functions
 * in `paymentsOperations`, which are imported on the first call. The constructor builds a single
 * state object; the operations write to its subjects, and the public observables show what was
 * written. A successful fetch therefore arrives twice, as the resolved result and as the new value
 * of its observable. `isLoading` and `isError` are shared by the five operations, so they describe
 * the instance and not one particular call.
 */
import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { Credit, PortalSession, Subscription } from '@/api/records/billing';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { PaymentsState } from './paymentsOperations';

/**
 * The `undefined` fields let a caller read `response` or `isError` without narrowing first, as
 * SubscriptionsService does when it passes `credits.response` straight on.
 */
export type PaymentsResult<T> = { response: T; isError?: undefined } | { response?: undefined; isError: true };

/** The checkout request's own fields; `user_id` is always the signed-in user's. */
export interface CheckoutRecord {
  plan_id: string;
  redirect_url: string;
  start_date?: string;
  /**
   * Extra fields travel to the backend unchanged, except a `user_id`, which the operation
   * overwrites.
   */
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
  /**
   * Without a `userId` the session's user is asked for.
   */
  fetchUserSubscriptions(statuses?: readonly string[], userId?: string): Promise<PaymentsResult<Subscription[]>>;
  fetchUserCreditsInfo(userId?: string): Promise<PaymentsResult<Credit[]>>;
  cancelSubscription(subscriptionId: string): Promise<boolean>;
}

// The operations load with the first one called, not with the app's start.
const operations = () => import('./paymentsOperations');

/** The backend's payment operations for one consumer: each screen or service gets an instance of its own. */
@injectable()
export class PaymentsAPIService implements IPaymentsAPIService {
  /**
   * Passed whole to each operation, which pushes into these very subjects; replacing one later
   * would cut its observable off.
   */
  private readonly state: PaymentsState;
  readonly purchaseURL: Observable<string | null>;
  readonly portalSession: Observable<PortalSession | null>;
  readonly subscriptions: Observable<Subscription[] | null>;
  readonly creditsInfo: Observable<Credit[] | null>;
  readonly isLoading: Observable<boolean>;
  readonly isError: Observable<boolean>;

  constructor(@inject(SessionServiceId) sessionService: ISessionService) {
    this.state = {
      session: sessionService,
      purchaseURL: new BehaviorSubject<string | null>(null),
      portalSession: new BehaviorSubject<PortalSession | null>(null),
      subscriptions: new BehaviorSubject<Subscription[] | null>(null),
      creditsInfo: new BehaviorSubject<Credit[] | null>(null),
      isLoading: new BehaviorSubject(false),
      isError: new BehaviorSubject(false),
    };
    // `asObservable` keeps `next` out of consumers' reach. Late subscribers still get the current
    // value first, and null there means that no fetch has succeeded yet.
    this.purchaseURL = this.state.purchaseURL.asObservable();
    this.portalSession = this.state.portalSession.asObservable();
    this.subscriptions = this.state.subscriptions.asObservable();
    this.creditsInfo = this.state.creditsInfo.asObservable();
    this.isLoading = this.state.isLoading.asObservable();
    this.isError = this.state.isError.asObservable();
  }

  /**
   * The module is awaited before the operation starts, so `isLoading` turns true only once the
   * import is done.
   */
  async fetchPlanPurchaseURL(record: CheckoutRecord): Promise<PaymentsResult<string>> {
    return (await operations()).fetchPlanPurchaseURL(this.state, record);
  }

  async fetchPortalSession(): Promise<PaymentsResult<PortalSession>> {
    return (await operations()).fetchPortalSession(this.state);
  }

  async fetchUserSubscriptions(statuses?: readonly string[], userId?: string): Promise<PaymentsResult<Subscription[]>> {
    return (await operations()).fetchUserSubscriptions(this.state, statuses, userId);
  }

  async fetchUserCreditsInfo(userId?: string): Promise<PaymentsResult<Credit[]>> {
    return (await operations()).fetchUserCreditsInfo(this.state, userId);
  }

  /**
   * Answers false on a failed request instead of rejecting.
   */
  async cancelSubscription(subscriptionId: string): Promise<boolean> {
    return (await operations()).cancelSubscription(this.state, subscriptionId);
  }
}
