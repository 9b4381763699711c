/*
 * Checks the two forms of the refer screen, chosen by the enable_custom_referral_code_system flag:
 * a link of the user's own to copy, or a member page whose address comes from a service.
 * renderRefer puts the flag and a fake referral service into the screen. That fake is shared by
 * the whole module, so its loading state and mocked replies outlive a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActivityIndicator } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { Routes } from '@/routes/routes';
import { ReferralRockServiceId, RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { ReferCoach } from '../ReferCoach';

// Jest lifts this call above the imports, so the screen gets the fake clipboard and the copied
// text can be read from its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The plus sign matters: unescaped in a query string it would be read back as a space, so the
 * address only survives if the link encodes it.
 */
const ADA = { id: 'user-7', email: 'ada+1@tarvix.test' };

type Result = { referralRockWebViewUrl: string } | { isError: true };
/**
 * isLoading is a BehaviorSubject, so a screen that subscribes late still gets the current value. A
 * test that sets it to true has to set it back.
 */
const referral = {
  isLoading: new BehaviorSubject(false),
  getReferralRockWebViewURL: jest.fn<Promise<Result>, []>(),
};

function renderRefer(customCode: boolean, user: Record<string, unknown> = ADA) {
  return renderScreen(<ReferCoach />, {
    route: { name: Routes.ReferCoach },
    from: Routes.SettingsMain,
    preloadedState: { currentUser: { data: user as never } },
    services: [
      [RemoteConfigServiceId, remoteConfigWith({ enable_custom_referral_code_system: customCode })],
      [ReferralRockServiceId, referral],
    ],
  });
}

// clearAllMocks forgets the calls but keeps implementations, so the clipboard fake goes on
// resolving to true.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ReferCoach with the own link', () => {
  it.each([
    ['a customer', ADA, 'cust'],
    ['a coach', { ...ADA, coach: { id: 'c-1' } }, 'coach'],
  ])('copies the link of %s with its campaign', async (_who, user, campaign) => {
    await renderRefer(true, user);
    fireEvent.press(screen.getByTestId('copylinkbutton'));
    // The parsed parameters are compared decoded, so their order in the link does not matter.
    const link = new URL(jest.mocked(Clipboard.setStringAsync).mock.calls[0]![0]);
    expect(Object.fromEntries(link.searchParams)).toEqual({
      utm_source: 'referral',
      utm_campaign: campaign,
      REFERRALCODE: 'user-7',
      referral_email: 'ada+1@tarvix.test',
    });
    expect(screen.getByTestId('copylinkbutton').props.accessibilityLabel).toBe('Copy link');
  });

  // Presses come at 0 and 3000 ms. The notice is still there at 7999 and gone at 8000, so the
  // second press restarts the 5 seconds; the first alone would have ended them at 5000.
  it('keeps the notice until 5 seconds after the last press', async () => {
    jest.useFakeTimers();
    await renderRefer(true);
    fireEvent.press(screen.getByTestId('copylinkbutton'));
    expect(screen.getByText('Link copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('copylinkbutton'));
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Link copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(referral.getReferralRockWebViewURL).not.toHaveBeenCalled();
  });
});

describe('ReferCoach with the member page', () => {
  it('shows the error and retry, and the page once a retry succeeds', async () => {
    referral.getReferralRockWebViewURL
      .mockResolvedValueOnce({ isError: true })
      .mockResolvedValueOnce({ referralRockWebViewUrl: 'http://127.0.0.1:3030/stand-ins/referral/embed/m-1' });
    renderRefer(false);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error_retry'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('error_retry')).toBeNull();
    // One call from opening the screen and one from the retry.
    expect(referral.getReferralRockWebViewURL).toHaveBeenCalledTimes(2);
  });

  it('shows the loader while the service loads', async () => {
    // This promise never settles, so the loader can only disappear because isLoading turns false.
    referral.getReferralRockWebViewURL.mockReturnValue(new Promise(() => undefined));
    referral.isLoading.next(true);
    await renderRefer(false);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => referral.isLoading.next(false));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
