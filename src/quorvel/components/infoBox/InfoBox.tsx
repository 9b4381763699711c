import type { ReactNode } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';

export interface InfoBoxProps {
  children?: ReactNode;
  backgroundColor: ColorValue;
}

/** A rounded, padded box on the given background, for notes beside a screen's main text. */
export function InfoBox({ children, backgroundColor }: InfoBoxProps) {
  return <View style={[styles.box, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { paddingVertical: scale(8), paddingHorizontal: scale(16), borderRadius: 4 },
});
