/*
 * Checks the chip's background, text style, pill shape and element labels by rendering it and
 * reading flattened styles. Text and container are both located from the label text, so each test
 * renders a single chip.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';
import { Label } from '..';
import type { LabelColor } from '..';

/**
 * Climbs two levels from the found text to the chip. An extra wrapper between them would make this
 * read the wrong node.
 */
const containerOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Label', () => {
  it.each([
    [undefined, Colors.brand.primary],
    ['default', Colors.brand.primary],
    ['black', Colors.greyscale.black],
    ['purple', Colors.workout.tarv61],
    ['grey', Colors.greyscale.dark],
    ['greyMedium', Colors.greyscale.medium],
    ['negative', Colors.ui.negative],
    ['positive', Colors.ui.positive],
    ['gold', undefined],
    ['constructor', undefined],
  ])('colour %p gives the background %p', (color, background) => {
    // The cast lets unknown names through the type check. "constructor" stands for names every
    // plain object inherits: the `Map` lookup finds nothing for it, just as for "gold".
    render(<Label label="Basic" color={color as LabelColor | undefined} />);
    expect(containerOf('Basic')).toMatchObject({ borderRadius: 2, paddingHorizontal: scale(4) });
    expect(containerOf('Basic').backgroundColor).toBe(background);
  });

  it('draws a text on one line, cut at its end, in H3 and black', () => {
    render(<Label label="A label far too long for its chip" />);
    const text = screen.getByText('A label far too long for its chip');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(textStyleOf('A label far too long for its chip')).toMatchObject({
      fontFamily: Typography.H3.fontFamily,
      color: Colors.greyscale.black,
    });
  });

  it('is upper case in the small size, whatever the text', () => {
    // Upper case is a style only, so the label is still found under its original spelling.
    render(<Label label="Completed" size="small" />);
    expect(textStyleOf('Completed')).toMatchObject({
      ...StyleSheet.flatten(Typography.LABEL),
      textTransform: 'uppercase',
    });
  });

  it('becomes a pill when rounded, and the caller styles come last', () => {
    render(
      <Label
        label="Popular"
        rounded
        containerStyle={{ paddingHorizontal: 9 }}
        textStyle={{ color: Colors.greyscale.white }}
      />,
    );
    // The caller's 9 replaces the default horizontal padding because `containerStyle` is last in
    // the array.
    expect(containerOf('Popular')).toMatchObject({ borderRadius: scale(100), paddingHorizontal: 9 });
    // Radius and colour are different keys, so both survive; on the text the pill style follows
    // `textStyle` and would win over a radius given there.
    expect(textStyleOf('Popular')).toMatchObject({ borderRadius: scale(100), color: Colors.greyscale.white });
  });

  it('draws an element label unchanged inside its chip', () => {
    render(<Label label={<Text testID="custom">3 credits</Text>} size="small" />);
    const custom = screen.getByTestId('custom');
    expect(custom.props.numberOfLines).toBeUndefined();
    // No style at all, even with `size` set: typography applies to string labels only.
    expect(StyleSheet.flatten(custom.props.style)).toBeUndefined();
  });
});
