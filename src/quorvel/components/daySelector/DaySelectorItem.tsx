/*
 * Draws one day cell and reports a tap on it with the same date and index it was given. It works
 * out neither "today" nor "selected" itself; the strip passes both in as flags, which lets `memo`
 * skip cells whose props did not change. After a new choice, that normally leaves only the cells
 * whose flags flipped to be drawn again.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { appLanguage } from '@/i18n/appLanguage';
import { moment } from '@/quorvel/dates/momentLocales';
import { testProps } from '../testProps';
import { Text } from '../text';
import { localDayText } from './days';

/**
 * Unscaled size of the square cell. The strip also uses it to find a day's centre when scrolling,
 * and its stride of 56 leaves 8 units between cells.
 */
export const DAY_ITEM_SIZE = 48;

export interface DaySelectorItemProps {
  /**
   * `memo` compares this by reference, so a new Date for the same day counts as a change.
   */
  date: Date;
  index: number;
  onPress: (date: Date, index: number) => void;
  /**
   * Undefined and 0 both leave the badge out.
   */
  badgeCount?: number;
  isToday: boolean;
  isSelected: boolean;
}

/** One day of the strip: short weekday over the day of the month, with a badge count when there is one. */
export const DaySelectorItem = memo(function DaySelectorItem({
  date,
  index,
  onPress,
  badgeCount,
  isToday,
  isSelected,
}: DaySelectorItemProps) {
  const press = useCallback(() => onPress(date, index), [date, index, onPress]);
  // Selection is tested first, so today turns black when chosen and shows its grey only while
  // another day is selected.
  const look = isSelected ? styles.selected : isToday ? styles.today : styles.other;
  const textColor = isSelected ? Colors.greyscale.white : Colors.greyscale.black;
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.item, look]}
      {...testProps(`calendar-strip-day-item-${localDayText(date)}`)}
    >
      <Text variant="BODY_S2" color={textColor}>
        {moment(date).locale(appLanguage()).format('ddd')}
      </Text>
      <Text variant="H4" color={textColor}>
        {String(date.getDate())}
      </Text>
      {badgeCount ? (
        <View style={styles.badge} {...testProps(`calendar-strip-day-badge-${localDayText(date)}`)}>
          <Text variant="BODY_XS" color={Colors.greyscale.white}>
            {String(badgeCount)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge's negative offsets let it hang 4 scaled units over the lower right corner.
 */
const styles = StyleSheet.create({
  item: {
    width: scale(DAY_ITEM_SIZE),
    height: scale(DAY_ITEM_SIZE),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.greyscale.black },
  today: { backgroundColor: Colors.greyscale.medium },
  other: { backgroundColor: Colors.greyscale.white, borderWidth: scale(1), borderColor: Colors.greyscale.medium },
  badge: {
    position: 'absolute',
    right: -scale(4),
    bottom: -scale(4),
    minWidth: scale(16),
    paddingHorizontal: scale(3),
    borderRadius: scale(4),
    alignItems: 'center',
    backgroundColor: Colors.brand.primary,
  },
});
