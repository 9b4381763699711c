/*
 * Checks the chip and its picture by walking the rendered tree from a known text or image up to
 * the styled view around it. Styles are flattened first, so the assertions see the merged result
 * in which later entries win. Extra wrappers in either component would break the `parent` steps.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';
import { Tag, TagImage } from '..';

describe('Tag', () => {
  it('is a light chip that starts directly with its text without an image', () => {
    render(<Tag tagDetail="Intermediate" />);
    const text = screen.getByText('Intermediate');
    // The query returns the host text; one step up is its Text component, two steps up the chip's
    // view.
    const chip = text.parent?.parent;
    expect(StyleSheet.flatten(chip?.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.greyscale.light,
      borderRadius: scale(2),
      paddingHorizontal: scale(4),
      marginRight: scale(8),
      marginVertical: scale(4),
    });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: Typography.BODY_S.fontFamily,
      fontSize: Typography.BODY_S.fontSize,
      lineHeight: scale(18),
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws the image before the text, then applies the caller styles', () => {
    render(
      <Tag
        tagDetail="Hip hop"
        renderImage={() => <View testID="picture" />}
        customTagStyle={{ backgroundColor: 'navy' }}
        customTextStyle={{ color: 'white' }}
      />,
    );
    const chip = screen.getByText('Hip hop').parent?.parent;
    // The text component carries no `testID`, so it falls back to 'text'; the picture shows its
    // own id, which makes the order readable.
    const children = (chip?.children ?? []).map((c) => (typeof c === 'string' ? c : (c.props.testID ?? 'text')));
    expect(children).toEqual(['picture', 'text']);
    expect(StyleSheet.flatten(chip?.props.style).backgroundColor).toBe('navy');
    expect(StyleSheet.flatten(screen.getByText('Hip hop').props.style).color).toBe('white');
  });
});

describe('TagImage', () => {
  it('shows the image at 10 × 10 scaled with 4 scaled after it', () => {
    render(<TagImage image={{ uri: 'https://example.test/music.png' }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.test/music.png' });
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: scale(10), height: scale(10) });
    // Two steps up from the image, past `Picture`, is the wrapper with the padding.
    expect(StyleSheet.flatten(image.parent?.parent?.props.style)).toEqual({ paddingRight: scale(4) });
  });
});
