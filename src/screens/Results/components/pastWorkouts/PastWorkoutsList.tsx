/*
 * Shows a month's past workouts as cards in one scrolling list, with the calendar as its header.
 * The month index links the two: it maps a day to a position in the list, and a press on that day
 * scrolls there. A press on a card asks handleOpenModal first and opens the details screen only if
 * no modal took over. Loading and changing months belong to the caller, reached through the
 * calendar's callbacks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { moment } from '@/i18n/momentLanguage';
import { Text } from '@/quorvel/components/text';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { isPastTicket, type PastWorkout } from '@/services/results/pastWorkouts';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import { DAY_STATUS, type MarkedDates, type MonthIndex } from '@/screens/Results/pastWorkouts/monthCalendar';
import { MonthCalendar } from './MonthCalendar';
import { PastWorkoutCard } from './PastWorkoutCard';

export interface PastWorkoutsCalendarProps {
  /**
   * Its positions must fit the order of pastWorkouts, because they are passed to the list as item
   * indexes.
   */
  monthIndex: MonthIndex;
  initialDate?: string;
  onNextMonthPress: () => void;
  onPreviousMonthPress: () => void;
}

export interface PastWorkoutsListProps {
  pastWorkouts: readonly PastWorkout[];
  isLoading: boolean;
  calendarProps: PastWorkoutsCalendarProps;
  onShare: (result: WorkoutResult) => void;
  /** True when it opened the info modal, so the result screen stays shut. */
  handleOpenModal: (pastWorkout: PastWorkout) => boolean;
}

/**
 * Closes the "next" arrow once the calendar shows the present month, so the user cannot step into
 * the future from there.
 */
const isCurrentMonth = (month: Date) => moment(month).isSame(moment(), 'month');

/** The month calendar over the month's past workouts, newest first. */
export function PastWorkoutsList({
  pastWorkouts,
  isLoading,
  calendarProps,
  onShare,
  handleOpenModal,
}: PastWorkoutsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const list = useRef<FlatList<PastWorkout>>(null);
  const { monthIndex, initialDate, onNextMonthPress, onPreviousMonthPress } = calendarProps;

  const markedDates = useMemo<MarkedDates>(() => {
    const marks: MarkedDates = {};
    for (const [day, { index, status }] of Object.entries(monthIndex)) {
      // With { 12: { index: 3, status } } the 12th gets that status, and pressing it brings the
      // fourth card to the top (viewPosition 0). The header does not count as an item. The ref is
      // read at press time, since the list is not yet mounted when the marks are first built.
      marks[day] = { status, onPress: () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }) };
    }
    return marks;
  }, [monthIndex]);

  const onPress = useCallback(
    (item: PastWorkout) => {
      // Must come before navigating: true means the item has an explanation to show instead of a
      // result.
      if (handleOpenModal(item)) return;
      navigation.navigate(RootRoutes.PastWorkoutDetails, {
        result: item as WorkoutResult,
        result_id: (item as WorkoutResult).result_id,
      });
    },
    [handleOpenModal, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: PastWorkout }) => (
      <PastWorkoutCard
        pastWorkout={item}
        onPress={() => onPress(item)}
        onShare={() => {
          // The check also narrows the type: a ticket is not a WorkoutResult, which is what
          // onShare expects.
          if (!isPastTicket(item)) onShare(item);
        }}
      />
    ),
    [onPress, onShare],
  );

  return (
    <FlatList
      ref={list}
      testID="past-workouts-list"
      data={pastWorkouts}
      keyExtractor={(item) => String(item.event_id)}
      renderItem={renderItem}
      // The cards differ in height: a scroll beyond the drawn ones waits for them, then tries again.
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Jumps to an estimate so that the cards around the target get drawn: index 20 at an
        // average height of 150 gives an offset of 3000.
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
        // By now the target may be measured and the scroll can land exactly. If it is still too
        // far away, the list reports another failure and the same two steps run again from the new
        // position.
        setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 100);
      }}
      ListHeaderComponent={
        <MonthCalendar
          style={styles.calendar}
          defaultStatus={DAY_STATUS.disabled}
          initialDate={initialDate}
          isNextMonthDisabled={isCurrentMonth}
          onNextMonthPress={onNextMonthPress}
          onPreviousMonthPress={onPreviousMonthPress}
          markedDates={markedDates}
        />
      }
      ListEmptyComponent={
        isLoading ? null : (
          <Text variant="BODY_M" color={Colors.greyscale.dark} style={styles.empty} testID="past-workouts-empty">
            {t('PastWorkout.emptyMonth')}
          </Text>
        )
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {isLoading ? (
            <ActivityIndicator
              color={Colors.brand.primary}
              testID="past-workouts-loading"
              accessibilityLabel={t('common:interface.loading')}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  calendar: { marginBottom: scale(16) },
  empty: { textAlign: 'center', paddingHorizontal: scale(24) },
  footer: { paddingVertical: scale(16) },
});
