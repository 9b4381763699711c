import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors, FontFamilies, Typography } from './theme';

/** The chat palette: the app's colour tokens in the places the chat screens take their colours from. */
const palette = {
  primary100: Colors.workout.tarv81,
  primary200: Colors.brand.primary,
  primary300: Colors.brand.primary,
  primary400: Colors.brand.primary,
  primary500: Colors.workout.tarv91,
  background300: Colors.greyscale.white,
  error300: Colors.ui.negative,
  information: Colors.workout.tarv61,
  highlight: Colors.workout.tarv71,
} as const;

const inputColors = { background: Colors.greyscale.medium, highlight: Colors.greyscale.black };

/** The chat screens' light theme: palette, colours derived from it, and the app's text styles. */
export const CustomSendbirdTheme = {
  colorScheme: 'light',
  palette,
  colors: {
    primary: palette.primary300,
    error: palette.error300,
    background: palette.background300,
    text: Colors.greyscale.black,
    onBackgroundReverse01: Colors.brand.primary,
    ui: {
      input: { default: { active: inputColors, disabled: inputColors } },
      badge: { default: { none: { text: Colors.greyscale.white, background: palette.primary300 } } },
      groupChannelMessage: {
        outgoing: {
          enabled: {
            background: Colors.greyscale.black,
            textMsg: Colors.greyscale.white,
            textEdited: Colors.greyscale.dark,
          },
          pressed: { background: palette.primary300 },
        },
        incoming: {
          enabled: {
            background: Colors.greyscale.light,
            textMsg: Colors.greyscale.black,
            textEdited: Colors.greyscale.light,
          },
          pressed: { background: palette.primary300 },
        },
      },
    },
  },
  typography: {
    fontFamily: FontFamilies.interRegular,
    h1: Typography.H2,
    h2: Typography.H3,
    subtitle1: Typography.H3,
    subtitle2: Typography.H4,
  },
} as const;

/** The navigation container's theme: the library's default on a white background. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.greyscale.white },
};

export default navigationTheme;
