/*
 * Renders a "clear all" text button whose action belongs entirely to the caller. One flag blocks
 * the press, tells assistive technology about it and greys the text, so the three can't drift
 * apart.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface ClearAllHeaderButtonProps {
  /**
   * Left out, the button counts as enabled.
   */
  isDisabled?: boolean;
  onPressButton: () => void;
}

/** The right end of the filter screens' headers; the German text is longer, so it is set smaller. */
export function ClearAllHeaderButton({ isDisabled = false, onPressButton }: ClearAllHeaderButtonProps) {
  const { t, i18n } = useTranslation();
  return (
    <Pressable
      {...testProps('reset')}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPressButton}
      style={styles.button}
    >
      <Text
        variant={i18n.language === 'de' ? 'H4' : 'H3'}
        color={isDisabled ? Colors.greyscale.dark : Colors.brand.primary}
      >
        {t('global_clear_all')}
      </Text>
    </Pressable>
  );
}

/**
 * The automatic left margin takes up the free space of a row-shaped parent and so pushes the
 * button to its right end.
 */
const styles = StyleSheet.create({
  button: { marginLeft: 'auto', paddingHorizontal: scale(16), paddingVertical: scale(8) },
});
