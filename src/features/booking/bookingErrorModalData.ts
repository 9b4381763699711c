/*
 * Turns the error code of a refused booking into the title, paragraphs and buttons of the error
 * dialog. An entry is built up in layers, each spread over the one before, so a later layer wins
 * and whatever it leaves out is inherited. Texts are translated during the call, so the result is
 * a snapshot in the language of that moment. Navigation stays behind the callbacks in `actions`
 * and runs only on a press.
 */
import { BOOKING_ERROR_CODES as CODES, CLASSPASS_LINKS } from '@/config/bookingErrorCodes';

type Translate = (key: string, values?: Record<string, string>) => string;

/** A paragraph: a finished text, or a text whose first inline element is a link. */
export type BookingErrorText = string | { linkTextKey: string; onLinkPress: () => void };

export interface BookingErrorButton {
  title: string;
  onPress: () => void;
}

export interface BookingErrorModalData {
  title: string;
  /** A list is shown as paragraphs; one text is shown whole. */
  texts: BookingErrorText[] | string;
  /**
   * Order matters: the dialog draws the first button as the primary one and the rest outlined.
   */
  buttons: BookingErrorButton[];
}

export interface BookingErrorActions {
  dismiss: () => void;
  /** Closes and, a moment later, opens plan selection. */
  plans: () => void;
  openUrl: (address: string) => void;
  /** Closes and opens the partner member-id screen. */
  partnerId: (partner: string) => void;
}

/**
 * Leave `texts` or `buttons` out to inherit them. A key present with the value undefined would
 * overwrite the inherited one when the row is spread.
 */
type Row = Partial<Omit<BookingErrorModalData, 'title'>> & { title: string };

/** The dialog for a refused booking's code: the default, then the same-day and temporary families, then the table. */
export function createBookingErrorModalData(
  code: string,
  t: Translate,
  actions: BookingErrorActions,
  partnerName: string,
): BookingErrorModalData {
  const { dismiss, plans, openUrl, partnerId } = actions;
  // Used by each row that names no buttons, which makes plan selection the primary step for those
  // errors.
  const defaultButtons: BookingErrorButton[] = [
    { title: t('ErrorModal.Button.RedirectToPlansSelect'), onPress: plans },
    { title: t('global_go_back'), onPress: dismiss },
  ];
  const goBack: BookingErrorButton[] = [{ title: t('global_go_back'), onPress: dismiss }];
  const egymButton: BookingErrorButton[] = [{ title: t('booking_error_egym.general.button1'), onPress: dismiss }];
  // Builds a press handler without running it; on a press the dialog is closed first and the
  // address opened after.
  const dismissThen = (address: string) => () => {
    dismiss();
    openUrl(address);
  };
  // Reads three keys under one prefix: 'ErrorModal.Cannot_Book' gives
  // 'ErrorModal.Cannot_Book.Title', '.Desc1' and '.Desc2'. It sets no buttons, so callers that
  // want others spread the result and add them.
  const pair = (prefix: string): Row => ({
    title: t(`${prefix}.Title`),
    texts: [t(`${prefix}.Desc1`), t(`${prefix}.Desc2`)],
  });

  let entry: BookingErrorModalData = {
    title: t('ErrorModal.Generic_Error.Title'),
    texts: [t('ErrorModal.Generic_Error.Desc1'), t('ErrorModal.Generic_Error.Desc2')],
    buttons: defaultButtons,
  };
  // The part before the first underscore, in capitals: 'abc_some_error' gives 'ABC'. A code
  // without an underscore gives the whole code, and an empty code gives an empty name.
  const familyProvider = (code.split('_')[0] ?? '').toUpperCase();
  // Matches anywhere in the code, so a provider prefix does not get in the way. Only the texts
  // change; the generic title and the default buttons stay.
  if (code.includes(CODES.NO_WORKOUT_ON_SAME_DAY)) {
    entry = { ...entry, texts: [t('no_workout_on_same_day', { provider: familyProvider })] };
  }
  // Runs after the same-day check, so a code containing both markers ends up with this title and
  // these texts.
  if (code.includes(CODES.NO_WORKOUT_TEMPORARY)) {
    entry = {
      ...entry,
      title: t('ErrorModal.no_workout_temporary.Title', { provider: familyProvider }),
      texts: [
        t('ErrorModal.no_workout_temporary.Desc1', { provider: familyProvider }),
        t('ErrorModal.no_workout_temporary.Desc2', { provider: familyProvider }),
      ],
    };
  }

  // One object shared by three codes below; treat it as read-only, since a change for one would
  // show up in all three.
  const classpassCredits: Row = {
    title: t('booking_error_classpass_notEnoughCredits.title'),
    texts: [t('booking_error_classpass_notEnoughCredits.text1')],
    buttons: [
      { title: t('booking_error_classpass_notEnoughCredits.button1'), onPress: dismissThen(CLASSPASS_LINKS.home) },
      { title: t('ErrorModal.Button.Dismiss'), onPress: dismiss },
    ],
  };
  const egym = (prefix: string): Row => ({
    title: t(`booking_error_egym.${prefix}.title`),
    texts: [t(`booking_error_egym.${prefix}.subtitle`)],
    buttons: egymButton,
  });
  // The partner name comes from the caller, unlike `familyProvider`, which is cut out of the code.
  const provider = { provider: partnerName };

  // The whole table is built on each call, so all its texts are translated even though at most one
  // row is used. Keys match the complete code, case included.
  const rows: Record<string, Row> = {
    [CODES.CANNOT_BOOK]: pair('ErrorModal.Cannot_Book'),
    [CODES.NOT_MEMBER_OF_COMPANY]: pair('ErrorModal.Not_Member_Of_Company'),
    [CODES.NO_SUBSCRIPTION_FOUND]: pair('ErrorModal.No_Subscription_Found'),
    [CODES.NOT_ENOUGH_CREDITS]: {
      title: t('booking_error_title'),
      texts: [t('booking_error_desc1'), t('booking_error_desc2')],
    },
    [CODES.NO_USC_WORKOUTS_LEFT]: pair('ErrorModal.No_USC_Workouts_Left'),
    [CODES.CLASSPASS_NO_SUBSCRIPTION_FOUND]: classpassCredits,
    [CODES.CLASSPASS_NO_EVENT_ID_PROVIDED]: classpassCredits,
    [CODES.CLASSPASS_NOT_ENOUGH_CREDIT]: classpassCredits,
    [CODES.CLASSPASS_NO_PROVIDER_USERNAME]: {
      title: t('booking_error_classpass_notEnoughCredits.title'),
      texts: [
        t('booking_error_classpass_notEnoughCredits.text1'),
        {
          linkTextKey: 'booking_error_classpass_noProviderUsername.text2',
          onLinkPress: dismissThen(CLASSPASS_LINKS.accountSettings),
        },
      ],
      buttons: [
        {
          title: t('booking_error_classpass_noProviderUsername.button2'),
          onPress: dismissThen(CLASSPASS_LINKS.workouts),
        },
        { title: t('ErrorModal.Button.Dismiss'), onPress: dismiss },
      ],
    },
    [CODES.SUBSCRIPTION_NOT_ALLOWED_FOR_THIS_LOCATION]: pair('ErrorModal.Subscription_not_allowed_for_this_location'),
    [CODES.PROVIDER_BOOKING_BLOCKED]: {
      title: t('ErrorModal.provider_booking_blocked.customTitle', provider),
      texts:
        t('ErrorModal.provider_booking_blocked.customDesc1', provider) +
        t('ErrorModal.provider_booking_blocked.customDesc2', provider),
    },
    [CODES.PROVIDER_CANCELATION_BLOCKED]: { ...pair('ErrorModal.provider_cancellation_blocked'), buttons: goBack },
    [CODES.EVENT_BOOKED_OUT]: { ...pair('ErrorModal.event_booked_out'), buttons: goBack },
    [CODES.QUALITRAIN_UNKOWN_BOOKING_CRITERIA_ERROR]: egym('general'),
    [CODES.QUALITRAIN_NO_CORPORATE_FITNESS_MEMBERSHIP_ERROR]: egym('general'),
    [CODES.QUALITRAIN_LATE_BOOKING_ERROR]: egym('late_booking'),
    [CODES.QUALITRAIN_EARLY_BOOKING_ERROR]: egym('early_booking'),
    [CODES.QUALITRAIN_NO_WORKOUT_ON_SAME_DAY_ERROR]: egym('no_workout_same_day'),
    [CODES.QUALITRAIN_NO_ACCOUNT_ID_PROVIDED_ERROR]: {
      title: t('booking_error_egym.invalid_tan.title'),
      texts: [t('booking_error_egym.invalid_tan.text')],
      buttons: [
        { title: t('booking_error_egym.invalid_tan.button1'), onPress: () => partnerId('qualitrain') },
        { title: t('booking_error_egym.invalid_tan.button2'), onPress: dismiss },
      ],
    },
  };
  // The own-property check keeps a code such as 'constructor' from finding a member inherited from
  // `Object.prototype`. For `CANNOT_BOOK` the result is that row's title and texts with the
  // default buttons; an unlisted code returns the entry as the layers above left it.
  const row = Object.prototype.hasOwnProperty.call(rows, code) ? rows[code] : undefined;
  return row ? { ...entry, ...row } : entry;
}
