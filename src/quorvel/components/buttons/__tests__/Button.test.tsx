/*
 * Checks the button's colours in each state, its sizes, its label and icon, and that blocked
 * buttons ignore presses. Most tests go through `renderButton`, which mounts a button labelled
 * "Book" and returns readers for its current style. Expected colours come from the theme, so a
 * palette change does not break the tests, while the pressed suffix is written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { Button, type ButtonType, LARGE_BUTTON_HEIGHT, SMALL_BUTTON_HEIGHT } from '../Button';

const { white, medium, black } = Colors.greyscale;
const { primary, primary5 } = Colors.brand;

/**
 * `look` and `labelColor` are functions because the styles change after a press event; each call
 * reads the current props. `props` is spread last, so a test can replace any default.
 */
function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  render(<Button label="Book" onPress={onPress} testID="cta" {...props} />);
  const button = screen.getByTestId('cta');
  const look = () => StyleSheet.flatten(button.props.style);
  const labelColor = () => StyleSheet.flatten(screen.getByText('Book').props.style).color;
  return { onPress, button, look, labelColor };
}

/**
 * An undefined type stands for leaving the property out; an undefined border means that none is
 * drawn.
 */
type Row = [ButtonType | undefined, string, string | undefined, string | undefined, string, string | undefined];

describe('Button', () => {
  // type, background, pressed background, border colour, label colour, pressed border colour
  const table: Row[] = [
    ['primary', primary, primary + 'AA', undefined, white, undefined],
    [undefined, primary, primary + 'AA', undefined, white, undefined],
    ['secondary', white, white + 'AA', black, black, black],
    ['primaryOutline', white, white + 'AA', primary, primary, primary + 'AA'],
    ['primaryReverse', primary5, primary5, undefined, primary, undefined],
    ['social', Colors.social.facebook, Colors.social.facebook + 'AA', undefined, white, undefined],
    ['alt-primary', Colors.workout.tarv61, Colors.workout.tarv61 + 'AA', undefined, white, undefined],
  ];

  it.each(table)(
    '%s: background %s, pressed %s, border %s, label %s',
    (type, bg, pressedBg, border, label, pressedBorder) => {
      // An undefined `type` still triggers the default of the component, so that row must equal
      // the 'primary' one.
      const { button, look, labelColor, onPress } = renderButton({ type });
      expect(look()).toMatchObject({ backgroundColor: bg, borderRadius: scale(4) });
      expect(look().borderColor).toBe(border);
      expect(labelColor()).toBe(label);

      // Press-in and press-out are sent separately to observe the held state, which a complete
      // press would already have left.
      fireEvent(button, 'pressIn');
      expect(look().backgroundColor).toBe(pressedBg);
      expect(look().borderColor).toBe(pressedBorder);
      expect(labelColor()).toBe(label);
      fireEvent(button, 'pressOut');
      expect(look().backgroundColor).toBe(bg);

      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // 'inactive' appears with both flags because the type alone must block the button.
  // 'primaryOutline' is the one row whose label is not white.
  it.each([
    ['secondary', true, white],
    ['primaryOutline', true, primary],
    ['primary', true, white],
    ['inactive', false, white],
    ['inactive', true, white],
  ] as const)('%s (disabled %s) looks inactive with a %s label and ignores presses', (type, disabled, label) => {
    const { button, look, labelColor, onPress } = renderButton({ type, disabled });
    expect(look().backgroundColor).toBe(medium);
    // Matters for 'secondary' and 'primaryOutline', which have a border while enabled.
    expect(look().borderWidth).toBeUndefined();
    expect(labelColor()).toBe(label);
    // The background is compared again after this event, to show that a blocked button takes no
    // pressed tint.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(look().backgroundColor).toBe(medium);
  });

  // These types have no inactive look, so only the missing call reveals that they are disabled.
  it.each([
    ['social', Colors.social.facebook],
    ['alt-primary', Colors.workout.tarv61],
    ['primaryReverse', primary5],
  ] as const)('disabled %s keeps its colours and ignores presses', (type, bg) => {
    const { button, look, onPress } = renderButton({ type, disabled: true });
    expect(look().backgroundColor).toBe(bg);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 327, LARGE_BUTTON_HEIGHT],
    [true, 100, SMALL_BUTTON_HEIGHT],
  ])('small %s is %d by %d scaled; style wins over size and colour', (small, width, height) => {
    // Pins the exported constants to literal numbers; the table alone would follow any change made
    // to them.
    expect([SMALL_BUTTON_HEIGHT, LARGE_BUTTON_HEIGHT]).toEqual([40, 48]);
    const { look } = renderButton({ small });
    expect(look()).toMatchObject({ width: scale(width), height: scale(height) });
    // Only the height and colour are overridden, so the width must still come from the size. The
    // first button's style has already been read, since `screen` now refers to this new render.
    const { look: styled } = renderButton({ small, style: { height: 10, backgroundColor: 'red' } });
    expect(styled()).toMatchObject({ width: scale(width), height: 10, backgroundColor: 'red' });
  });

  it('draws a text label in H3 and an element label unchanged, with the icon before it', () => {
    renderButton();
    expect(StyleSheet.flatten(screen.getByText('Book').props.style)).toMatchObject({
      fontFamily: Typography.H3.fontFamily,
      fontSize: Typography.H3.fontSize,
    });
    screen.unmount();

    // Rendered directly because `renderButton` reads a "Book" text, which an element label does
    // not contain.
    render(
      <Button
        testID="cta"
        label={<Text style={{ fontSize: 31 }}>Custom</Text>}
        icon={<Text testID="icon">*</Text>}
        accessibilityLabel="cta-label"
      />,
    );
    // Exact equality shows that neither the heading font nor a label colour was merged into the
    // caller's element.
    expect(StyleSheet.flatten(screen.getByText('Custom').props.style)).toEqual({ fontSize: 31 });
    const button = screen.getByTestId('cta');
    expect(button.props.accessibilityLabel).toBe('cta-label');
    // Taking the first child checks the order as well: the icon's box must precede the label.
    const [iconBox] = button.children as unknown as { props: { style: object } }[];
    expect(StyleSheet.flatten(iconBox?.props.style)).toEqual({ marginRight: scale(9) });
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
