/**
 * Key-value storage keys shared across the app. Per-user keys are the key followed directly by the user id
 * (see `perUserStorageKey`). The texts are stored on devices: never change them.
 */
export const STORAGE_KEYS = {
  ASSOCIATED_TOKEN_IDS: 'associated_token_ids',
  APP_INSTANCE_ID: 'APP_INSTANCE_ID',
  NOTIFICATIONS_REMINDER_TO_TURN_ON_SET_FLAG: 'notifications_reminder_to_turn_on_set_flag',
  DISPLAY_SIGN_UP_MODAL: 'display_sign_up_modal',
  HAS_SEEN_NOTIFICATION_SCREEN: 'has_seen_notification_screen',
  HAS_SEEN_NEWSLETTER_SCREEN: 'has_seen_newsLetter_screen',
  HAS_SEEN_ONBOARDING_INFO_SCREEN: 'has_seen_onboarding_info_screen',
  HAS_REQUESTED_PERMISSION_BEFORE: 'has_requested_permission_before',
  ENABLE_COACH_CALENDAR_AUTO_SYNC: 'enable_coach_auto_calendar_auto_sync',
  COACH_CALENDAR_ID: 'coach_calendar_id',
  COACH_CALENDAR_SYNC_DATE: 'coach_calendar_sync_date',
  LAST_SHOWN_CLUB_BADGE_ACHIEVED_MODAL: 'last_shown_club_badge_achieved_modal',
  ENABLE_CUSTOMER_CALENDAR_AUTO_SYNC: 'enable_customer_auto_calendar_auto_sync',
  CUSTOMER_CALENDAR_ID: 'CUSTOMER_calendar_id',
  CUSTOMER_CALENDAR_SYNC_DATE: 'CUSTOMER_calendar_sync_date',
  LOCATIONS_PROMPTED_FOR_GOOGLE_MAPS_REVIEW: 'locations_prompted_for_google_maps_review',
  LAST_SHOWN_MILESTONE_MODAL: 'last_shown_milestone_modal',
  SETTINGS_LOCALE: 'settings_locale',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** A per-user key: the key text followed by the user id, no separator. */
export function perUserStorageKey(key: StorageKey, userId: string | number): string {
  return `${key}${userId}`;
}
