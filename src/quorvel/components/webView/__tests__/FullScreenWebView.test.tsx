import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { FullScreenWebView } from '../FullScreenWebView';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

// Jest lifts this call above the imports, so the factory must `require` its helper instead of
// using an imported name.
jest.mock('@/config/buildConfig', () =>
  (require('./websiteBuildConfig') as typeof import('./websiteBuildConfig')).websiteBuildConfigModule(),
);

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
// `mockClear` forgets earlier calls but keeps the resolved value, so every test starts with an
// empty record and a working stub.
beforeEach(() => openURL.mockClear());

describe('FullScreenWebView on the phone', () => {
  it('shows only the spinner without an address, then the page', () => {
    const { rerender } = render(<FullScreenWebView url="" />);
    expect(screen.getByTestId('webview-spinner-loader')).toBeTruthy();
    expect(screen.queryByTestId('fullscreen-webview')).toBeNull();
    rerender(<FullScreenWebView url="https://www.tarvix.test/terms" />);
    expect(screen.queryByTestId('webview-spinner-loader')).toBeNull();
    expect(screen.getByTestId('fullscreen-webview').props).toMatchObject({
      source: { uri: 'https://www.tarvix.test/terms' },
      mixedContentMode: 'never',
      thirdPartyCookiesEnabled: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  it('sends an address outside the allowed hosts to the system browser instead of loading it', async () => {
    render(<FullScreenWebView url="https://elsewhere.test/" />);
    expect(screen.queryByTestId('fullscreen-webview')).toBeNull();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/'));
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///data/app.db', 'vbscript:x'])(
    'never hands %s to the system, from the address or a navigation in the page',
    async (address) => {
      render(<FullScreenWebView url="https://www.tarvix.test/" />);
      const shouldStart = screen.getByTestId('fullscreen-webview').props.onShouldStartLoadWithRequest;
      expect(shouldStart({ url: address, isTopFrame: true })).toBe(false);
      // The first view is removed so that the second render tests the address given as `url` on
      // its own.
      screen.unmount();
      render(<FullScreenWebView url={address} />);
      // Lets the promises started by the effect settle first; a check for no call made too early
      // would prove nothing.
      await act(async () => undefined);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The second row names the allowed host over plain http, so it does not match the policy and
  // leaves the app.
  it.each([
    ['https://www.tarvix.test/next', true, true, false],
    ['http://www.tarvix.test/next', true, false, true],
    ['https://elsewhere.test/', true, false, true],
    // frames inside the page stay on encrypted connections and are never opened outside
    ['https://frames.payments.test/', false, true, false],
    ['http://frames.payments.test/', false, false, false],
  ])('a navigation to %s (top frame %p) loads: %p, opens outside: %p', async (address, isTopFrame, loads, outside) => {
    render(<FullScreenWebView url="https://www.tarvix.test/" />);
    const shouldStart = screen.getByTestId('fullscreen-webview').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: address, isTopFrame })).toBe(loads);
    await waitFor(() => expect(openURL.mock.calls.length > 0).toBe(outside));
  });

  it('hands posted messages to the caller with the origin and address of the posting page', () => {
    const onMessage = jest.fn();
    render(<FullScreenWebView url="https://www.tarvix.test/" onMessage={onMessage} allowThirdPartyCookies />);
    const view = screen.getByTestId('fullscreen-webview');
    expect(view.props.thirdPartyCookiesEnabled).toBe(true);
    // The handler is called with the native event's shape; the expected origin is the event's
    // address cut before `/callback`.
    view.props.onMessage({ nativeEvent: { data: '{"code":"x"}', url: 'https://www.tarvix.test/callback?a=1' } });
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"code":"x"}',
      origin: 'https://www.tarvix.test',
      url: 'https://www.tarvix.test/callback?a=1',
    });
  });
});
