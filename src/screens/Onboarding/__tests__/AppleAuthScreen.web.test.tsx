/*
 * Runs the Apple sign-in screen in a browser DOM and plays the part of the page inside its iframe.
 * The draw helper renders the screen with the redirect address set through remote config and
 * returns the frame. The post helper then sends window messages with a chosen origin and the
 * frame's own window as their source.
 */
import { act } from '@testing-library/react';

import { buildConfig } from '@/config/buildConfig';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test/web';
import { connectApple } from '@/store/thunks/authThunks';
import { AppleAuthScreen } from '../AppleAuthScreen';

const mockRedirect = `${buildConfig.API_HOST}/api/apple-redirect`;

// A fixed value makes the state in the frame's address predictable, so the messages can repeat it.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'drawn-state' }));
// Dispatching the result runs an empty async thunk, so only the arguments of the call matter.
jest.mock('@/store/thunks/authThunks', () => ({ connectApple: jest.fn(() => async () => undefined) }));
jest.mock('@/hooks/useLoadData', () => ({ useLoadData: () => ({ loadData: async () => undefined }) }));
jest.mock('../hooks/useStartDynamicOnboarding', () => ({
  useStartDynamicOnboarding: () => ({
    initialDynamicRedirect: async () => undefined,
    switchToMissingFieldsAndRedirect: async () => undefined,
  }),
}));

function draw() {
  renderScreen(<AppleAuthScreen />, {
    services: [[RemoteConfigServiceId, remoteConfigWith({ feature_flag_use_apple_redirect_uri: mockRedirect })]],
  });
  const frame = document.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

const post = (frame: HTMLIFrameElement, origin: string, data: unknown) =>
  act(async () => {
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify(data), origin, source: frame.contentWindow }),
    );
  });

describe('AppleAuthScreen in the browser', () => {
  it("loads Apple's page in the frame and takes the code only from the redirect page's origin", async () => {
    const frame = draw();
    const address = new URL(frame.getAttribute('src') ?? '');
    expect(address.searchParams.get('redirect_uri')).toBe(mockRedirect);
    expect(address.searchParams.get('state')).toBe('drawn-state');

    // Both messages carry the right state and the right source window, so the origin alone is the
    // ground for refusing them.
    await post(frame, 'http://localhost:3030', { code: 'from-elsewhere', state: 'drawn-state' });
    await post(frame, 'https://attacker.test', { code: 'from-elsewhere', state: 'drawn-state' });
    // Checked before the accepted message, because calls are not cleared in between.
    expect(connectApple).not.toHaveBeenCalled();

    await post(frame, new URL(mockRedirect).origin, { code: 'apple-code', state: 'drawn-state' });
    expect(connectApple).toHaveBeenCalledWith('apple-code', {
      user: null,
      is_consenting_privacy_policy_and_terms: true,
    });
  });
});
