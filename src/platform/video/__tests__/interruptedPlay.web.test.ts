/*
 * Checks which rejections count as an interrupted video start, first on the predicate alone and
 * then through the window listener that uses it.
 */
import { ignoreInterruptedPlay, isInterruptedPlay } from '../index.web';

describe('interrupted video starts', () => {
  // Error type, name and message must all fit: each of the last three rows fails one of these
  // checks.
  it.each([
    ['a pause', new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'), true],
    [
      'a removal',
      new DOMException('The play() request was interrupted because the media was removed.', 'AbortError'),
      true,
    ],
    ['an aborted fetch', new DOMException('The user aborted a request.', 'AbortError'), false],
    [
      'a refused autoplay',
      new DOMException('play() failed because the user did not interact.', 'NotAllowedError'),
      false,
    ],
    ['a plain error', new Error('The play() request was interrupted by a call to pause().'), false],
  ])('%s', (_name, reason, expected) => {
    expect(isInterruptedPlay(reason)).toBe(expected);
  });

  it('keeps only interrupted starts from the unhandled rejections', () => {
    // The second call must be harmless, since the listener is installed once per page.
    ignoreInterruptedPlay();
    ignoreInterruptedPlay();
    const dispatch = (reason: unknown) => {
      // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
      // stay false.
      const event = new Event('unhandledrejection', { cancelable: true });
      // A plain `Event` has no `reason`, so it is added by hand.
      Object.assign(event, { reason });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(dispatch(new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'))).toBe(
      true,
    );
    expect(dispatch(new Error('boom'))).toBe(false);
  });
});
