/*
 * Checks where the strip stands over time, how a touch ends the highlight, and that the property
 * counts at mount only. Responder handlers are called straight from the props, and fake timers
 * carry the fades.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Highlight } from '../Highlight';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The strip has no test id, so its 20% width identifies it; changing that width in the component
 * breaks this lookup. Only host nodes are considered, as the components around them can carry the
 * same style.
 */
const shineLeft = () => {
  const [shine] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === '20%',
  );
  return String(StyleSheet.flatten(shine?.props.style).left);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Highlight', () => {
  it('sweeps the shine across and back in 2000 ms, ending outside the box', () => {
    render(
      <Highlight highlighted>
        <Text>Calendar sync</Text>
      </Highlight>,
    );
    expect(screen.getByTestId('highlight-dim')).toBeTruthy();
    advance(1000);
    expect(shineLeft()).toBe('100%');
    advance(1000);
    expect(shineLeft()).toBe('-100%');
  });

  it('ends on a touch of the dim layer, which fades out', () => {
    render(<Highlight highlighted />);
    act(() => {
      screen.getByTestId('highlight-dim').props.onStartShouldSetResponder();
    });
    // Long enough for the fade-out to finish, whose callback then unmounts the layer.
    advance(400);
    expect(screen.queryByTestId('highlight-dim')).toBeNull();
  });

  it('a touch on the box ends it and still reaches the content', () => {
    const onPress = jest.fn();
    render(
      <Highlight highlighted>
        <Pressable testID="row" onPress={onPress} />
      </Highlight>,
    );
    // The capture handler is called by hand, apart from the press that follows.
    act(() => {
      screen.getByTestId('highlight-box').props.onStartShouldSetResponderCapture();
    });
    fireEvent.press(screen.getByTestId('row'));
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('highlight-dim')).toBeNull();
  });

  it('mounted not highlighted shows the content alone, and a later change has no effect', () => {
    const { rerender } = render(<Highlight highlighted={false} />);
    expect(screen.queryByTestId('highlight-dim')).toBeNull();
    // The component's state keeps the first value, so neither the dim layer nor the strip reacts.
    rerender(<Highlight highlighted />);
    advance(500);
    expect(screen.queryByTestId('highlight-dim')).toBeNull();
    expect(shineLeft()).toBe('-100%');
  });
});
