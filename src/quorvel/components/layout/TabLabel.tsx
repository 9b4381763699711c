/*
 * Renders a tab's title in one of two styles, and memo skips the redraw while its props are
 * shallowly equal.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { Colors, Typography } from '@/config/theme';

export interface TabLabelProps {
  title: string;
  isFocused: boolean;
  contentStyle?: StyleProp<TextStyle>;
  activeStyle?: StyleProp<TextStyle>;
  inactiveStyle?: StyleProp<TextStyle>;
}

/** The label of a tab, styled by whether the tab is focused. */
export const TabLabel = memo(function TabLabel({
  title,
  isFocused,
  contentStyle,
  activeStyle = styles.active,
  inactiveStyle = styles.inactive,
}: TabLabelProps) {
  // contentStyle comes last, so it wins in both states; a given activeStyle replaces the default
  // whole, typography included.
  return <Text style={[isFocused ? activeStyle : inactiveStyle, contentStyle]}>{title}</Text>;
});

const styles = StyleSheet.create({
  active: { ...Typography.H4, color: Colors.brand.primary },
  inactive: { ...Typography.BODY_S, color: Colors.brand.secondary },
});
