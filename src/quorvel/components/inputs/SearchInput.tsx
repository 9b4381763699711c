/*
 * Draws a controlled search field in a bordered row. The text lives with the caller, and both
 * typing and the clear button report through the same `onChangeText`; only the focus flag is kept
 * here, to thicken the border.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Typography, scale } from '@/config/theme';
import { ClearSearchIcon } from '../icons/ClearSearchIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { noAndroidUnderline } from '../presets/styles';
import { testProps } from '../testProps';

export interface SearchInputProps {
  value: string;
  /**
   * Also called with an empty string by the clear button, so a caller must accept and store that
   * for the field to empty.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Test id of the field, normalised as `testProps` does. */
  testID: string;
  autoFocus?: boolean;
}

/** A one-line search field: a clear button while it holds text, a magnifier while it is empty. */
export function SearchInput({ value, onChangeText, placeholder, testID, autoFocus }: SearchInputProps) {
  const { t } = useTranslation('common');
  // Follows the field's own focus and blur events and affects nothing but the frame.
  const [focused, setFocused] = useState(false);
  // The icon is chosen from `value`, so text set by the caller swaps it too; a single space
  // already counts as text.
  return (
    <View style={[styles.frame, focused && styles.focused]}>
      <TextInput
        {...testProps(testID)}
        {...noAndroidUnderline}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.greyscale.dark}
        selectionColor={Colors.greyscale.black}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          {...testProps('clear-search')}
          accessibilityRole="button"
          accessibilityLabel={t('interface.clearSearch')}
          onPress={() => onChangeText('')}
          hitSlop={scale(8)}
        >
          <ClearSearchIcon />
        </Pressable>
      ) : (
        <SearchIcon />
      )}
    </View>
  );
}

/**
 * The height includes the border: on focus it grows from 1 to 2 inwards, and the row around the
 * field keeps its size.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scale(1),
    borderColor: Colors.greyscale.medium,
    borderRadius: scale(4),
    paddingHorizontal: scale(12),
    height: scale(48),
  },
  focused: { borderWidth: scale(2), borderColor: Colors.greyscale.black },
  input: { ...Typography.BODY_M, flex: 1, height: '100%' },
});
