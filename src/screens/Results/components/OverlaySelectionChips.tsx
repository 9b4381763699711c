/*
 * Draws a wrapping row of checkboxes from a map of switches to booleans. The chips hold no state:
 * a press reports the switch and its new value to the parent, and the tick changes once the parent
 * passes down an updated selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { OverlaySelection, OverlaySwitch } from '../overlaySelection';
import { CheckedBoxIcon } from './ResultIcons';

export interface OverlaySelectionChipsProps {
  overlaySelection: OverlaySelection;
  handleOverlaySelection: (item: OverlaySwitch, value: boolean) => void;
}

function OverlaySelectionChip({
  item,
  isSelected,
  onPress,
}: {
  item: OverlaySwitch;
  isSelected: boolean;
  onPress: (item: OverlaySwitch, value: boolean) => void;
}) {
  const { t } = useTranslation();
  // The switch's own name is the last part of the text key, so a new switch needs a text under the
  // same prefix.
  const label = t(`Share.workoutResults.overlaySelection.${item}`);
  // A press sends the opposite of the current value, so a ticked chip reports false. The spoken
  // label follows the spread test props so that it wins over one they might set. The empty box has
  // the same size as the ticked icon, which keeps the text in place when the state changes.
  return (
    <Pressable
      onPress={() => onPress(item, !isSelected)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      style={styles.chip}
      {...testProps(`overlay-chip-${item}`)}
      accessibilityLabel={label}
    >
      {isSelected ? <CheckedBoxIcon width={scale(18)} height={scale(18)} /> : <View style={styles.empty} />}
      <Text variant="BODY_M" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One chip per overlay switch, in the selection's order. */
export function OverlaySelectionChips({ overlaySelection, handleOverlaySelection }: OverlaySelectionChipsProps) {
  return (
    <View style={styles.row}>
      {(Object.keys(overlaySelection) as OverlaySwitch[]).map((item) => (
        <OverlaySelectionChip
          key={item}
          item={item}
          isSelected={overlaySelection[item]}
          onPress={handleOverlaySelection}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scale(16), paddingVertical: scale(12) },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: scale(16), marginVertical: scale(6) },
  empty: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(3),
    borderWidth: 1.5,
    borderColor: Colors.greyscale.black,
  },
  label: { marginLeft: scale(8) },
});
