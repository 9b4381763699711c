/*
 * Turns the values that a subscriptions service emits into render state, and passes the requests
 * for them on to that same service. The results of a request are read from the emitted values
 * beside it.
 */
import { SubscriptionsServiceId } from '@/services/ids';
import type { ISubscriptionsService } from '@/services/memberships/SubscriptionsService';
import { useEmittedValue } from './useEmittedValue';
import { useInjection } from './useInjection';

/** The membership model of the screen's own subscriptions service. */
export function useSubscriptionsViewPropsFacade() {
  const service = useInjection<ISubscriptionsService>(SubscriptionsServiceId);
  // The second argument of each `useEmittedValue` is its fallback. The object and its request
  // function are new at every render, so an effect that lists either as a dependency runs again
  // each time.
  return {
    subscriptionsViewProps: useEmittedValue(service.subscriptionsViewProps, null),
    isSubscriptionsViewPropsLoading: useEmittedValue(service.isLoading, false),
    isSubscriptionsError: useEmittedValue(service.isErrorFetchingSubscriptions, false),
    isCreditsError: useEmittedValue(service.isErrorFetchingCredits, false),
    getSubscriptionsViewProps: () => service.getSubscriptionsViewProps(),
  };
}

/** The portal page of one subscription, through a subscriptions service of its own. */
export function useSubscriptionPageFacade() {
  const service = useInjection<ISubscriptionsService>(SubscriptionsServiceId);
  return {
    isSubscriptionPageLoading: useEmittedValue(service.isLoading, false),
    isSubscriptionPageError: useEmittedValue(service.isErrorFetchingPortalSession, false),
    getSubscriptionPage: (subscriptionId: string) => service.getSubscriptionChargebeePage(subscriptionId),
  };
}
