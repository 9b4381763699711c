/** The tag texts of an offer card; shown as they are, in every language. */
export const OfferType = {
  REGULAR: 'REGULAR OFFER',
  ONE_TIME: '1-TIME OFFER',
  OFFER: 'Offer',
} as const;

/** The last path segment of an action on an offer. */
export const WORKOUT_OFFER_ACTIONS = {
  accept: 'accept',
  mark_as_seen: 'mark_as_seen',
  apply: 'apply',
  decline: 'decline',
  cancel: 'cancel',
} as const;
export type WorkoutOfferAction = (typeof WORKOUT_OFFER_ACTIONS)[keyof typeof WORKOUT_OFFER_ACTIONS];

/** `current_status.status_name` of an offer. */
export const WorkoutOfferStatusName = {
  OPEN: 'open',
  PENDING: 'pending',
  ACCEPTED: 'accepted',
  APPLIED: 'applied',
} as const;

/** Where a coach's own workout stands with cover requests. */
export const OffersStatusEnum = {
  COVER_OFFER_SENT: 'coachCoverOfferSent',
  SCHEDULER_OFFER_SENT: 'schedulerOfferSent',
  NO_OPEN_OFFERS: 'noOpenOffers',
} as const;

/** The variants of the offer dialog. */
export const OFFER_MODAL_TYPES = {
  decline: 'decline',
  oneTime: 'oneTime',
  regular: 'regular',
  error: 'error',
  cancel: 'cancel',
} as const;
export type OfferModalType = (typeof OFFER_MODAL_TYPES)[keyof typeof OFFER_MODAL_TYPES];
