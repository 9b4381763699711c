// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { MembershipSelect } from './MembershipSelect';
export { MembershipSettings } from './MembershipSettings';
export { PaymentProcessing } from './PaymentProcessing';
export { SubscriptionPortal } from './SubscriptionPortal';
export { SyncPartner } from './SyncPartner';
