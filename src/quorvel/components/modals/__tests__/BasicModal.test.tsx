/*
 * Checks when the modal window opens and closes in relation to the fade of its dim layer, then how
 * its content is wrapped and how WhyModal closes. The window and the dim are read separately,
 * because the window has to outlast the visible prop until the fade-out ends. Fake timers are
 * installed before each test, so a fade moves only when advance is called; one test replaces
 * Animated.timing instead, to choose the moment a fade ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet, Text } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { BasicModal } from '../BasicModal';
import { WhyModal } from '../WhyModal';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * Reads the prop that reaches React Native's Modal, not the one given to BasicModal; the two
 * differ while a fade-out is running.
 */
const windowOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const dimLayer = () => {
  // Only host nodes have a string type. Without that check, a wrapper component carrying the same
  // style could be found before the drawn node.
  const [dim] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.zIndex === 2,
  );
  if (!dim) throw new Error('no dim layer');
  return dim;
};
const dimOpacity = () => StyleSheet.flatten(dimLayer().props.style).opacity as number;
/**
 * act lets the state updates made by timers and animation ends be drawn before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BasicModal fade timeline', () => {
  it('mounted visible opens at once and fades the dim in over 1000 ms', () => {
    render(
      <BasicModal visible {...testProps('app-updater-modal')}>
        <Text>Update</Text>
      </BasicModal>,
    );
    expect(windowOpen()).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      testID: 'app-updater-modal',
      animationType: 'fade',
      transparent: true,
    });
    // Halfway through the 1000 ms. The wide bounds prove that a fade is under way without fixing
    // its easing curve.
    advance(500);
    expect(dimOpacity()).toBeGreaterThan(0.05);
    expect(dimOpacity()).toBeLessThan(0.95);
    // 500 + 600 = 1100 ms, past the end of the fade, so the opacity must be exactly 1.
    advance(600);
    expect(dimOpacity()).toBe(1);
  });

  it('closes the window only at the end of the 300 ms fade-out', () => {
    const { rerender } = render(<BasicModal visible />);
    advance(1100);
    rerender(<BasicModal visible={false} />);
    // 250 ms is still inside the 300 ms fade-out; the next 100 ms bring it to 350, past the end.
    advance(250);
    expect(windowOpen()).toBe(true);
    expect(dimOpacity()).toBeGreaterThan(0);
    advance(100);
    expect(windowOpen()).toBe(false);
    expect(dimOpacity()).toBe(0);
  });

  it('hidden and shown again within 300 ms stays open and fades in again', () => {
    const { rerender } = render(<BasicModal visible />);
    advance(1100);
    rerender(<BasicModal visible={false} />);
    advance(100);
    rerender(<BasicModal visible />);
    // Runs well past the moment the interrupted fade-out would have ended, so a leftover end would
    // show up here as a closed window.
    advance(1000);
    expect(windowOpen()).toBe(true);
    expect(dimOpacity()).toBe(1);
  });

  it('a fade-out that ends only after the window was shown again leaves the window open with its dim', () => {
    // The end of a fade can land between the drawing that shows the window again and the effect that stops the
    // fade (a browser animation frame does): it must not close the window under a dim left up.
    const ends: Array<Animated.EndCallback | undefined> = [];
    jest.spyOn(Animated, 'timing').mockImplementation(
      (value, config) =>
        ({
          start: (end?: Animated.EndCallback) => {
            ends.push(end);
            (value as Animated.Value).setValue(config.toValue as number);
          },
          // Stopping does nothing here, so the end of a stopped fade can still be delivered late
          // by hand.
          stop: () => undefined,
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    );
    try {
      const { rerender } = render(<BasicModal visible={false} />);
      rerender(<BasicModal visible />);
      // One start comes from mounting hidden and one from showing, so ends[0] belongs to the
      // fade-out.
      expect(ends).toHaveLength(2);
      // Reported as finished, so a check of that flag alone would not turn the late end away.
      act(() => ends[0]?.({ finished: true }));
      expect(windowOpen()).toBe(true);
      expect(dimOpacity()).toBe(1);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run with the replaced
      // timing.
      jest.restoreAllMocks();
    }
  });

  it('starts closed when mounted hidden, with the dim above its parent taking no touches', () => {
    render(<BasicModal />);
    expect(windowOpen()).toBe(false);
    const dim = dimLayer();
    expect(dim.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(dim.props.style)).toMatchObject({
      zIndex: 2,
      backgroundColor: `${Colors.greyscale.black}DD`,
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with customViewEnabled %p wraps the content in %i white card', (customViewEnabled, cards) => {
    render(
      <BasicModal visible customViewEnabled={customViewEnabled} basicModalViewStyle={{ padding: 3 }}>
        <Text>Body</Text>
      </BasicModal>,
    );
    // The card is recognised by its white background together with its radius of scale(24). The
    // overlay backdrop is expected exactly as often as the card: one of each by default, none with
    // a custom view.
    const whiteCards = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.greyscale.white &&
        StyleSheet.flatten(node.props.style)?.borderRadius === scale(24),
    );
    expect(whiteCards).toHaveLength(cards);
    const backdrops = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.ui.overlay,
    );
    expect(backdrops).toHaveLength(cards);
  });
});

describe('WhyModal', () => {
  it('closes only through its button and ignores the back button', () => {
    const onPress = jest.fn();
    render(<WhyModal visible onPress={onPress} />);
    // Calls the window's close handler directly, as React Native does for the Android back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Why do we ask for this?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
