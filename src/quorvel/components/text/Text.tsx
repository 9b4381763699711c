import { Text as NativeText, type ColorValue, type TextProps as NativeTextProps } from 'react-native';

import { Typography, type TypographyStyle } from '@/config/theme';

export type TextVariant = TypographyStyle;

export interface TextProps extends NativeTextProps {
  /** One of the theme's typography styles; `BODY_M` when left out. */
  variant?: TextVariant;
  /** The theme colour of the text; the variant's colour (greyscale black) when left out. */
  color?: ColorValue;
}

// The two heading styles are announced as headings, so a screen reader can jump between a screen's sections.
const HEADINGS: ReadonlySet<TextVariant> = new Set<TextVariant>(['H1', 'H2']);

/** The one text element of the app: a typography variant of the theme, a colour, and everything React Native's Text takes. */
export function Text({ variant = 'BODY_M', color, style, role, accessibilityRole, ...props }: TextProps) {
  const heading = HEADINGS.has(variant) && role === undefined && accessibilityRole === undefined;
  return (
    <NativeText
      role={heading ? 'heading' : role}
      accessibilityRole={accessibilityRole}
      style={[Typography[variant], color === undefined ? null : { color }, style]}
      {...props}
    />
  );
}
