import { type StyleProp, Text, type TextStyle } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { globalStyles } from '../presets/styles';

export interface BoldTitleTextProps {
  text: string;
  /** Design units of margin above and below; 0 adds none. */
  extraPadding?: number;
  /** Unscaled font size; 0 keeps the style's. */
  fontSize?: number;
  light?: boolean;
  customStyle?: StyleProp<TextStyle>;
}

/** The bold section title of settings screens, dialogs and lists. */
export function BoldTitleText({ text, extraPadding, fontSize, light = false, customStyle }: BoldTitleTextProps) {
  return (
    <Text
      style={[
        globalStyles.boldText,
        { color: Colors.greyscale.black },
        fontSize ? { fontSize } : undefined,
        extraPadding ? { marginVertical: scale(extraPadding) } : undefined,
        light && { color: Colors.greyscale.dark },
        customStyle,
      ]}
    >
      {text}
    </Text>
  );
}
