/*
 * Exercises the browser version, where the page sits in an iframe and the outcome shows up in the
 * DOM, in `Linking.openURL` or in the snackbar. Messages and load events are dispatched by hand,
 * with the frame's `contentWindow` replaced where a test must decide which address can be read.
 * The mocks are shared by the whole file and cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { FullScreenWebView } from '../FullScreenWebView';

jest.mock('@/config/buildConfig', () =>
  (require('./websiteBuildConfig') as typeof import('./websiteBuildConfig')).websiteBuildConfigModule(),
);

/**
 * Returning null keeps a real tab from opening while calls are still recorded.
 */
const open = jest.spyOn(window, 'open').mockReturnValue(null);
const snackbar = jest.fn();
setStaticSnackbarCallback(snackbar);
beforeEach(() => {
  open.mockClear();
  // `jest.mocked` only changes the type, so `Linking.openURL` must already be a mock when this
  // runs.
  jest.mocked(Linking.openURL).mockClear();
  snackbar.mockClear();
});

describe('FullScreenWebView in the browser', () => {
  it('frames an allowed page, sandboxed without top navigation', () => {
    render(<FullScreenWebView url="https://www.tarvix.test/terms" />);
    const frame = screen.getByTitle('web page') as HTMLIFrameElement;
    expect(frame.src).toBe('https://www.tarvix.test/terms');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['http://www.tarvix.test/terms', 'https://elsewhere.test/'])(
    'opens %s in a new tab instead',
    async (address) => {
      render(<FullScreenWebView url={address} />);
      expect(screen.queryByTitle('web page')).toBeNull();
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
    },
  );

  it.each([
    'javascript:alert(document.domain)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'vbscript:x',
  ])('refuses to open %s, in a tab or anywhere', async (address) => {
    render(<FullScreenWebView url={address} />);
    // The snackbar is the sign that the opener has refused the address, so the checks for no tab
    // after it are not made too early.
    await waitFor(() => expect(snackbar).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTitle('web page')).toBeNull();
  });

  it('passes on messages of its own frame with their origin and address, and ignores other senders', () => {
    const onMessage = jest.fn();
    render(<FullScreenWebView url="https://www.tarvix.test/" onMessage={onMessage} />);
    const frame = screen.getByTitle('web page') as HTMLIFrameElement;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { ok: true },
          origin: 'https://www.tarvix.test',
          source: frame.contentWindow,
        }),
      );
      // Same origin as the first message but sent from the test's own window, so the `source`
      // comparison alone must drop it.
      window.dispatchEvent(
        new MessageEvent('message', { data: 'forged', origin: 'https://www.tarvix.test', source: window }),
      );
    });
    // The frame's address as the page can read it at that moment (the posting page's, on its own origin).
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"ok":true}', origin: 'https://www.tarvix.test', url: frame.contentWindow?.location.href }],
    ]);
  });

  /** The frame as the page sees it: an address it may read (same origin), or one it may not. */
  const frameAt = (frame: HTMLIFrameElement, href: () => string) =>
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      // An own property hides the built-in `contentWindow` of this one element.
      get: () => ({
        location: {
          // A getter runs `href` at each read, so the address may change between two loads, or the
          // read may throw as browsers do across origins.
          get href() {
            return href();
          },
        },
      }),
    });

  it('reports each address a frame of its own origin reaches, and only the first load of another origin', () => {
    // Drops the `loading: true` report made when the address is set, leaving the ones made by load
    // events.
    const seen = (calls: jest.Mock['mock']['calls']) =>
      calls.filter(([state]) => !state.loading).map(([state]) => state.url as string);
    const own = jest.fn();
    const { unmount } = render(<FullScreenWebView url="https://www.tarvix.test/form" onNavigationStateChange={own} />);
    let at = 'https://www.tarvix.test/form';
    const frame = screen.getByTitle('web page') as HTMLIFrameElement;
    frameAt(frame, () => at);
    fireEvent.load(frame);
    at = 'https://www.tarvix.test/schedule';
    fireEvent.load(frame);
    expect(seen(own.mock.calls)).toEqual(['https://www.tarvix.test/form', 'https://www.tarvix.test/schedule']);
    unmount();

    const other = jest.fn();
    render(<FullScreenWebView url="https://www.tarvix.test/elsewhere" onNavigationStateChange={other} />);
    const foreign = screen.getByTitle('web page') as HTMLIFrameElement;
    frameAt(foreign, () => {
      // The throw makes the address unreadable: the first load falls back to the given `url` and
      // the second reports nothing, hence one entry.
      throw new DOMException('Blocked a frame', 'SecurityError');
    });
    fireEvent.load(foreign);
    fireEvent.load(foreign);
    expect(seen(other.mock.calls)).toEqual(['https://www.tarvix.test/elsewhere']);
  });
});
