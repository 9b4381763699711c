import { act, render, screen } from '@testing-library/react';
import { FullScreenWebView } from '../FullScreenWebView';

jest.mock('@/config/buildConfig', () =>
  (require('./websiteBuildConfig') as typeof import('./websiteBuildConfig')).websiteBuildConfigModule(),
);

const open = jest.spyOn(window, 'open').mockReturnValue(null);
beforeEach(() => open.mockClear());

describe('FullScreenWebView in the browser', () => {
  it('frames an allowed page, sandboxed without top navigation', () => {
    render(<FullScreenWebView url="https://www.tarvix.test/terms" />);
    const frame = screen.getByTitle('web page') as HTMLIFrameElement;
    expect(frame.src).toBe('https://www.tarvix.test/terms');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['http://www.tarvix.test/terms', 'https://elsewhere.test/'])('opens %s in a new tab instead', (address) => {
    render(<FullScreenWebView url={address} />);
    expect(screen.queryByTitle('web page')).toBeNull();
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  it('passes on messages of its own frame with their origin, and ignores other senders', () => {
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
      window.dispatchEvent(
        new MessageEvent('message', { data: 'forged', origin: 'https://www.tarvix.test', source: window }),
      );
    });
    expect(onMessage.mock.calls).toEqual([[{ data: '{"ok":true}', origin: 'https://www.tarvix.test' }]]);
  });
});
