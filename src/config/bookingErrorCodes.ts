/** The codes the backend sends in the `code` of a refused booking's error reply. */
export const BOOKING_ERROR_CODES = {
  CANNOT_BOOK: 'cannot_book',
  NOT_ENOUGH_CREDITS: 'not_enough_credits',
  NO_SUBSCRIPTION_FOUND: 'no_subscription_found',
  NOT_MEMBER_OF_COMPANY: 'not_member_of_company',
  NO_USC_WORKOUTS_LEFT: 'no_usc_workouts_left',
  CLASSPASS_NO_SUBSCRIPTION_FOUND: 'classpass_no_subscription_found',
  CLASSPASS_NO_EVENT_ID_PROVIDED: 'no_classpass_event_id_provided',
  CLASSPASS_NO_PROVIDER_USERNAME: 'classpass_no_provider_username',
  CLASSPASS_NOT_ENOUGH_CREDIT: 'classpass_not_enough_credits',
  SUBSCRIPTION_NOT_ALLOWED_FOR_THIS_LOCATION: 'subscription_not_allowed_for_this_location',
  /** Matched as a part of the code. */
  NO_WORKOUT_ON_SAME_DAY: 'no_workout_on_same_day',
  /** Matched as a part of the code. */
  NO_WORKOUT_TEMPORARY: 'no_workout_temporary',
  PROVIDER_BOOKING_BLOCKED: 'provider_booking_blocked',
  PROVIDER_CANCELATION_BLOCKED: 'provider_cancellation_blocked',
  EVENT_BOOKED_OUT: 'event_booked_out',
  /** The code used when the reply carries none. */
  UNKNOWN: 'unknown',
  QUALITRAIN_NO_ACCOUNT_ID_PROVIDED_ERROR: 'qualitrain_no_account_id',
  QUALITRAIN_NO_WORKOUT_ON_SAME_DAY_ERROR: 'qualitrain_no_workout_on_same_day',
  QUALITRAIN_LATE_BOOKING_ERROR: 'qualitrain_late_booking_ticket',
  QUALITRAIN_EARLY_BOOKING_ERROR: 'qualitrain_early_booking_ticket',
  QUALITRAIN_NO_CORPORATE_FITNESS_MEMBERSHIP_ERROR: 'qualitrain_no_corporate_fitness_membership',
  QUALITRAIN_UNKOWN_BOOKING_CRITERIA_ERROR: 'qualitrain_unknown_booking_criteria',
} as const;

/** Not a dialog: a refusal for fields the app sent wrong is shown as the generic error snackbar. */
export const INVALID_FIELDS_CODE = 'invalid_fields';

/** The booking code of a failed request's error reply, or "unknown" when it carries none. */
export function bookingErrorCodeOf(error: unknown): string {
  const code = (error as { response?: { data?: { code?: unknown } } } | null | undefined)?.response?.data?.code;
  return typeof code === 'string' && code ? code : BOOKING_ERROR_CODES.UNKNOWN;
}

/** The partner pages the ClassPass refusals lead to. */
export const CLASSPASS_LINKS = {
  home: 'https://classpass.com',
  accountSettings: 'https://classpass.com/settings/account',
  workouts: 'https://classpass.com/search?q=tarvix',
} as const;
