import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { appWidth, scale } from '@/config/theme';
import { daysBetween, isSameLocalDay, localDayText, startOfLocalDay } from './days';
import { DAY_ITEM_SIZE, DaySelectorItem } from './DaySelectorItem';

const ITEM_STRIDE = 56;
const SIDE_INSET = 23;

export interface DaySelectorProps {
  startDate: Date;
  endDate: Date;
  selectedDate: Date;
  /** Called with the tapped day at 00:00 local time. */
  setSelectedDate: (day: Date) => void;
  /** Badge counts by "YYYY-MM-DD". */
  markedDates?: Record<string, number>;
  daySelectorRef?: RefObject<FlatList<Date> | null>;
  /** Replaces the centring scroll after a tap. */
  daySelectorScrollToOffset?: (index: number) => void;
}

/**
 * Where the strip opens: the selected day shows as the fourth visible day (three before it); the first day when
 * the selected day lies before the strip, the last when it lies after it.
 */
export function initialDayIndex(days: readonly Date[], selectedDate: Date): number {
  const first = days[0];
  if (!first) return 0;
  const index = days.findIndex((day) => isSameLocalDay(day, selectedDate));
  if (index < 0) return startOfLocalDay(selectedDate) < first ? 0 : days.length - 1;
  return Math.max(0, index - 3);
}

const layout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: scale(ITEM_STRIDE),
  offset: scale(SIDE_INSET) + scale(ITEM_STRIDE) * index,
  index,
});

/** A horizontal strip of days, from the day of `startDate` to the day of `endDate`. */
export function DaySelector({
  startDate,
  endDate,
  selectedDate,
  setSelectedDate,
  markedDates,
  daySelectorRef,
  daySelectorScrollToOffset,
}: DaySelectorProps) {
  const ownRef = useRef<FlatList<Date>>(null);
  const listRef = daySelectorRef ?? ownRef;
  const width = appWidth(useWindowDimensions().width);
  const startDay = startOfLocalDay(startDate).getTime();
  // Rebuilt only when the strip's first day moves.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const days = useMemo(() => daysBetween(startDay, endDate), [startDay]);
  const initialIndex = useMemo(() => initialDayIndex(days, selectedDate), [days, selectedDate]);

  const onPress = useCallback(
    (day: Date, index: number) => {
      setSelectedDate(startOfLocalDay(day));
      if (daySelectorScrollToOffset) {
        daySelectorScrollToOffset(index);
        return;
      }
      const centre = scale(SIDE_INSET) + scale(ITEM_STRIDE) * index + scale(DAY_ITEM_SIZE) / 2;
      listRef.current?.scrollToOffset({ offset: Math.max(0, centre - width / 2), animated: true });
    },
    [daySelectorScrollToOffset, listRef, setSelectedDate, width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Date>) => (
      <View style={styles.cell}>
        <DaySelectorItem
          date={item}
          index={index}
          onPress={onPress}
          badgeCount={markedDates?.[localDayText(item)]}
          // Today's look goes to today, wherever the strip starts.
          isToday={isSameLocalDay(item, Date.now())}
          isSelected={isSameLocalDay(item, selectedDate)}
        />
      </View>
    ),
    [markedDates, onPress, selectedDate],
  );

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={days}
      extraData={selectedDate}
      keyExtractor={localDayText}
      renderItem={renderItem}
      getItemLayout={layout}
      initialScrollIndex={initialIndex}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: scale(SIDE_INSET), paddingVertical: scale(8) },
  cell: { width: scale(ITEM_STRIDE), alignItems: 'flex-start' },
});
