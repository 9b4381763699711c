/*
 * Draws a square tick box beside a text that may wrap. It is fully controlled: a press only calls
 * `onPress`, and the tick changes when the parent passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';

export interface FormCheckboxProps {
  label: string;
  /**
   * Drives the tick, the fill colour and the checked state told to screen readers, so the three
   * can't disagree.
   */
  value: boolean;
  /**
   * Gets no new value; the parent has to invert its own.
   */
  onPress: () => void;
}

/** A form's tick box with its text; the whole row flips it. */
export function FormCheckbox({ label, value, onPress }: FormCheckboxProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="checkbox" aria-checked={value} style={styles.row}>
      <View style={[styles.box, value && styles.checked]}>
        {value ? (
          <Svg width={scale(14)} height={scale(14)} viewBox="0 0 14 14">
            <Path d="M2 7.5l3 3L12 3.5" stroke={Colors.greyscale.white} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
      </View>
      <Text variant="BODY_S" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scale(8) },
  box: {
    width: scale(22),
    height: scale(22),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.brand.primary, borderColor: Colors.brand.primary },
  label: { flex: 1, marginLeft: scale(12) },
});
