import type { ImageSourcePropType } from 'react-native';

/** Snackbar message types; callers pass the value, the host compares against these values. */
export const SNACKBAR_TYPES = {
  FEEDBACK_SUBMIT_SUCCESS: 'feedback-submit-success',
  WORKOUT_BOOKING_SUCCESS: 'workout-booking-success',
  WAITLIST_JOIN_SUCCESS: 'waitlist-join-success',
  WORKOUT_CANCEL_SUCCESS: 'workout-cancel-success',
  WAITLIST_LEAVE_SUCCESS: 'waitlist-leave-success',
  SETTINGS_UPDATE_SUCCESS: 'settings-update-success',
  RETRY_BOOKING_LATER: 'retry_booking_later',
  ERROR: 'error',
  CHAT_ERROR: 'chat_error',
  ONBOARDING_SUCCESSFUL: 'onboarding_successful',
  PARTNER_SYNC_SUCCESSFUL: 'partner_sync_successful',
  USER_UPDATE_SUCCESS: 'user_update_success',
  GENERIC_ERROR: 'generic_error',
  WORKOUT_OFFER_BOOKING_SUCCESS: 'offer_booking_success',
  WORKOUT_OFFER_DECLINE_SUCCESS: 'offer_decline_success',
  PHONE_NUMBER_VERIFICATION_SUCCESS: 'phone_number_verification_success',
  APPLE_HEALTH_KIT_UPDATED: 'apple_health_kit_updated',
  LOCATION_SHARED_SUCCESS: 'location_shared_success',
  SYNC_CALENDAR_EVENTS_ERROR: 'sync_calendar_events_error',
  SYNC_CALENDAR_EVENTS_SUCCESS: 'sync_calendar_events_success',
  SYNC_CALENDAR_BOOKINGS_SUCCESS: 'sync_calendar_bookings_success',
  SYNC_CALENDAR_EVENTS_NO_EVENTS: 'sync_calendar_events_no_events',
  CALENDAR_PERMISSION_ERROR: 'calendar_permission_error',
  LINK_COPIED: 'link_copied',
} as const;

export type SnackbarType = (typeof SNACKBAR_TYPES)[keyof typeof SNACKBAR_TYPES];

/** The host reads at most one field, chosen by the type; anything else is ignored. */
export interface SnackbarPayload {
  /** A finished text, shown unchanged. */
  errorMessage?: string;
  /** A validator key or reply status the host turns into a text. */
  errorCode?: string | number;
  /** The picture beside the feedback-success text. */
  imageSource?: ImageSourcePropType;
}

/** Display times in milliseconds when the caller gives none (or zero). */
export const SNACKBAR_DURATIONS = {
  LONG: 4000,
  SHORT: 2000,
} as const;
