/*
 * Draws a line one scaled unit high, stretched across its parent; `memo` skips rendering while
 * `customStyle` keeps the same reference.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, scale } from '@/config/theme';

export interface DividerProps {
  /**
   * Applied last, so it can override height and colour.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** A thin grey line between sections. */
export const Divider = memo(function Divider({ customStyle }: DividerProps) {
  return <View style={[styles.line, customStyle]} />;
});

const styles = StyleSheet.create({
  line: { height: scale(1), alignSelf: 'stretch', backgroundColor: Colors.greyscale.medium },
});
