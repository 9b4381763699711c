import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/config/theme';

export interface TabBarLabelProps {
  locizeKey: string;
  isFocused: boolean;
}

/** The customer bar's label, translated on every render in the current language. */
export function TabBarLabel({ locizeKey, isFocused }: TabBarLabelProps) {
  const { t } = useTranslation();
  return <Text style={[styles.label, isFocused ? styles.focused : styles.idle]}>{t(locizeKey)}</Text>;
}

const styles = StyleSheet.create({
  label: Typography.BODY_S2,
  focused: { color: Colors.brand.primary },
  idle: { color: Colors.greyscale.dark },
});
