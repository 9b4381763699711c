/*
 * Opens the portal screen on a given address and checks three things in one run: the web view
 * keeps the first address, a load error is passed to the error reporter, and the back button
 * returns to the membership settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootRoutes } from '@/routes/routes';
import { renderScreen } from '@/test';
import { captureError } from '@/utils/errorReporting';
import { SubscriptionPortal } from '../SubscriptionPortal';

// Only the reporter is replaced by a mock; the module's other exports stay real for the code that
// imports them.
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual('@/utils/errorReporting'),
  captureError: jest.fn(),
}));

/**
 * Holds percent-encoded brackets and is compared as a whole, so decoding it on the way to the web
 * view would fail the test.
 */
const PORTAL = 'http://127.0.0.1:3030/stand-ins/billing/portal/abc?forward=sub_details&fw%5BsubscriptionId%5D=sub_m';

it('shows the portal address it opened with, reports load errors only, and goes back', () => {
  const { currentRoute, navigation } = renderScreen(<SubscriptionPortal />, {
    route: { name: RootRoutes.SubscriptionPortal, params: { url: PORTAL } },
    from: RootRoutes.MembershipSettings,
  });
  // A function and not a stored element, so each check reads the props of the latest render.
  const view = () => screen.getByTestId('fullscreen-webview');
  expect(view().props.source).toEqual({ uri: PORTAL });
  // A later change of the parameter does not move the page.
  act(() => navigation.setParams({ url: 'http://127.0.0.1:3030/elsewhere' } as never));
  expect(view().props.source).toEqual({ uri: PORTAL });

  act(() => view().props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
  expect(captureError).toHaveBeenCalledWith(
    'chargebee_portal_webview_error',
    expect.objectContaining({ message: 'net::ERR_FAILED' }),
    'SubscriptionPortalScreen->onError',
  );
  fireEvent.press(screen.getByTestId('chevron-back-button'));
  expect(currentRoute()?.name).toBe(RootRoutes.MembershipSettings);
});
