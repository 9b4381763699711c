/*
 * Checks the three avatar components by the props and flattened styles that reach the image, the
 * drawing and the row. The main contrast is in what counts as a picture: Avatar shows an asset
 * handle, while PlaceholderAvatar shows its drawn portrait for one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { AvatarPlaceholderIllustration } from '@/quorvel/components/icons/AvatarPlaceholderIllustration';
import { LocationTypeIcon } from '@/quorvel/components/icons/LocationTypeIcon';
import { globalStyles } from '@/quorvel/components/presets/styles';
import { Avatar, AvatarWithText, PlaceholderAvatar } from '..';
import { Avatar as AvatarFromTextModule } from '../AvatarWithText';
import type { AvatarSource } from '../avatarSource';

const PHOTO = { uri: 'https://example.test/coach.jpg' };
// an asset handle is a number on phones; in the browser build a record with a bare path
const ASSETS: AvatarSource[] = [7, { uri: '/assets/src/assets/images/common/profile.png' }];
/**
 * Merges the style list into one object in which later entries win, so an override by the caller
 * shows up as the final value. The lookup throws unless exactly one image is rendered.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('Avatar', () => {
  // The table is not made up of arrays alone, so jest hands each entry over whole, and the empty
  // list arrives as a source of its own.
  it.each([undefined, null, { uri: '' }, {}, []] as AvatarSource[])('draws nothing for the source %p', (source) => {
    const { toJSON } = render(<Avatar source={source} />);
    expect(toJSON()).toBeNull();
  });

  it('is published by the AvatarWithText module too', () => {
    // Compares identity: a wrapper or a copy would fail.
    expect(AvatarFromTextModule).toBe(Avatar);
  });

  it('fits the whole picture in a white circle, scaling its size once more (24 scaled twice by default)', () => {
    render(<Avatar source={PHOTO} />);
    const image = screen.getByTestId('avatar');
    // decorative: the name beside it says who it is
    expect(image.props).toMatchObject({ accessibilityLabel: '', accessible: false });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: PHOTO, contentFit: 'contain' });
    // jest's screen is 750 wide: 24 scaled twice is 96
    expect(imageStyle()).toEqual({ width: 96, height: 96, borderRadius: 48, backgroundColor: Colors.greyscale.white });
    // Ties the literal 96 above to the scale helper.
    expect(scale(scale(24))).toBe(96);
  });

  it.each(ASSETS)('shows an asset handle %p', (source) => {
    // The size is given unscaled and comes out as scale(10); the test id is normalised on the way
    // to the image.
    render(<Avatar source={source} size={10} testID="Coach Photo" />);
    expect(screen.getByTestId('coach-photo')).toBeTruthy();
    expect(imageStyle().width).toBe(scale(10));
  });

  it('draws the border when asked, 4 scaled by default, and the caller style last', () => {
    const { rerender } = render(<Avatar source={PHOTO} size={16} showBorder />);
    expect(imageStyle()).toMatchObject({ borderWidth: scale(4), borderColor: Colors.greyscale.medium });
    // A given border width is used as it is, where the default is scaled. The radius of 0 replaces
    // that of the circle because the caller's style comes last.
    rerender(<Avatar source={PHOTO} size={16} showBorder borderWidth={1} customStyle={{ borderRadius: 0 }} />);
    expect(imageStyle()).toMatchObject({ borderWidth: 1, borderRadius: 0, width: scale(16) });
    // Leaving out showBorder removes the border again, so no width may remain in the style.
    rerender(<Avatar source={PHOTO} size={16} />);
    expect(imageStyle().borderWidth).toBeUndefined();
  });
});

describe('PlaceholderAvatar', () => {
  it('shows a picture with an address like Avatar, cut to the circle', () => {
    render(<PlaceholderAvatar source={PHOTO} size={20} showBorder testID="coach" />);
    expect(screen.getByTestId('coach')).toBeTruthy();
    // The radius is half the scaled diameter, which makes the square a circle.
    expect(imageStyle()).toMatchObject({
      width: scale(20),
      borderRadius: scale(20) / 2,
      overflow: 'hidden',
      borderWidth: scale(4),
      borderColor: Colors.greyscale.medium,
    });
  });

  it.each([undefined, null, { uri: '' }, ...ASSETS] as AvatarSource[])(
    'falls back to the drawn portrait for %p, without border or test identifier',
    (source) => {
      // The border is asked for on purpose, to show that the portrait ignores it. The margin is
      // there to check which element receives the caller's style.
      render(<PlaceholderAvatar source={source} size={20} showBorder customStyle={{ marginLeft: 3 }} />);
      expect(screen.queryByTestId('avatar')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      // a memoised component is found by the function it wraps
      const drawing = screen.UNSAFE_getByType(
        (AvatarPlaceholderIllustration as unknown as { type: ComponentType }).type,
      );
      // The drawing gets the diameter already scaled, so it fills the circle exactly.
      expect(drawing.props).toMatchObject({ width: scale(20), height: scale(20) });
      // The drawing's parent is the circle itself, which must carry the margin and centre its
      // content.
      const block = StyleSheet.flatten(drawing.parent?.props.style);
      expect(block).toMatchObject({
        width: scale(20),
        borderRadius: scale(20) / 2,
        backgroundColor: Colors.greyscale.white,
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: 3,
      });
      expect(block.borderWidth).toBeUndefined();
    },
  );
});

describe('AvatarWithText', () => {
  it('starts with the text when it has no picture and no location type', () => {
    render(<AvatarWithText text="Jordan Lee" />);
    const text = screen.getByText('Jordan Lee');
    // Two steps up: from the host text to its Text component, then to the row.
    const row = text.parent?.parent;
    // the empty avatar takes no room: nothing is drawn before the text
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(LocationTypeIcon)).toHaveLength(0);
    // Arrays must match in length here, so the text has to be the row's only child.
    expect(screen.toJSON()).toMatchObject({ children: [{ type: 'Text' }] });
    // The default padding stays 16 although scaling is in force, since the component does not
    // scale it.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 16,
    });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: StyleSheet.flatten(globalStyles.regularText).fontFamily,
      fontSize: scale(15),
      color: Colors.greyscale.black,
      paddingLeft: scale(8),
    });
  });

  it('draws the location icon at 24 scaled, then the avatar with a border of 2, then the text', () => {
    render(<AvatarWithText text="Alex" source={PHOTO} size={32} locationType="online" showBorder paddingBottom={4} />);
    expect(screen.UNSAFE_getByType(LocationTypeIcon).props).toEqual({ locationType: 'online', iconSize: scale(24) });
    // The size is still 32 at this point; Avatar scales it inside.
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
      source: PHOTO,
      size: 32,
      showBorder: true,
      borderWidth: 2,
    });
    // Checks on the image itself that the border of 2 arrives unscaled.
    expect(imageStyle().borderWidth).toBe(2);
    expect(screen.getByText('Alex')).toBeTruthy();
  });

  it('draws the custom text in place of the text', () => {
    // Both are given, so the test shows that the custom text wins.
    render(<AvatarWithText text="plain" renderCustomText={() => <Text>custom</Text>} />);
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
  });
});
