/*
 * Wraps its children in a white, rounded, padded box; the caller's style is applied last and so
 * wins over padding, radius and background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, scale } from '@/config/theme';

/** A white card of the dashboards. */
export function DashboardCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, padding: 16, borderRadius: scale(16) },
});
