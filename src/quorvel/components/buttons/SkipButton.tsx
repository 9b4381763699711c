/*
 * Draws a translated skip label as a touchable text and leaves what skipping means to the caller's
 * handler.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { testProps } from '../testProps';

export interface SkipButtonProps {
  onPress: () => void;
  customStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
}

/** The text button that skips an onboarding or feedback step, for a header's right slot. */
export function SkipButton({ onPress, customStyles, customTextStyles }: SkipButtonProps) {
  // No namespace is named, so the key is looked up in the default one, whereas the back buttons
  // ask for 'common'.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      {...testProps('skip-button')}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.container, customStyles]}
    >
      <Text style={[styles.text, customTextStyles]}>{t('global_skip')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both entries come before the caller's styles, which can therefore replace the right margin or
 * the text colour.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'flex-end', marginRight: scale(24) },
  text: { ...Typography.H3, color: Colors.greyscale.black },
});
