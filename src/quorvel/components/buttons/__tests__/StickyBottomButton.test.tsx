/*
 * Checks the space StickyBottomButton keeps under itself on iOS and Android. renderOn sets the
 * platform, renders the button and returns a press mock with a reader for the container's style;
 * the tests then emit keyboard events by hand and look at the spied Animated.timing calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';
import { scale } from '@/config/theme';
import { StickyBottomButton } from '../StickyBottomButton';

/**
 * Places the keyboard at the bottom edge: on a screen 800 high, a height of 300 gives a screenY of
 * 500.
 */
const keyboardFrame = (height: number) => {
  const screenHeight = Dimensions.get('screen').height;
  return { endCoordinates: { height, screenY: screenHeight - height, screenX: 0, width: 100 } };
};

function renderOn(os: 'ios' | 'android') {
  Platform.OS = os;
  const onPress = jest.fn();
  render(
    <StickyBottomButton
      label="Apply"
      type="secondary"
      onPress={onPress}
      containerStyles={{ paddingBottom: 99, margin: 3 }}
    />,
  );
  // the animated container is the box that carries the caller's margin
  const container = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.margin === 3,
      )[0]?.props.style,
    );
  // container is a function so that each call searches the current tree and returns the latest
  // style.
  return { onPress, container };
}

describe('StickyBottomButton', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    // Platform.OS is shared state; left at 'android' it would leak into later tests.
    Platform.OS = 'ios';
  });

  it('on iOS starts with no space under the button and follows the keyboard in 300 ms', () => {
    const { container, onPress } = renderOn('ios');
    // The caller's paddingBottom of 99 loses to the component's own value, while its margin is
    // kept.
    expect(container()).toMatchObject({ paddingBottom: 0, margin: 3 });

    DeviceEventEmitter.emit('keyboardWillChangeFrame', keyboardFrame(300));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 300, duration: 300 }),
    );
    // The hide event still carries a height of 300, so the target of 0 must come from the kind of
    // event and not from its frame.
    DeviceEventEmitter.emit('keyboardWillHide', keyboardFrame(300));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 300 }));

    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android keeps 8 scaled under the button whether or not the keyboard is open', () => {
    const { container } = renderOn('android');
    expect(container()).toMatchObject({ paddingBottom: scale(8), margin: 3 });
    DeviceEventEmitter.emit('keyboardDidShow', keyboardFrame(300));
    expect(timing).not.toHaveBeenCalled();
    expect(container()).toMatchObject({ paddingBottom: scale(8) });
  });
});
