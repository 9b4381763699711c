/*
 * Wraps its children in a pressable white box that reports itself as a button and takes its
 * rounding and spacing from the caller's style.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/config/theme';
import { SHADOWS } from '@/quorvel/components/presets/styles';

export interface PressableCardProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Fades the card to half opacity, but only together with `disabled`; `disabled` by itself blocks
   * presses without changing the look.
   */
  useDisabledStyles?: boolean;
  hideShadow?: boolean;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A white card that shrinks a little while pressed. */
export function PressableCard({
  onPress,
  style,
  useDisabledStyles = false,
  hideShadow = false,
  disabled = false,
  testID,
  accessibilityLabel,
  children,
}: PressableCardProps) {
  // Later styles win. The pressed scale therefore replaces a `transform` in the caller's style
  // while the finger is down, and does not combine with it.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        !hideShadow && SHADOWS.cards,
        style,
        useDisabledStyles && disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white },
  pressed: { transform: [{ scale: 0.96 }] },
  disabled: { opacity: 0.5 },
});
