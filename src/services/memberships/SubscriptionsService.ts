/*
 * Builds the membership settings' model from the user's credits, subscriptions and user record,
 * and makes the address that opens the payment portal on one subscription. Requests go through the
 * injected payments service, which answers failures as `isError` results; this class turns them
 * into a separate error flag for each source. The model's rules come from `subscriptionViewModel`,
 * imported on first use. Both public methods share one loading flag.
 */
import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import { buildConfig } from '@/config/buildConfig';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import { PaymentsAPIServiceId, UserServiceId } from '../ids';
import type { IUserService } from '../user/UserService';
import type { IPaymentsAPIService } from './PaymentsAPIService';
import type { SubscriptionsViewProps } from './subscriptionViewModel';

// The view model's rules load with the first build of it, not with the app's start.
const viewModel = () => import('./subscriptionViewModel');

// Used when the build names no website.
const DEFAULT_WEBSITE_URL = 'https://tarvix.app';

// "future", "active", "paused" and "non_renewing" of `SubscriptionStatus`, in this order.
const SHOWN_STATUSES = ['future', 'active', 'paused', 'non_renewing'];

export interface ISubscriptionsService {
  readonly subscriptionsViewProps: Observable<SubscriptionsViewProps | null>;
  readonly isLoading: Observable<boolean>;
  readonly isErrorFetchingCredits: Observable<boolean>;
  readonly isErrorFetchingSubscriptions: Observable<boolean>;
  readonly isErrorFetchingPortalSession: Observable<boolean>;
  getSubscriptionsViewProps(): Promise<SubscriptionsViewProps>;
  /**
   * Undefined means there is no page to open; `isErrorFetchingPortalSession` is then true.
   */
  getSubscriptionChargebeePage(subscriptionId: string): Promise<string | undefined>;
}

/** What the membership settings show: the signed-in user's subscriptions, credits and partner membership. */
@injectable()
export class SubscriptionsService implements ISubscriptionsService {
  /**
   * Keeps the last model while a new one is being built, so a refresh doesn't blank the screen.
   */
  private readonly viewPropsSubject = new BehaviorSubject<SubscriptionsViewProps | null>(null);
  private readonly loadingSubject = new BehaviorSubject(false);
  private readonly creditsErrorSubject = new BehaviorSubject(false);
  private readonly subscriptionsErrorSubject = new BehaviorSubject(false);
  private readonly portalErrorSubject = new BehaviorSubject(false);
  readonly subscriptionsViewProps = this.viewPropsSubject.asObservable();
  readonly isLoading = this.loadingSubject.asObservable();
  readonly isErrorFetchingCredits = this.creditsErrorSubject.asObservable();
  readonly isErrorFetchingSubscriptions = this.subscriptionsErrorSubject.asObservable();
  readonly isErrorFetchingPortalSession = this.portalErrorSubject.asObservable();

  constructor(
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(PaymentsAPIServiceId) private readonly paymentsAPIService: IPaymentsAPIService,
  ) {}

  /**
   * Credits and subscriptions are fetched one after the other, and a failure of the first doesn't
   * stop the second.
   */
  async getSubscriptionsViewProps(): Promise<SubscriptionsViewProps> {
    // Old errors are cleared before loading starts, so a retry doesn't show the previous failure
    // beside the loading state.
    this.creditsErrorSubject.next(false);
    this.subscriptionsErrorSubject.next(false);
    this.loadingSubject.next(true);
    const { buildSubscriptionsViewProps } = await viewModel();
    const credits = await this.paymentsAPIService.fetchUserCreditsInfo();
    // Taken from the result and not from the payments service's own `isError`, which the next
    // operation resets to false.
    this.creditsErrorSubject.next(Boolean(credits.isError));
    const subscriptions = await this.paymentsAPIService.fetchUserSubscriptions(SHOWN_STATUSES);
    this.subscriptionsErrorSubject.next(Boolean(subscriptions.isError));

    // A failed fetch passes undefined here, and the model is still built: without credits, for
    // example, it has totals but no remaining counts. The user is read only now, after both
    // requests, so the model uses the current user record.
    const model = buildSubscriptionsViewProps(credits.response, subscriptions.response, this.userService.user.value);
    // Loading ends before the model is published, so a subscriber to the model already finds
    // `isLoading` false.
    this.loadingSubject.next(false);
    this.viewPropsSubject.next(model);
    return model;
  }

  async getSubscriptionChargebeePage(subscriptionId: string): Promise<string | undefined> {
    this.portalErrorSubject.next(false);
    this.loadingSubject.next(true);
    const { portalAddress } = await viewModel();
    // A failed session is already reported by the payments service and comes back without a
    // `response`, so it needs no handling in the `try` below.
    const session = await this.paymentsAPIService.fetchPortalSession();
    let address: string | undefined;
    try {
      // `||` rather than `??`, so an empty website setting falls back to the default too.
      address = session.response
        ? portalAddress(session.response.accessUrl, subscriptionId, buildConfig.WEBSITE_URL || DEFAULT_WEBSITE_URL)
        : undefined;
    } catch (error) {
      // An access address that is no address: nothing to open.
      captureError(ERROR_CODES.FETCHING_PORTAL_SESSION_FAILED, error, 'getSubscriptionChargebeePage');
    }
    // Covers both ways of ending without an address: no session, and an access address that
    // `portalAddress` could not use.
    this.portalErrorSubject.next(address === undefined);
    this.loadingSubject.next(false);
    return address;
  }
}
