/*
 * Renders three buttons of equal width that switch between list and map and open the filters. The
 * current mode and the filter state come from the parent, and a press only reports back, so a
 * button changes its look once new props arrive. All three share one segment component that
 * handles colours and the selected state.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { FilterIcon, ListIcon, MapPinIcon } from '@/quorvel/components/icons';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface ScheduleSegmentedControlProps {
  /**
   * Drives two buttons at once: List is filled when it is true and Map when it is false, so
   * exactly one of them is filled.
   */
  isListMode: boolean;
  /**
   * Fills the filter button independently of the mode, so two buttons can be dark at the same
   * time.
   */
  anyFilterEnabled: boolean;
  /**
   * List passes true and Map passes false, even when that mode is already showing, so a repeated
   * call must do no harm.
   */
  setListMode: (list: boolean) => void;
  onFiltersPress: () => void;
}

function Segment({
  filled,
  label,
  icon,
  onPress,
  testID,
}: {
  filled: boolean;
  label: string;
  /**
   * A function rather than a finished icon, because the colour is chosen inside the segment and
   * has to match the label: white when filled, black otherwise.
   */
  icon: (color: string) => ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const color = filled ? Colors.greyscale.white : Colors.greyscale.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      style={[styles.segment, filled ? styles.filled : styles.unfilled]}
      {...testProps(testID)}
    >
      {icon(color)}
      <Text variant="H4" color={color} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** List, Map and the filter overview, in one row. */
export function ScheduleSegmentedControl({
  isListMode,
  anyFilterEnabled,
  setListMode,
  onFiltersPress,
}: ScheduleSegmentedControlProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Segment
        filled={isListMode}
        label={t('ScheduleView.SegmentControl.List')}
        icon={(color) => <ListIcon color={color} />}
        onPress={() => setListMode(true)}
        testID="schedule-segment-list"
      />
      <Segment
        filled={!isListMode}
        label={t('ScheduleView.SegmentControl.Map')}
        icon={(color) => <MapPinIcon width={10} height={14} color={color} />}
        onPress={() => setListMode(false)}
        testID="schedule-segment-map"
      />
      <Segment
        filled={anyFilterEnabled}
        label={t('ScheduleView.SegmentControl.Filters')}
        icon={(color) => <FilterIcon color={color} />}
        onPress={onFiltersPress}
        testID="schedule-filters-button"
      />
    </View>
  );
}

/**
 * With flex 1 the three segments share the row evenly whatever the length of their labels. The
 * radius of 18 is half the height of 36, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(8), paddingHorizontal: scale(16), paddingBottom: scale(8) },
  segment: {
    flex: 1,
    height: scale(36),
    borderRadius: scale(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.greyscale.black },
  unfilled: { backgroundColor: Colors.greyscale.white, borderWidth: scale(2), borderColor: Colors.greyscale.medium },
  label: { marginLeft: scale(6) },
});
