/*
 * Checks the floating-label field through what it renders: label position and style, text opacity,
 * frame colour, message space and the variants. Each test mounts the field through `Controlled`,
 * which stores the text as a screen would, then fires events and reads flattened styles. Fake
 * timers stand under all of it, so an animation moves only when a test advances the clock inside
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { EyeIcon, EyeOffIcon } from '@/quorvel/components/icons';
import { FloatingLabelInput, type FloatingLabelInputProps } from '../FloatingLabelInput';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * Merges nested style arrays into one object, with later entries winning, so a test sees the value
 * in effect and not where it was set.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as Record<string, unknown>;

/**
 * Keeps the text in state because the field is controlled: without it, typed text would never come
 * back as `value`. `rest` is spread last, so a test can replace a default such as `title` or
 * `placeholder`.
 */
function Controlled(props: Partial<FloatingLabelInputProps> & { initial?: string; onUpdate?: jest.Mock }) {
  const { initial = '', onUpdate, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <FloatingLabelInput
      attrName="email"
      title="E-mail"
      placeholder="you@example.com"
      testID="field"
      value={value}
      updateInputState={(name, text) => {
        // Tells the mock what the field reported before storing it, so tests see the text after
        // masking and not the raw input.
        onUpdate?.(name, text);
        setValue(text);
      }}
      {...rest}
    />
  );
}

const field = () => screen.getByTestId('field');
const label = () => screen.getByText('E-mail');
/**
 * Finds the frame by its height of 56 scaled, climbing from the field. If that height changes, the
 * climb ends at the root and throws, so no colour check reads a wrong node.
 */
const frame = () => {
  let node = field().parent;
  while (node && flat(node).height !== scale(56)) node = node.parent;
  if (!node) throw new Error('no frame');
  return node;
};

// Must run before rendering, so that the animations start on the fake clock; real timers return
// afterwards to keep tests independent.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingLabelInput label', () => {
  it('rests inside an empty frame with the large style and hidden text', () => {
    render(<Controlled />);
    expect(flat(label())).toMatchObject({ top: scale(16), fontSize: Typography.BODY_L.fontSize });
    expect(flat(field()).opacity).toBe(0);
  });

  it('rises within 150 ms on focus, switching to the small style and showing the text only then', () => {
    const onFocusExtra = jest.fn();
    render(<Controlled onFocusExtra={onFocusExtra} />);
    fireEvent(field(), 'focus');
    expect(onFocusExtra).toHaveBeenCalledTimes(1);
    // 100 ms falls inside the 150 ms rise: the label must be strictly between its two positions,
    // while font size and hidden text still belong to the resting state.
    act(() => jest.advanceTimersByTime(100));
    const midway = flat(label());
    expect(midway.top as number).toBeLessThan(scale(16));
    expect(midway.top as number).toBeGreaterThan(-scale(3));
    expect(midway.fontSize).toBe(Typography.BODY_L.fontSize);
    expect(flat(field()).opacity).toBe(0);
    // Brings the total to 200 ms, past the end of the rise, when the small style and the visible
    // text are due.
    act(() => jest.advanceTimersByTime(100));
    expect(flat(label())).toMatchObject({ top: -scale(3), fontSize: Typography.BODY_S.fontSize });
    expect(flat(field()).opacity).toBe(1);
  });

  it('a second focus during the rise starts it again and calls onFocusExtra again', () => {
    const onFocusExtra = jest.fn();
    render(<Controlled onFocusExtra={onFocusExtra} />);
    fireEvent(field(), 'focus');
    // Only 50 ms in, the field does not yet count as focused, so the next focus event is accepted.
    // The 200 ms that follow cover a whole new rise.
    act(() => jest.advanceTimersByTime(50));
    fireEvent(field(), 'focus');
    expect(onFocusExtra).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(200));
    // once focused, further focus events do nothing
    fireEvent(field(), 'focus');
    expect(onFocusExtra).toHaveBeenCalledTimes(2);
  });

  it('leaving an empty field lowers the label within 150 ms and hides the text', () => {
    render(<Controlled />);
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(200));
    fireEvent(field(), 'blur');
    // No time has passed since the blur: text and font size switch at once, and only the position
    // is animated. This is the reverse of the rise, where they wait for the end.
    expect(flat(field()).opacity).toBe(0);
    expect(flat(label()).fontSize).toBe(Typography.BODY_L.fontSize);
    act(() => jest.advanceTimersByTime(200));
    expect(flat(label()).top).toBe(scale(16));
  });

  // Differs from the test before it only in the typed text, so the value alone decides whether the
  // label comes down.
  it('leaving a filled field keeps the label raised and the text visible', () => {
    render(<Controlled />);
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'a@b.c');
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(flat(label())).toMatchObject({ top: -scale(3), fontSize: Typography.BODY_S.fontSize });
    expect(flat(field()).opacity).toBe(1);
  });

  // No event is fired and no time advanced, so the raised state must be there on the first render.
  it('starts raised with a value, and shows its text from the start without a placeholder', () => {
    render(<Controlled initial="x" placeholder={null} />);
    expect(flat(label())).toMatchObject({ top: -scale(3), fontSize: Typography.BODY_S.fontSize });
    expect(flat(field()).opacity).toBe(1);
  });

  it('draws no label without a title', () => {
    render(<Controlled title="" />);
    expect(screen.queryByText('E-mail')).toBeNull();
  });
});

describe('FloatingLabelInput error and message states', () => {
  it('turns the label at once and the frame within 150 ms, and back', () => {
    const { rerender } = render(<Controlled />);
    rerender(<Controlled error />);
    // Read before the clock moves: the label colour does not wait for the animation, while the
    // frame colour is checked after 200 ms.
    expect(flat(label()).color).toBe(Colors.brand.primary);
    act(() => jest.advanceTimersByTime(200));
    expect(flat(frame()).borderColor).toBe('rgba(219, 86, 76, 1)');
    rerender(<Controlled error={false} />);
    expect(flat(label()).color).toBe(Colors.greyscale.black);
    act(() => jest.advanceTimersByTime(200));
    expect(flat(frame()).borderColor).toBe('rgba(217, 217, 217, 1)');
  });

  // the blocks under the frame are the only boxes of these heights
  const under = () =>
    screen
      .UNSAFE_getAllByType(View)
      .filter((node) => [0, scale(16), scale(32)].includes(flat(node).height as number))[0];

  // Each row gives the expected height of the block: null means no block at all, 0 a block that
  // takes no room. A message without error already reserves 16, and an error raises that to 32.
  it.each([
    ['no message', { error: true }, null],
    ['a message without error', { errorMessage: 'Wrong' }, scale(16)],
    ['a message in error', { errorMessage: 'Wrong', error: true }, scale(32)],
    ['a message in error of a multiple field', { errorMessage: 'Wrong', error: true, isMultiple: true }, 0],
  ])('with %s the space under the frame is %s', (_case, props, height) => {
    render(<Controlled {...props} />);
    const block = under();
    if (height === null) {
      expect(block).toBeUndefined();
      return;
    }
    if (!block) throw new Error('no block');
    expect(flat(block).height).toBe(height);
    // The text itself is expected only at the full 32; the multiple field in error has height 0
    // and must not show it.
    expect(screen.queryByText('Wrong') !== null).toBe(height === scale(32));
  });

  it('shows the message in the brand colour', () => {
    render(<Controlled errorMessage="Wrong" error />);
    expect(flat(screen.getByText('Wrong')).color).toBe(Colors.brand.primary);
  });
});

describe('FloatingLabelInput variants', () => {
  it('hides protected text until the eye is pressed, and hides it again', () => {
    render(<Controlled protectedInput />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(EyeIcon)).not.toBeNull();
    // `getByRole` throws on more than one match, so this also requires the eye to be the only
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(EyeOffIcon)).not.toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('reports unit presses, the active one too, and colours the active unit', () => {
    const unitPress = jest.fn();
    render(<Controlled units={['kg', 'lbs']} activeUnit="kg" unitPress={unitPress} />);
    fireEvent.press(screen.getByText('kg'));
    fireEvent.press(screen.getByText('lbs'));
    // Compares the whole call list: order, a single argument per call, and the press on the
    // already active unit.
    expect(unitPress.mock.calls).toEqual([['kg'], ['lbs']]);
    expect(flat(screen.getByText('kg')).color).toBe(Colors.brand.secondary);
    expect(flat(screen.getByText('lbs')).color).toBe(Colors.greyscale.medium);
    // Two units need one separator between them, with none at either end.
    expect(screen.getAllByText('|')).toHaveLength(1);
  });

  it('masks typed and pasted dates and reports the masked text', () => {
    const onUpdate = jest.fn();
    render(<Controlled isDOB attrName="dob" onUpdate={onUpdate} />);
    fireEvent.changeText(field(), '0');
    fireEvent.changeText(field(), '01');
    // The third digit brings the slash with it: "012" after "01" becomes "01/2".
    fireEvent.changeText(field(), '012');
    expect(field().props.value).toBe('01/2');
    fireEvent.changeText(field(), '31.12.1999');
    expect(onUpdate).toHaveBeenLastCalledWith('dob', '31/12/1999');
    // backspace across the second slash takes the month's last digit too
    fireEvent.changeText(field(), '31/121999');
    // With the second slash gone the digits are still 31121999, so the fourth one, the 2, is
    // dropped; 3111999 is then written as 31/11/999.
    expect(field().props.value).toBe('31/11/999');
    expect(field().props.secureTextEntry).toBeUndefined();
  });

  it('leaves the date field on end of editing', () => {
    render(<Controlled isDOB />);
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(200));
    // No blur is fired here; the end of editing alone must lower the label of the empty field.
    fireEvent(field(), 'endEditing');
    act(() => jest.advanceTimersByTime(200));
    expect(flat(label()).top).toBe(scale(16));
  });

  it('hands other text-field settings to the inner field', () => {
    render(<Controlled keyboardType="email-address" autoComplete="email" contextMenuHidden />);
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      contextMenuHidden: true,
    });
    // None of these were passed in, so they come from the field itself and must survive the
    // caller's other settings.
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, spellCheck: false });
  });
});
