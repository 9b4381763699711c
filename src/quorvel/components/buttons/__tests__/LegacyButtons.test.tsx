/*
 * Pins the look and the press behaviour of the older buttons exported by LegacyButtons. The cases
 * render one button at a time, then compare the flattened style of its label or box with theme
 * values and DISABLED_TEXT_COLOR, or count presses on a mock. Some tests re-render in place with
 * other props, so their later expectations build on the element and the press count of the earlier
 * steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { DISABLED_TEXT_COLOR } from '../buttonStyles';
import { AppButton, BottomButton, GenericButton, TextButton, TileButton } from '../LegacyButtons';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the final value and not how the button layered its styles.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextButton', () => {
  // The last row shows the precedence: a colour given by the caller, 'green', beats the disabled
  // colour, which in turn beats the brand and thin colours. The font follows thin alone, disabled
  // or not.
  it.each([
    [{}, Typography.H3.fontFamily, Colors.brand.primary],
    [{ thin: true }, Typography.BODY_S.fontFamily, Colors.greyscale.black],
    [{ disabled: true }, Typography.H3.fontFamily, DISABLED_TEXT_COLOR],
    [{ thin: true, disabled: true }, Typography.BODY_S.fontFamily, DISABLED_TEXT_COLOR],
    [{ disabled: true, color: 'green' }, Typography.H3.fontFamily, 'green'],
  ])('with %o draws its label in %s and %s', (props, fontFamily, color) => {
    render(<TextButton {...props}>OK</TextButton>);
    expect(textStyle('OK')).toMatchObject({ fontFamily, color });
  });

  it('turns its child into text, takes fontSize and textStyle, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextButton onPress={onPress} fontSize={20} textStyle={{ letterSpacing: 2 }}>
        {42}
      </TextButton>,
    );
    // The child was the number 42, so finding '42' shows that it was drawn as text.
    expect(textStyle('42')).toMatchObject({ fontSize: 20, letterSpacing: 2 });
    fireEvent.press(screen.getByText('42'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TextButton onPress={onPress} disabled>
        {42}
      </TextButton>,
    );
    fireEvent.press(screen.getByText('42'));
    // Both renders share the mock, so a count still at 1 means that the second press, on the
    // disabled button, was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TileButton', () => {
  it('takes its identifier from the label and draws the filled, outlined and disabled looks', () => {
    // No testID is passed: 'Morning Slot' becomes 'morning-slot', in lower case with a hyphen for
    // the space.
    const { rerender } = render(<TileButton text="Morning Slot" />);
    expect(boxStyle('morning-slot')).toMatchObject({
      height: scale(36),
      borderRadius: scale(18),
      paddingHorizontal: scale(8),
      backgroundColor: Colors.brand.primary,
    });
    expect(textStyle('Morning Slot')).toMatchObject({
      color: Colors.greyscale.white,
      fontFamily: Typography.H4.fontFamily,
    });

    rerender(<TileButton text="Morning Slot" outlined />);
    expect(boxStyle('morning-slot')).toMatchObject({
      backgroundColor: Colors.greyscale.white,
      borderColor: Colors.brand.primary,
    });
    expect(textStyle('Morning Slot').color).toBe(Colors.brand.primary);

    rerender(<TileButton text="Morning Slot" outlined disabled />);
    expect(boxStyle('morning-slot').borderColor).toBe(Colors.greyscale.medium);
    expect(textStyle('Morning Slot').color).toBe(DISABLED_TEXT_COLOR);

    // noColor wins over the caller's buttonStyle: blue is given, yet the background stays
    // transparent.
    rerender(<TileButton text="Morning Slot" noColor buttonStyle={{ backgroundColor: 'blue' }} />);
    expect(boxStyle('morning-slot').backgroundColor).toBe(Colors.ui.transparent);
  });

  it('does not dim or react when disabled', () => {
    const onPress = jest.fn();
    render(<TileButton text="Tile" disabled onPress={onPress} />);
    const tile = screen.getByTestId('tile');
    expect(boxStyle('tile').backgroundColor).toBe(`${Colors.greyscale.medium}80`);
    // The start of a press is fired on its own because dimming belongs to the held state; the
    // opacity must stay 1 and not fall to PRESSED_OPACITY, 0.7.
    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle('tile').opacity).toBe(1);
  });
});

describe('AppButton and BottomButton', () => {
  it.each([
    [{}, Colors.brand.primary, undefined, Colors.greyscale.white],
    [{ outlined: true }, Colors.ui.transparent, Colors.brand.primary, Colors.brand.primary],
    [{ disabled: true }, Colors.greyscale.light, undefined, Colors.greyscale.medium],
    [{ outlined: true, disabled: true }, Colors.ui.transparent, Colors.greyscale.medium, Colors.greyscale.medium],
  ])('AppButton %o: background %s, border %s, label %s', (props, background, border, label) => {
    render(
      <AppButton testID="pill" {...props}>
        Go
      </AppButton>,
    );
    expect(boxStyle('pill')).toMatchObject({ height: scale(48), borderRadius: scale(24), backgroundColor: background });
    // Checked apart from toMatchObject because a filled button may have no borderColor key at all:
    // toBe(undefined) accepts that, while toMatchObject would demand the key.
    expect(boxStyle('pill').borderColor).toBe(border);
    expect(textStyle('Go')).toMatchObject({ color: label, fontSize: scale(15) });
  });

  it.each([
    [{ cancelled: true }, 0],
    [{ disabled: true }, 0],
    [{}, 1],
  ])('BottomButton %o is pressed %d times', (props, presses) => {
    const onPress = jest.fn();
    render(<BottomButton text="Apply filters" onPress={onPress} {...props} />);
    const button = screen.getByTestId('apply-filters');
    expect(button.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(button);
    // Either flag alone blocks the press: cancelled or disabled gives 0 calls, neither gives 1.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('GenericButton', () => {
  it.each([
    [{}, { backgroundColor: Colors.brand.primary }, Colors.greyscale.white],
    [{ outlined: true }, { borderColor: Colors.brand.primary }, Colors.brand.primary],
    [{ disabled: true }, { backgroundColor: `${Colors.greyscale.medium}80` }, DISABLED_TEXT_COLOR],
    [{ outlined: true, disabled: true }, { borderColor: Colors.greyscale.medium }, DISABLED_TEXT_COLOR],
  ])('%o looks as %o with a %s label', (props, box, label) => {
    render(
      <GenericButton {...props} customTextStyle={{ letterSpacing: 1 }}>
        Send
      </GenericButton>,
    );
    // No test identifier is passed here, so the box is reached by climbing two parents from the
    // label; a wrapper added or removed between them would make this read another element's style.
    expect(StyleSheet.flatten(screen.getByText('Send').parent?.parent?.props.style)).toMatchObject(box);
    expect(textStyle('Send')).toMatchObject({ color: label, letterSpacing: 1, fontFamily: Typography.H3.fontFamily });
  });
});
