/*
 * Covers the member-id rules on their own, then the screen that checks an id, merges accounts or
 * links the id to the user. The fake user service decides the path: the reply to the check selects
 * the merge dialog, the first-name question, the no-account dialog or an error, and the reply to
 * the merge decides what follows. Linking goes through the mocked updateUser call instead.
 * Successful paths move on after 2000 ms, so the tests advance a fake clock to see the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/rest';
import { UserServiceId } from '@/services/ids';
import { renderScreen } from '@/test';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { PartnerIdScreen } from '../PartnerIdScreen';
import { isValidMemberId } from '../partnerId';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read when the hook runs, by which time it has been assigned.
 */
const mockNavigateNext = jest.fn(async () => undefined);
jest.mock('../hooks/useOnboardingNavigationHandler', () => ({
  useOnboardingNavigationHandler: () => ({
    onboardingNavigateNext: mockNavigateNext,
    onboardingGoBack: jest.fn(),
    showBackButton: true,
  }),
}));

// Replaces updateUser alone and spreads the real module around it, so the other exports and API
// groups keep their own code.
jest.mock('@/api/rest', () => {
  const actual = jest.requireActual('@/api/rest');
  return { ...actual, api: { ...actual.api, user: { ...actual.api.user, updateUser: jest.fn() } } };
});
const updateUserApi = api.user.updateUser as jest.Mock;

/**
 * The first name matters: the 409 test proves that Mia is not sent when the field is left empty.
 */
const ME = { id: 'u1', forename: 'Mia', email: 'mia@example.test' };

/**
 * The check and merge arguments are the fixed replies of the two service calls, repeated on every
 * call. By default the check succeeds and the merge returns an empty object. The params are spread
 * last, so a test can replace the partner or add a flow.
 */
function setup(params: Record<string, unknown> = {}, check = { successful: true } as object, merge = {} as object) {
  const users = {
    checkIfAccountsCanBeMerged: jest.fn(async () => check),
    mergeAccounts: jest.fn(async () => merge),
    assignUser: jest.fn(),
  };
  const view = renderScreen(<PartnerIdScreen />, {
    route: {
      name: 'PartnerIdScreen',
      params: { partner: 'usc', homezone_city_code: 'berlin', homezone_country_code: 'de', ...params },
    },
    routes: ['MembershipSettings', 'CustomWebView'],
    preloadedState: { currentUser: { data: ME } } as never,
    services: [[UserServiceId, users]],
  });
  return { ...view, users };
}

const submit = (id: string) => {
  fireEvent.changeText(screen.getByTestId('partner-id-input'), id);
  fireEvent.press(screen.getByTestId('partner-id-next-button'));
};

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so mockNavigateNext still returns a promise
  // in the next test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('member-id rules', () => {
  // The rows sit on both sides of each limit. For gympass, 13 digits pass while 12, 14 or a letter
  // in the last place fail. For usc, 5 characters fail and 6 pass, and outer spaces are not
  // counted, so " 123456 " is valid. For classpass the step is from 1 to 2 characters. For onefit
  // even an empty id passes.
  it.each([
    ['gympass', '1234567890123', true],
    ['gympass', '123456789012', false],
    ['gympass', '12345678901234', false],
    ['gympass', '123456789012a', false],
    ['qualitrain', 'ab-4 5678', true],
    ['qualitrain', '12345678', false],
    ['usc', '12345', false],
    ['usc', '123456', true],
    ['usc', ' 123456 ', true],
    ['classpass', 'a', false],
    ['classpass', 'ab', true],
    ['onefit', '', true],
  ])('%s "%s" is valid: %s', (partner, id, valid) => {
    expect(isValidMemberId(partner, id)).toBe(valid);
  });
});

describe('the member-id step', () => {
  it('does nothing for an empty field, and an invalid id makes the button inactive until the text changes', () => {
    const { users } = setup();
    // An empty field is neither an error nor a request, so no message may appear.
    fireEvent.press(screen.getByTestId('partner-id-next-button'));
    expect(screen.queryByText('This member ID is not valid.')).toBeNull();
    submit('12345');
    expect(screen.getByText('This member ID is not valid.')).toBeTruthy();
    expect(users.checkIfAccountsCanBeMerged).not.toHaveBeenCalled();
    // Changing the text takes the message away before any new submit.
    fireEvent.changeText(screen.getByTestId('partner-id-input'), '123456');
    expect(screen.queryByText('This member ID is not valid.')).toBeNull();
  });

  it('checks the trimmed id and never puts it in a breadcrumb', async () => {
    const { users } = setup();
    submit(' 123456 ');
    await waitFor(() => expect(users.checkIfAccountsCanBeMerged).toHaveBeenCalledWith('usc', '123456'));
    // Searching the serialised list finds the id at any depth, in a message or in attached data.
    expect(JSON.stringify(getRecordedBreadcrumbs())).not.toContain('123456');
  });

  it('200: merges with no first-name field, then moves on after 2000 ms and sets the schedule city', async () => {
    const { users, store } = setup({}, { successful: true }, { successful: true });
    submit('USC-1001');
    await screen.findByTestId('confirm-provider-merge-accounts');
    expect(screen.queryByTestId('confirm-provider-first-name')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-provider-merge-accounts'));
    // With no first-name field on screen the third argument is an empty string, not undefined.
    await waitFor(() => expect(users.mergeAccounts).toHaveBeenCalledWith('usc', 'USC-1001', ''));
    // The merge has already been requested here, but the move waits for its timer.
    expect(mockNavigateNext).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockNavigateNext).toHaveBeenCalledWith(false);
    // The city and country come from the homezone codes in the route params.
    expect(store.getState().filters).toMatchObject({ city: 'berlin', country: 'de' });
  });

  // Both replies are 409, and they mean different things: from the check, that a first name is
  // needed; from the merge, that the name given does not match.
  it('409: asks for the first name, sends only what was typed, and a 409 merge shows the error', async () => {
    const { users } = setup({}, { errorStatus: 409 }, { errorStatus: 409 });
    submit('USC-2002');
    fireEvent.press(await screen.findByTestId('confirm-provider-merge-accounts'));
    // No fallback to the signed-in user's own first name.
    await waitFor(() => expect(users.mergeAccounts).toHaveBeenCalledWith('usc', 'USC-2002', ''));
    expect(await screen.findByText('This first name does not match the account.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirm-provider-first-name'), ' Leon ');
    // Editing the name clears the error, as editing the id does on the screen itself.
    expect(screen.queryByText('This first name does not match the account.')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-provider-merge-accounts'));
    // Checks the latest call, because the first one, with an empty name, is still recorded. " Leon
    // " is trimmed to "Leon".
    await waitFor(() => expect(users.mergeAccounts).toHaveBeenLastCalledWith('usc', 'USC-2002', 'Leon'));
  });

  it('404 from the merge closes the dialog and shows its snackbar for 5000 ms', async () => {
    const { snackbar } = setup({}, { successful: true }, { errorStatus: 404 });
    submit('USC-1001');
    fireEvent.press(await screen.findByTestId('confirm-provider-merge-accounts'));
    await waitFor(() =>
      expect(snackbar).toHaveBeenCalledWith(
        'generic_error',
        { errorMessage: 'We could not find that account any more. Please try again.' },
        5000,
      ),
    );
  });

  // The size comes from the membershipType param and is sent as usc_membership_type beside the
  // provider, the id and the homezone codes.
  it('404 from the check: the no-account dialog links the id with the city and the USC size', async () => {
    updateUserApi.mockResolvedValueOnce({ ...ME, provider: 'usc', provider_id: 'USC-0000' });
    setup({ membershipType: 'XL' }, { errorStatus: 404 });
    submit('USC-0000');
    fireEvent.press(await screen.findByTestId('no-partner-found-continue'));
    await waitFor(() =>
      expect(updateUserApi).toHaveBeenCalledWith('u1', {
        token: expect.anything(),
        data: {
          provider: 'usc',
          provider_id: 'USC-0000',
          homezone_city_code: 'berlin',
          homezone_country_code: 'de',
          usc_membership_type: 'XL',
        },
      }),
    );
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockNavigateNext).toHaveBeenCalledTimes(1);
  });

  it('404 in the settings flow links at once and returns to the membership settings', async () => {
    updateUserApi.mockResolvedValueOnce({ ...ME, provider: 'gympass' });
    const { currentRoute } = setup({ partner: 'gympass', flow: 'SyncPartner' }, { errorStatus: 404 });
    submit('1234567890123');
    await waitFor(() => expect(updateUserApi).toHaveBeenCalled());
    expect(screen.queryByTestId('no-partner-found-continue')).toBeNull();
    // The second argument of the first call holds the token and the data. For this gympass link
    // the size key has to be absent altogether, not merely undefined.
    const sent = updateUserApi.mock.calls[0][1].data;
    expect(sent).not.toHaveProperty('usc_membership_type');
    // Linking keeps the same 2000 ms pause, but this flow ends on the settings route instead of
    // calling the onboarding navigation.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(currentRoute()?.name).toBe('MembershipSettings');
  });

  // The empty reply has neither a success flag nor an error status, so no dialog may open and the
  // error code is an empty string.
  it('a check with no result shows the generic error instead of failing', async () => {
    const { snackbar } = setup({}, {});
    submit('USC-1001');
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith('error', { errorCode: '' }, 3500));
    expect(screen.queryByTestId('confirm-provider-merge-accounts')).toBeNull();
  });

  it('leaving before the 2000 ms cancels the pending move', async () => {
    const { unmount } = setup({}, { successful: true }, { successful: true });
    submit('USC-1001');
    fireEvent.press(await screen.findByTestId('confirm-provider-merge-accounts'));
    await waitFor(() => expect(screen.queryByTestId('confirm-provider-first-name')).toBeNull());
    // Part of the pause passes before the screen goes. After unmounting, another 2000 ms makes
    // 2500 in all, well past the point where a timer left running would have navigated.
    await act(async () => jest.advanceTimersByTime(500));
    unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockNavigateNext).not.toHaveBeenCalled();
  });
});
