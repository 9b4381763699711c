/*
 * Checks the view behind the web-view route without a real web view. A mock catches the props that
 * `CustomWebViewView` passes to `FullScreenWebView`, and the tests then read the allowed hosts
 * from them or call the handlers as the web view would. The header and its close button are drawn
 * by the real components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildConfig } from '@/config/buildConfig';
import type { FullScreenWebViewProps } from '@/quorvel/components/webView';
import { mayLoadInWebView, webViewPolicy } from '@/quorvel/components/webView/webViewPolicy';
import { remoteConfig } from '@/platform/remoteConfig';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { CustomWebViewView } from '../CustomWebViewView';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * The name has to begin with `mock`: jest lifts the `jest.mock` call above the declarations and
 * refuses a factory that uses other outer variables. It holds the props of the latest render and
 * is not reset between tests, so a test must render before it calls `webView()`.
 */
let mockWebView: FullScreenWebViewProps | undefined;
jest.mock('@/quorvel/components/webView', () => ({
  FullScreenWebView: (props: FullScreenWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));

const URL = 'https://forms.test/to/abc#user_id=u1';
/**
 * Narrows the caught props to a defined value and fails with a clear message when nothing has been
 * rendered yet.
 */
const webView = (): FullScreenWebViewProps => {
  if (!mockWebView) throw new Error('no web view drawn');
  return mockWebView;
};

describe('CustomWebViewView', () => {
  it.each([
    ['with a title', 'Request a gym'],
    ['without a title', undefined],
  ])('draws the close button %s and runs the close action', (_case, title) => {
    const onBackPress = jest.fn();
    render(<CustomWebViewView url={URL} title={title} onBackPress={onBackPress} />);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('lets a configured page load on its host beside the web site', async () => {
    // The default is a whole address with a path and a fragment, yet the list is expected to hold
    // the bare host `forms.test`.
    await remoteConfig.setDefaults({ user_location_type_form_url: 'https://forms.test/to/abc#user_id=' });
    render(<CustomWebViewView url={URL} onBackPress={jest.fn()} />);
    expect(webView().url).toBe(URL);
    expect(webView().allowedHosts).toContain('forms.test');
  });

  it("lets the forms service's public pages of the build load", () => {
    // `buildConfig` is one object shared by all tests, so the old value is put back in `finally`
    // even when an expectation throws. The new one must be set before the render, because the view
    // works out its allowed hosts once, on mount.
    const saved = buildConfig.FORMS_PUBLIC_URL;
    buildConfig.FORMS_PUBLIC_URL = 'https://forms.tarvix.test';
    try {
      const form = 'https://forms.tarvix.test/to/prize-size-form#user_id=u1';
      render(<CustomWebViewView url={form} onBackPress={jest.fn()} />);
      // The list is judged through the real policy rather than by its entries, since the view adds
      // the forms service as an address and not as a bare host.
      const policy = webViewPolicy(webView().allowedHosts);
      expect(mayLoadInWebView(form, policy)).toBe(true);
      expect(mayLoadInWebView('https://forms.elsewhere.test/to/prize-size-form', policy)).toBe(false);
    } finally {
      buildConfig.FORMS_PUBLIC_URL = saved;
    }
  });

  it('never adds the host of the address it was given to the allowed hosts', () => {
    render(<CustomWebViewView url="https://evil.test/phish" onBackPress={jest.fn()} />);
    expect(webView().url).toBe('https://evil.test/phish');
    expect(webView().allowedHosts).not.toContain('evil.test');
  });

  it.each([
    [true, 'https://forms.test/thanks', 1],
    [true, URL, 0],
    [false, 'https://forms.test/thanks', 0],
  ])('with the exit flag %s, a move to %s closes the screen %i times', (flag, next, closes) => {
    const onBackPress = jest.fn();
    render(<CustomWebViewView url={URL} onBackPress={onBackPress} onNavChangeShouldExitWebView={flag} />);
    webView().onNavigationStateChange?.({ url: next, loading: false, title: '', canGoBack: false });
    expect(onBackPress).toHaveBeenCalledTimes(closes);
  });

  it('leaves one breadcrumb per load error and stays open', () => {
    const onBackPress = jest.fn();
    render(<CustomWebViewView url={URL} onBackPress={onBackPress} />);
    // Earlier tests may have left breadcrumbs in the shared record, so only those added after this
    // point are compared. Two errors must give two equal entries, with nothing merged.
    const before = getRecordedBreadcrumbs().length;
    webView().onError?.('net::ERR_FAILED');
    webView().onError?.('net::ERR_FAILED');
    const added = getRecordedBreadcrumbs().slice(before);
    expect(added).toEqual([
      expect.objectContaining({ category: 'CustomWebView', message: 'CustomWeb view url load error', level: 'info' }),
      expect.objectContaining({ category: 'CustomWebView', message: 'CustomWeb view url load error', level: 'info' }),
    ]);
    expect(onBackPress).not.toHaveBeenCalled();
  });
});
