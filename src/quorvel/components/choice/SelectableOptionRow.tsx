/*
 * Draws one pressable option whose look depends wholly on its props. It keeps no state: a press
 * only calls `onPress`, and the row turns black once the caller renders it again with `isSelected`
 * set. Since the title also feeds `testProps`, translating or rewording it changes the test
 * identifier too.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Typography } from '@/config/theme';
import { testProps } from '../testProps';

export interface SelectableOptionRowProps {
  /** Shown, and the source of the row's test identifier. */
  title: string;
  onPress: () => void;
  isSelected: boolean;
}

/** One large outlined option of a single-choice list; black while chosen. */
export function SelectableOptionRow({ title, onPress, isSelected }: SelectableOptionRowProps) {
  return (
    <Pressable
      {...testProps(title)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.box, isSelected && styles.selectedBox]}
    >
      <Text style={[Typography.H3, isSelected && styles.selectedText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `selectedBox` follows `box` in the style array and replaces only its background, so the border
 * and spacing stay the same in both states.
 */
const styles = StyleSheet.create({
  box: {
    padding: 16,
    marginVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyscale.white,
  },
  selectedBox: { backgroundColor: Colors.greyscale.black },
  selectedText: { color: Colors.greyscale.white },
});
