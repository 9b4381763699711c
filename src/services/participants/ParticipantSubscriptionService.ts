import { inject, injectable } from 'inversify';

import type { User } from '@/store/models';
import { PaymentsAPIServiceId } from '../ids';
import type { IPaymentsAPIService } from '../memberships/PaymentsAPIService';
import type { SubscriptionsViewProps } from '../memberships/subscriptionViewModel';

export type ParticipantSubscriptionsResult =
  | { subscriptionsViewProps: SubscriptionsViewProps; error?: undefined }
  | { subscriptionsViewProps?: undefined; error: unknown };

// The reads and the ordering load with the first call, not with the app's start.
const operations = () => import('./participantSubscriptions');

/** The memberships of another user (a participant), from that user's credits and subscriptions. */
@injectable()
export class ParticipantSubscriptionService {
  constructor(@inject(PaymentsAPIServiceId) private readonly paymentsAPIService: IPaymentsAPIService) {}

  async getSubscriptionViewPropsForUserViaUserId(user: User): Promise<ParticipantSubscriptionsResult> {
    return (await operations()).getSubscriptionViewPropsForUser(this.paymentsAPIService, user);
  }
}
