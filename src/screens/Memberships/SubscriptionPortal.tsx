/*
 * Joins the portal view to the address and handlers from its hook.
 */
import { useSubscriptionPortal } from './hooks/useSubscriptionPortal';
import { SubscriptionPortalView } from './SubscriptionPortalView';

export function SubscriptionPortal() {
  return <SubscriptionPortalView {...useSubscriptionPortal()} />;
}
