import { bookingErrorCodeOf, CLASSPASS_LINKS } from '@/config/bookingErrorCodes';
import { partnerDisplayName } from '@/config/partners';
import { createBookingErrorModalData, type BookingErrorActions } from '../bookingErrorModalData';

/**
 * Returns the key, followed by the provider in brackets when values are passed. The tests can thus
 * see both which text was chosen and which partner name was filled in.
 */
const t = (key: string, values?: Record<string, string>) => (values ? `${key}(${values.provider})` : key);

/**
 * The mocks are new on every call, so call counts from one entry do not mix with those of another
 * in the same test.
 */
function build(code: string, partner = 'USC') {
  const actions: jest.Mocked<BookingErrorActions> = {
    dismiss: jest.fn(),
    plans: jest.fn(),
    openUrl: jest.fn(),
    partnerId: jest.fn(),
  };
  const entry = createBookingErrorModalData(code, t, actions, partner);
  return { entry, actions, titles: entry.buttons.map((b) => b.title) };
}

/**
 * The pair most rows share: a way to the plans and a way back. Rows that expect `global_go_back`
 * alone are cases where choosing another plan is not offered.
 */
const DEFAULT_BUTTONS = ['ErrorModal.Button.RedirectToPlansSelect', 'global_go_back'];
const GENERIC_TEXTS = ['ErrorModal.Generic_Error.Desc1', 'ErrorModal.Generic_Error.Desc2'];

describe('booking error entries', () => {
  // Columns are code, title key, texts and button titles in order. A code without a row of its
  // own, such as 'something_new', must give the same entry as 'unknown', so a new server code
  // still produces a usable dialog.
  it.each<[string, string, unknown, string[]]>([
    ['unknown', 'ErrorModal.Generic_Error.Title', GENERIC_TEXTS, DEFAULT_BUTTONS],
    ['something_new', 'ErrorModal.Generic_Error.Title', GENERIC_TEXTS, DEFAULT_BUTTONS],
    [
      'cannot_book',
      'ErrorModal.Cannot_Book.Title',
      ['ErrorModal.Cannot_Book.Desc1', 'ErrorModal.Cannot_Book.Desc2'],
      DEFAULT_BUTTONS,
    ],
    ['not_enough_credits', 'booking_error_title', ['booking_error_desc1', 'booking_error_desc2'], DEFAULT_BUTTONS],
    [
      'no_usc_workouts_left',
      'ErrorModal.No_USC_Workouts_Left.Title',
      ['ErrorModal.No_USC_Workouts_Left.Desc1', 'ErrorModal.No_USC_Workouts_Left.Desc2'],
      DEFAULT_BUTTONS,
    ],
    [
      'event_booked_out',
      'ErrorModal.event_booked_out.Title',
      ['ErrorModal.event_booked_out.Desc1', 'ErrorModal.event_booked_out.Desc2'],
      ['global_go_back'],
    ],
    [
      'provider_cancellation_blocked',
      'ErrorModal.provider_cancellation_blocked.Title',
      ['ErrorModal.provider_cancellation_blocked.Desc1', 'ErrorModal.provider_cancellation_blocked.Desc2'],
      ['global_go_back'],
    ],
    [
      'classpass_not_enough_credits',
      'booking_error_classpass_notEnoughCredits.title',
      ['booking_error_classpass_notEnoughCredits.text1'],
      ['booking_error_classpass_notEnoughCredits.button1', 'ErrorModal.Button.Dismiss'],
    ],
    [
      'no_classpass_event_id_provided',
      'booking_error_classpass_notEnoughCredits.title',
      ['booking_error_classpass_notEnoughCredits.text1'],
      ['booking_error_classpass_notEnoughCredits.button1', 'ErrorModal.Button.Dismiss'],
    ],
    [
      'qualitrain_no_corporate_fitness_membership',
      'booking_error_egym.general.title',
      ['booking_error_egym.general.subtitle'],
      ['booking_error_egym.general.button1'],
    ],
    [
      'qualitrain_late_booking_ticket',
      'booking_error_egym.late_booking.title',
      ['booking_error_egym.late_booking.subtitle'],
      ['booking_error_egym.general.button1'],
    ],
    // Its own row wins over the same-day family it also matches.
    [
      'qualitrain_no_workout_on_same_day',
      'booking_error_egym.no_workout_same_day.title',
      ['booking_error_egym.no_workout_same_day.subtitle'],
      ['booking_error_egym.general.button1'],
    ],
    [
      'qualitrain_no_account_id',
      'booking_error_egym.invalid_tan.title',
      ['booking_error_egym.invalid_tan.text'],
      ['booking_error_egym.invalid_tan.button1', 'booking_error_egym.invalid_tan.button2'],
    ],
    ['usc_no_workout_on_same_day', 'ErrorModal.Generic_Error.Title', ['no_workout_on_same_day(USC)'], DEFAULT_BUTTONS],
    [
      'usc_no_workout_on_same_day_no_workout_temporary',
      'ErrorModal.no_workout_temporary.Title(USC)',
      ['ErrorModal.no_workout_temporary.Desc1(USC)', 'ErrorModal.no_workout_temporary.Desc2(USC)'],
      DEFAULT_BUTTONS,
    ],
  ])('"%s" shows %s', (code, title, texts, buttons) => {
    const { entry, titles } = build(code);
    expect(entry.title).toBe(title);
    // Order matters in this comparison, for the texts and for the buttons below, since both are
    // shown from first to last.
    expect(entry.texts).toEqual(texts);
    expect(titles).toEqual(buttons);
  });

  it('names the user\'s partner in one composed text for "provider_booking_blocked"', () => {
    const { entry } = build('provider_booking_blocked', partnerDisplayName('qualitrain'));
    expect(entry.title).toBe('ErrorModal.provider_booking_blocked.customTitle(eGym Wellpass)');
    // Here `texts` is one string with the two parts joined and nothing between them, unlike the
    // arrays in the table. Code that shows the texts has to handle both forms.
    expect(entry.texts).toBe(
      'ErrorModal.provider_booking_blocked.customDesc1(eGym Wellpass)ErrorModal.provider_booking_blocked.customDesc2(eGym Wellpass)',
    );
    // An id without a display name comes back unchanged. 'constructor' is included because every
    // plain object inherits a property of that name, and a careless lookup would return a function
    // instead of the id.
    expect([partnerDisplayName('fitpass'), partnerDisplayName('constructor')]).toEqual(['fitpass', 'constructor']);
  });

  it('leads each button where its row says', () => {
    const credits = build('not_enough_credits');
    credits.entry.buttons[0]!.onPress();
    expect(credits.actions.plans).toHaveBeenCalled();

    const classpass = build('classpass_no_provider_username');
    classpass.entry.buttons[0]!.onPress();
    // The second text is not a string but a link with its own key and press handler, hence the
    // cast.
    const link = (classpass.entry.texts as unknown[])[1] as { linkTextKey: string; onLinkPress: () => void };
    link.onLinkPress();
    expect(link.linkTextKey).toBe('booking_error_classpass_noProviderUsername.text2');
    // Calls are listed in the order of the presses: the button opens the workouts page, then the
    // link opens the account settings.
    expect(classpass.actions.openUrl.mock.calls).toEqual([
      [CLASSPASS_LINKS.workouts],
      [CLASSPASS_LINKS.accountSettings],
    ]);
    // Twice, once for the button and once for the link: both close the dialog as well as opening a
    // page.
    expect(classpass.actions.dismiss).toHaveBeenCalledTimes(2);

    const egym = build('qualitrain_no_account_id');
    egym.entry.buttons[0]!.onPress();
    // The action receives the partner's id, not the display name that `build` passes in for the
    // texts.
    expect(egym.actions.partnerId).toHaveBeenCalledWith('qualitrain');
  });

  it.each([
    [{ response: { data: { code: 'not_enough_credits' } } }, 'not_enough_credits'],
    [{ response: { data: {} } }, 'unknown'],
    [{ message: 'Network Error' }, 'unknown'],
    [undefined, 'unknown'],
  ])('reads the code of %j as %s', (error, code) => {
    // The code sits at `response.data.code`. A reply without one, an error without a response and
    // no error at all must each give 'unknown' instead of throwing, which then leads to the
    // generic entry.
    expect(bookingErrorCodeOf(error)).toBe(code);
  });
});
