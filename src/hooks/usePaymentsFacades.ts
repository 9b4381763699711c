/*
 * Connects components to payments by two routes. The purchase address and one subscription list
 * come from values emitted by the injected payments service, while the past-and-current list is
 * read from the store and filled by a thunk. In the service route the fetch functions return no
 * list to rely on: the result reaches the component through the emitted value.
 */
import { useEffect } from 'react';

import type { Subscription } from '@/api/records/billing';
import { PaymentsAPIServiceId } from '@/services/ids';
import type { CheckoutRecord, IPaymentsAPIService } from '@/services/memberships/PaymentsAPIService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSubscriptionsSelector } from '@/store/slices/subscriptions';
import { fetchSubscriptions } from '@/store/thunks/subscriptionsThunks';
import { useEmittedValue } from './useEmittedValue';
import { useInjection } from './useInjection';

const usePaymentsAPIService = () => useInjection<IPaymentsAPIService>(PaymentsAPIServiceId);

/** The checkout page's address once the screen's request for it has answered. */
export function usePurchaseURLFacade() {
  const service = usePaymentsAPIService();
  // `||` turns both null and an empty string into undefined, so a caller can test for the address
  // being there at all.
  const purchaseUrl = useEmittedValue(service.purchaseURL, null) || undefined;
  return { purchaseUrl, fetchPlanPurchaseURL: (record: CheckoutRecord) => service.fetchPlanPurchaseURL(record) };
}

export function useSubscriptionsFacade(): {
  subscriptions: Subscription[] | undefined;
  fetchUserSubscriptions: IPaymentsAPIService['fetchUserSubscriptions'];
} {
  const service = usePaymentsAPIService();
  // `??` replaces null alone, so an empty list stays an empty list: undefined means no list yet,
  // `[]` means a list without entries.
  const subscriptions = useEmittedValue(service.subscriptions, null) ?? undefined;
  return { subscriptions, fetchUserSubscriptions: () => service.fetchUserSubscriptions() };
}

export function useCancelSubscription() {
  const service = usePaymentsAPIService();
  return { cancelSubscription: (subscriptionId: string) => service.cancelSubscription(subscriptionId) };
}

/**
 * The statuses passed to the thunk, kept in one constant so that the mount fetch and the manual
 * refetch ask for the same set.
 */
const PAST_AND_CURRENT = ['active', 'cancelled', 'non_renewing'];

/** The store's copy of the user's past and current subscriptions, fetched once on mount. */
export function usePastAndCurrentSubscriptionsFacade() {
  const dispatch = useAppDispatch();
  const { data: subscriptions } = useAppSelector(getSubscriptionsSelector);
  const fetchPastAndCurrentSubscriptions = () => dispatch(fetchSubscriptions(PAST_AND_CURRENT));
  useEffect(() => {
    // Dispatches directly instead of calling the function above, which is new on every render and
    // would rerun the effect each time if it were a dependency.
    void dispatch(fetchSubscriptions(PAST_AND_CURRENT));
  }, [dispatch]);
  return { subscriptions, fetchPastAndCurrentSubscriptions };
}
