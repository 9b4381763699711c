/*
 * Derives a box's height, minimum width and corner radius from one number, so the three stay in
 * step whatever size the caller asks for.
 */
import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, scale } from '@/config/theme';

export interface IconCircleProps {
  containerHeight?: number;
  backgroundColor?: ColorValue;
  styleOverride?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A circular holder for an icon; wider content turns it into a pill. */
export function IconCircle({
  containerHeight = scale(24),
  backgroundColor = Colors.ui.transparent,
  styleOverride,
  children,
}: IconCircleProps) {
  // The override comes last and so wins: at height 64 a borderRadius of 2 replaces the computed
  // 32.
  return (
    <View
      style={[
        styles.circle,
        { height: containerHeight, minWidth: containerHeight, borderRadius: containerHeight / 2, backgroundColor },
        styleOverride,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
