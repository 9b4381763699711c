/*
 * Turns a message type into the view that draws it. The tables below map types to components or
 * translation keys, and SnackbarContent tries them one after another. Types missing from the
 * tables are then checked for the error cases that take their text from the payload. Whatever is
 * left gets the feedback view.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { SNACKBAR_TYPES, type SnackbarPayload } from '@/config/snackbarTypes';
import { FeedbackSubmitSuccessContent } from './FeedbackSubmitSuccessContent';
import { SnackbarErrorText } from './SnackbarErrorText';
import { SnackbarHeaderDescription } from './SnackbarHeaderDescription';
import {
  SettingsUpdateSuccessContent,
  WaitlistJoinSuccessContent,
  WaitlistLeaveSuccessContent,
  WorkoutBookingSuccessContent,
  WorkoutCancelSuccessContent,
} from './TickMessage';

const T = SNACKBAR_TYPES;

/**
 * These components bring their own translation key, so they are drawn without props and the
 * payload is ignored.
 */
const TICK_MESSAGES: Record<string, ComponentType> = {
  [T.WORKOUT_BOOKING_SUCCESS]: WorkoutBookingSuccessContent,
  [T.WAITLIST_JOIN_SUCCESS]: WaitlistJoinSuccessContent,
  [T.WORKOUT_CANCEL_SUCCESS]: WorkoutCancelSuccessContent,
  [T.WAITLIST_LEAVE_SUCCESS]: WaitlistLeaveSuccessContent,
  [T.SETTINGS_UPDATE_SUCCESS]: SettingsUpdateSuccessContent,
};

/**
 * Holds translation keys, not texts: the table is built once when the module loads, and calling t
 * here would freeze the texts in the language of that moment.
 */
const HEADER_AND_DESCRIPTION: Record<string, { header: string; description: string }> = {
  [T.ONBOARDING_SUCCESSFUL]: { header: 'onboardingSnackbarHeader', description: 'onboardingSnackbarText' },
  [T.PARTNER_SYNC_SUCCESSFUL]: {
    header: 'SyncPartner.Snackbar.Header',
    description: 'SyncPartner.Snackbar.Description',
  },
  [T.USER_UPDATE_SUCCESS]: { header: 'UserUpdate.Snackbar.Header', description: 'UserUpdate.Snackbar.Description' },
  [T.WORKOUT_OFFER_BOOKING_SUCCESS]: {
    header: 'WorkoutOffer.Snackbar.Header',
    description: 'WorkoutOffer.Snackbar.Accepted',
  },
  [T.WORKOUT_OFFER_DECLINE_SUCCESS]: {
    header: 'WorkoutOffer.Snackbar.Header',
    description: 'WorkoutOffer.Snackbar.Declined',
  },
};

/**
 * Messages with no header, drawn with the check circle beside their description.
 */
const DESCRIPTION_WITH_CHECK: Record<string, string> = {
  [T.PHONE_NUMBER_VERIFICATION_SUCCESS]: 'CodeVerification.snackbarMessage',
  [T.APPLE_HEALTH_KIT_UPDATED]: 'AppleHealthKit.updateSuccess',
  [T.LOCATION_SHARED_SUCCESS]: 'global.thanks',
  [T.SYNC_CALENDAR_EVENTS_SUCCESS]: 'coachCalendarSync.sync-success',
  [T.SYNC_CALENDAR_BOOKINGS_SUCCESS]: 'coachCalendarSync.customer.sync-success',
  [T.LINK_COPIED]: 'Share.linkCopied',
};

/**
 * Errors with a fixed text; an errorMessage in the payload has no effect on them.
 */
const ERROR_TEXTS: Record<string, string> = {
  [T.RETRY_BOOKING_LATER]: 'Booking.Snackbar.TryLater',
  [T.SYNC_CALENDAR_EVENTS_ERROR]: 'coachCalendarSync.sync-error',
  [T.SYNC_CALENDAR_EVENTS_NO_EVENTS]: 'coachCalendarSync.no-events',
  [T.CALENDAR_PERMISSION_ERROR]: 'permissionError.calendar',
};

/**
 * Errors worded by the caller through payload.errorMessage; SnackbarErrorText puts in the generic
 * text when that is missing or empty.
 */
const CALLER_MESSAGE_TYPES: readonly string[] = [T.CHAT_ERROR, T.GENERIC_ERROR];

export interface SnackbarContentProps {
  type?: string;
  payload?: SnackbarPayload;
}

/** Picks the content view for a message type; texts are translated as the message is drawn. */
export function SnackbarContent({ type = '', payload }: SnackbarContentProps) {
  const { t } = useTranslation();
  // The first match wins, so a type listed in two tables would only show its entry from the
  // earlier one.
  const Tick = TICK_MESSAGES[type];
  if (Tick) return <Tick />;
  const headed = HEADER_AND_DESCRIPTION[type];
  if (headed) return <SnackbarHeaderDescription header={t(headed.header)} description={t(headed.description)} />;
  const checked = DESCRIPTION_WITH_CHECK[type];
  if (checked) return <SnackbarHeaderDescription description={t(checked)} withIcon />;
  const errorKey = ERROR_TEXTS[type];
  if (errorKey) return <SnackbarErrorText errorMessage={t(errorKey)} />;
  // Passes on the code alone: "not_unique" gives the taken-e-mail text, 500 or no code the generic
  // one, and a payload errorMessage is not shown.
  if (type === T.ERROR) return <SnackbarErrorText errorCode={payload?.errorCode} />;
  if (CALLER_MESSAGE_TYPES.includes(type)) return <SnackbarErrorText errorMessage={payload?.errorMessage} />;
  // A type added to the config but to none of the tables ends here and shows the feedback text.
  return <FeedbackSubmitSuccessContent imageSource={payload?.imageSource} />;
}
