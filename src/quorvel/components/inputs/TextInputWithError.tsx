import { forwardRef } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { noAndroidUnderline } from '../presets/styles';

export interface TextInputWithErrorProps extends TextInputProps {
  errorMessage?: string;
  hasError?: boolean;
  style?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A large frameless entry line with its error text underneath. */
export const TextInputWithError = forwardRef<TextInput, TextInputWithErrorProps>(function TextInputWithError(
  { errorMessage, hasError, style, errorStyle, ...rest },
  ref,
) {
  return (
    <>
      <TextInput
        ref={ref}
        selectionColor={Colors.greyscale.black}
        placeholderTextColor={Colors.greyscale.medium}
        // Without a label of its own the field is named by its placeholder.
        accessibilityLabel={rest.placeholder}
        {...noAndroidUnderline}
        {...rest}
        style={[styles.input, style]}
      />
      {hasError ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </>
  );
});

// The browser draws its focus ring tight around a field without a frame: this one keeps a little room inside
// the field and draws the ring a few points outside it.
const webFocusRing = (
  Platform.OS === 'web' ? { paddingHorizontal: scale(8), outlineOffset: scale(4), borderRadius: scale(4) } : {}
) as TextStyle;

const styles = StyleSheet.create({
  input: {
    ...Typography.BODY_XL,
    textAlign: 'left',
    height: Typography.BODY_XL.lineHeight + scale(24),
    ...webFocusRing,
  },
  // 12 unscaled, as designed
  error: { ...Typography.BODY_S, color: Colors.ui.negative, marginTop: 12 },
});
