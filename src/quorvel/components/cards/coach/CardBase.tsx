/*
 * Provides a rounded box for card content and passes the remaining view props on to the underlying
 * `View`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { SHADOWS } from '@/quorvel/components/presets/styles';

export interface CardBaseProps extends ViewProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card with the card shadow; light grey and flat when disabled. */
export function CardBase({ disabled = false, style, children, ...rest }: CardBaseProps) {
  // The caller's style comes last and can override background, radius or shadow. `disabled`
  // changes the look alone: it is not handed to the `View` and blocks no touches inside.
  return (
    <View style={[styles.card, disabled ? styles.disabled : SHADOWS.cards, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(8) },
  disabled: { backgroundColor: Colors.greyscale.light },
});
