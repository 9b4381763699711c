/*
 * Checks when FadeSlide adds and removes its content around a fade. Animated.timing is replaced so
 * that start only stores its end callback in ends, and a test finishes a fade by calling that
 * callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { FadeSlide } from '../components/FadeSlide';

// Each fade ends when the test says so.
let ends: ((result: { finished: boolean }) => void)[] = [];
beforeEach(() => {
  ends = [];
  jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        // A start without a callback stores a no-op, so the positions in ends still match the
        // order of the fades.
        start: (end?: (result: { finished: boolean }) => void) => ends.push(end ?? (() => undefined)),
        stop: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
});
afterEach(() => jest.restoreAllMocks());

const box = (shown: boolean) => (
  <FadeSlide shown={shown} duration={300}>
    <Text testID="box">Comment</Text>
  </FadeSlide>
);
const endFade = (finished = true) => act(() => ends.at(-1)!({ finished }));

describe('FadeSlide', () => {
  it('draws nothing while hidden, and its content at once when shown', () => {
    const { rerender } = render(box(false));
    expect(screen.queryByTestId('box')).toBeNull();
    rerender(box(true));
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  it('keeps the content through its fade-out and removes it once the fade has ended', () => {
    const { rerender } = render(box(true));
    endFade();
    rerender(box(false));
    expect(screen.getByTestId('box')).toBeTruthy();
    endFade();
    expect(screen.queryByTestId('box')).toBeNull();
  });

  it('stays when shown again during its fade-out', () => {
    const { rerender } = render(box(true));
    rerender(box(false));
    // The last two entries are now the interrupted fade-out, at(-2), and the new fade-in, at(-1).
    // The fade-out's callback arrives with finished false, which must not remove the content.
    rerender(box(true));
    // The fade-out was cut short; the fade-in runs to its end.
    act(() => ends.at(-2)!({ finished: false }));
    endFade();
    expect(screen.getByTestId('box')).toBeTruthy();
  });
});
