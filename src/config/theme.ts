/*
 * Holds the app's design values: the palette, the font family names and the ready text styles that
 * combine them. `textStyle` puts each size through `scale`, and `Typography` is built once, when
 * this module is first loaded, so later renders only read finished numbers. The scaling helpers
 * are re-exported, which lets a component take sizes and colours from one import.
 */
import { StyleSheet } from 'react-native';

import { scale } from './scaling';

export {
  appWidth,
  guidelineBaseHeight,
  height,
  heightWindow,
  moderateScale,
  platform,
  scale,
  verticalScale,
  WEB_COLUMN_WIDTH,
  width,
} from './scaling';

/**
 * Eight-digit values carry alpha in the last two digits: 0x1A is 26 of 255, about 10 %, so
 * `primaryTransparent` lets the background through, while `primary10` is an opaque tint.
 */
export const Colors = {
  greyscale: {
    white: '#FFFFFF',
    light: '#F2F2F2',
    medium: '#D9D9D9',
    dark: '#A6A6A6',
    black: '#33312F',
    veryBlack: '#1D1A18',
    veryLight: '#FAFAFA',
    cardBlack: '#1C1B1A',
  },
  brand: {
    primary: '#DB564C',
    primaryTransparent: '#DB564C1A',
    secondary: '#FFF7ED',
    primary5: '#FDF7F6',
    primary10: '#FBEEED',
    primary20: '#F8DDDB',
    primary30: '#F4CCC9',
    primary40: '#F1BBB7',
    primary50: '#EDAAA5',
    primary60: '#E99A94',
    primary70: '#E68982',
    primary80: '#E27870',
    primary90: '#DF675E',
    primaryDark: '#B84840',
  },
  workout: {
    tarv61: '#6D79F0',
    tarv71: '#313D90',
    tarv81: '#FD6767',
    tarv91: '#E32633',
    tarv61_10: '#6D79F01A',
  },
  ui: {
    negative: '#A42323',
    positive: '#1C805C',
    black: '#1A1818',
    // 0x50 is 80 of 255, about 31 %
    overlay: '#00000050',
    darkOverlay: '#00000075',
    transparent: '#00000000',
    background: '#F9F6F3',
    link: '#C2C3C5',
  },
  social: {
    facebook: '#416ABA',
  },
  medals: {
    gold: '#D4B727',
  },
  admin: {
    yellow: '#F6C244',
  },
} as const;

/** Font family names as registered with the platform (see src/assets/fonts). */
export const FontFamilies = {
  rightGroteskWideBold: 'RightGrotesk-WideBold',
  interBold: 'Inter-Bold',
  interSemiBold: 'Inter-SemiBold',
  interRegular: 'Inter-Regular',
  inter: 'Inter',
} as const;

/**
 * Built from the table's values, not its keys: 'Inter-Bold' is accepted, 'interBold' is not.
 */
export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

/**
 * Expects unscaled design numbers; an already scaled size would be scaled twice.
 */
const textStyle = (fontFamily: FontFamily, fontSize: number, lineHeight: number) => ({
  fontFamily,
  fontSize: scale(fontSize),
  lineHeight: scale(lineHeight),
  color: Colors.greyscale.black,
});

/**
 * Entries that need more than the helper gives spread its result first, so a key written after the
 * spread wins over the helper's.
 */
export const Typography = StyleSheet.create({
  H1: textStyle(FontFamilies.rightGroteskWideBold, 32, 40),
  H2: textStyle(FontFamilies.rightGroteskWideBold, 18, 24),
  H3: textStyle(FontFamilies.interBold, 14, 24),
  H4: textStyle(FontFamilies.interBold, 12, 22),
  BODY_XL: textStyle(FontFamilies.interRegular, 24, 32),
  BODY_L: textStyle(FontFamilies.interRegular, 16, 26),
  BODY_M: textStyle(FontFamilies.interRegular, 14, 24),
  BODY_S: textStyle(FontFamilies.interRegular, 12, 22),
  BODY_S2: textStyle(FontFamilies.interRegular, 12, 16),
  // No italic face is shipped: the plain family is slanted instead.
  BODY_S_ITALIC: { ...textStyle(FontFamilies.inter, 12, 22), transform: [{ skewX: '-15deg' }] },
  BODY_XS: textStyle(FontFamilies.interRegular, 10, 12),
  LINK: textStyle(FontFamilies.interBold, 16, 26),
  LABEL: { ...textStyle(FontFamilies.interBold, 10, 12), textTransform: 'uppercase' },
});

/**
 * Follows the table, so a style added above becomes a valid name without a change here.
 */
export type TypographyStyle = keyof typeof Typography;

export const Theme = { Colors, Typography } as const;
