/*
 * Renders a controlled multiline field between 40 and 120 scaled units high. The caller owns the
 * text: each edit leaves through `onChangeText` and stays on screen once it comes back as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Colors, Typography, scale } from '@/config/theme';
import { noAndroidUnderline } from '../presets/styles';
import { testProps } from '../testProps';

export interface MessageInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Test id of the field, normalised as `testProps` does. */
  testID: string;
  /**
   * Stops editing, tells assistive technology and adds the grey style; text and placeholder then
   * share one dark grey.
   */
  disabled?: boolean;
  onSubmit?: () => void;
}

/** The text field of a conversation: grows to a few lines, greyed out while writing is not allowed. */
export function MessageInput({ value, onChangeText, placeholder, testID, disabled, onSubmit }: MessageInputProps) {
  // The two presets are spread first, so the props written after them win wherever a key is set
  // twice.
  return (
    <TextInput
      {...testProps(testID)}
      {...noAndroidUnderline}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.greyscale.dark}
      selectionColor={Colors.greyscale.black}
      editable={!disabled}
      aria-disabled={disabled}
      multiline
      maxLength={2000}
      blurOnSubmit={false}
      onSubmitEditing={onSubmit}
      style={[styles.input, disabled && styles.disabled]}
    />
  );
}

/**
 * `disabled` changes colours only, so locking the field does not move the layout.
 */
const styles = StyleSheet.create({
  input: {
    ...Typography.BODY_M,
    flex: 1,
    minHeight: scale(40),
    maxHeight: scale(120),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(20),
    backgroundColor: Colors.greyscale.light,
    color: Colors.greyscale.black,
  },
  disabled: { color: Colors.greyscale.dark, backgroundColor: Colors.greyscale.medium },
});
