/*
 * Tests the text, layout and press of SkipButton, and how KeyboardAwareBottomButton pads its
 * button area and offsets its KeyboardAvoidingView. The bundled translations are started once
 * before the tests, because 'Skip' is looked up as displayed text. For the second button, avoiding
 * finds the outer view and area searches inside it, both reading the current tree at each call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { KeyboardAwareBottomButton } from '../KeyboardAwareBottomButton';
import { SkipButton } from '../SkipButton';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

describe('SkipButton', () => {
  it('shows the skip text under the "skip-button" identifier, right-aligned, and calls onPress', () => {
    const onPress = jest.fn();
    // Both custom styles replace defaults that the next test checks: a margin of 4 instead of
    // scale(24), and red instead of black.
    render(<SkipButton onPress={onPress} customStyles={{ marginRight: 4 }} customTextStyles={{ color: 'red' }} />);
    const button = screen.getByTestId('skip-button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    const text = screen.getByText('Skip');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: Typography.H3.fontFamily, color: 'red' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      justifyContent: 'center',
      alignItems: 'flex-end',
      marginRight: 4,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps 24 scaled on its right and black text by default', () => {
    render(<SkipButton onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('skip-button').props.style).marginRight).toBe(scale(24));
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe(Colors.greyscale.black);
  });
});

describe('KeyboardAwareBottomButton', () => {
  const avoiding = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
  // the button area is the innermost box with a bottom padding (the avoiding view pads itself too)
  const area = () => {
    // Only host nodes, whose type is a string, are kept; a composite component can carry the same
    // style and would match as well.
    const padded = avoiding().findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.paddingBottom !== undefined,
    );
    // findAll lists parents before their children, so the nested button area comes after the
    // avoiding view that holds it.
    const innermost = padded[padded.length - 1];
    if (!innermost) throw new Error('no button area');
    return innermost;
  };

  it.each([
    [undefined, scale(20)],
    [0, 0],
    [12, scale(12)],
  ])('with overrideBottomPadding %s keeps %d under the button', (override, padding) => {
    // An override of 0 has to count as given: it keeps 0, while undefined falls back to scale(20)
    // and 12 is scaled to scale(12).
    render(<KeyboardAwareBottomButton onPress={jest.fn()} buttonLabel="Next" overrideBottomPadding={override} />);
    expect(StyleSheet.flatten(area().props.style).paddingBottom).toBe(padding);
  });

  it('is primary and pressable while enabled, inactive while disabled, and measures its offset on layout', () => {
    const onPress = jest.fn();
    const { rerender } = render(<KeyboardAwareBottomButton onPress={onPress} buttonLabel="Next" />);
    // Before the first layout event no height has been measured, so the offset is undefined and
    // not 0.
    expect(avoiding().props.keyboardVerticalOffset).toBeUndefined();
    expect(avoiding().props.style).toMatchObject({ flex: 1, justifyContent: 'flex-end' });
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(Colors.brand.primary);

    // The test renderer computes no layout, so the event is fired by hand; a height of 88 plus a
    // status bar of 0 gives the offset 88.
    fireEvent(area(), 'layout', { persist: jest.fn(), nativeEvent: { layout: { height: 88 } } });
    // the safe-area mock reports no status bar
    expect(avoiding().props.keyboardVerticalOffset).toBe(88);

    rerender(<KeyboardAwareBottomButton onPress={onPress} buttonLabel="Next" isDisabled />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(Colors.greyscale.medium);
  });
});
