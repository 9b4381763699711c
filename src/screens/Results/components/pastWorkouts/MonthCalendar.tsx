/*
 * Draws one month as a grid of day buttons under a title with two arrows, and steps from month to
 * month. MonthCalendar holds the shown month and the pressed day; MonthCalendarView receives both
 * as props and keeps no state. The caller's marks decide how a day looks, whether it can be
 * pressed and what a press does. A press travels from DayButton through the view back to
 * MonthCalendar, which records the day and then runs the handler found for it.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { calendarNames } from '@/i18n/calendarNames';
import { moment } from '@/i18n/momentLanguage';
import { ChevronBackIcon, ChevronRightIcon } from '@/quorvel/components/icons';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import {
  DAY_STATUS,
  getDayPropFromMarkedDates,
  getWeeksOfTheMonth,
  type DayCell,
  type DayStatus,
  type MarkedDates,
} from '@/screens/Results/pastWorkouts/monthCalendar';

/**
 * A function receives the month on display, so a caller can close an arrow at a limit without
 * tracking the month itself.
 */
type MonthFlag = boolean | ((shownMonth: Date) => boolean);

export interface MonthCalendarProps {
  /**
   * Read once, when the calendar mounts; a later change does not move the shown month.
   */
  initialDate?: string | Date;
  style?: StyleProp<ViewStyle>;
  defaultStatus?: DayStatus;
  /**
   * Looked up by day number alone, with no month, so the caller has to supply other marks when the
   * month changes.
   */
  markedDates?: MarkedDates;
  isPreviousMonthDisabled?: MonthFlag;
  isNextMonthDisabled?: MonthFlag;
  /**
   * Called before the calendar changes its own month, and without an argument: a caller that loads
   * data has to keep count of the month itself.
   */
  onPreviousMonthPress?: () => void;
  onNextMonthPress?: () => void;
}

/**
 * One shared object: a fresh {} as the default would differ on each render and rebuild onDayPress
 * every time.
 */
const NO_MARKS: MarkedDates = {};
/**
 * An absent flag counts as false, which leaves the arrow usable.
 */
const flag = (value: MonthFlag | undefined, month: Date) => (typeof value === 'function' ? value(month) : !!value);

/** "MMMM YYYY" with the calendar's month names of the app language. */
function monthTitle(month: Date): string {
  // moment counts months from 0, so March reads names[2]. If the list or that entry is absent,
  // moment's own month name steps in.
  const names = calendarNames().monthNames;
  const shown = moment(month);
  return `${names?.[shown.month()] ?? shown.format('MMMM')} ${shown.format('YYYY')}`;
}

/** A month of day buttons; it knows nothing of workouts and draws the marked dates it is given. */
export function MonthCalendar({
  initialDate,
  style,
  defaultStatus = DAY_STATUS.enabled,
  markedDates = NO_MARKS,
  isPreviousMonthDisabled,
  isNextMonthDisabled,
  onPreviousMonthPress,
  onNextMonthPress,
}: MonthCalendarProps) {
  const [shownMonth, setShownMonth] = useState(() => {
    // For moment an undefined date means now, and an unreadable one falls back to now as well.
    // Starting on the first of the month matters to move: from 31 January, adding a month would
    // land on the last day of February, while the first stays the first.
    const start = moment(initialDate);
    return (start.isValid() ? start : moment()).startOf('month').toDate();
  });
  const [selectedDay, setSelectedDay] = useState<number | undefined>(undefined);

  const move = useCallback((by: number, callback?: () => void) => {
    callback?.();
    // The selection is a bare day number, so keeping it would show the 12th of the new month as
    // pressed after a press on the 12th of the old one.
    setSelectedDay(undefined);
    // Working from the latest state makes two quick presses move two months, and lets move do
    // without dependencies.
    setShownMonth((month) => moment(month).add(by, 'month').toDate());
  }, []);

  const onDayPress = useCallback(
    (cell: DayCell) => {
      setSelectedDay(cell.day);
      // The same lookup that styles the day also supplies its action, so both come from one mark.
      getDayPropFromMarkedDates(cell.day, markedDates, defaultStatus).onPress(cell);
    },
    [defaultStatus, markedDates],
  );

  return (
    <MonthCalendarView
      style={style}
      shownMonth={shownMonth}
      selectedDay={selectedDay}
      markedDates={markedDates}
      defaultStatus={defaultStatus}
      isPreviousMonthDisabled={flag(isPreviousMonthDisabled, shownMonth)}
      isNextMonthDisabled={flag(isNextMonthDisabled, shownMonth)}
      onPreviousMonthPress={() => move(-1, onPreviousMonthPress)}
      onNextMonthPress={() => move(1, onNextMonthPress)}
      onDayPress={onDayPress}
    />
  );
}

export interface MonthCalendarViewProps {
  style?: StyleProp<ViewStyle>;
  shownMonth: Date;
  selectedDay: number | undefined;
  markedDates: MarkedDates;
  defaultStatus: DayStatus;
  isPreviousMonthDisabled: boolean;
  isNextMonthDisabled: boolean;
  onPreviousMonthPress: () => void;
  onNextMonthPress: () => void;
  onDayPress: (cell: DayCell) => void;
}

function MonthButton({
  id,
  label,
  disabled,
  onPress,
  Icon,
}: {
  id: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  Icon: typeof ChevronRightIcon;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={id}
      accessibilityLabel={label}
    >
      <Icon color={disabled ? Colors.greyscale.medium : Colors.greyscale.black} />
    </Pressable>
  );
}

function DayButton({
  cell,
  status,
  disabled,
  onPress,
}: {
  cell: DayCell;
  status: DayStatus;
  disabled: boolean;
  onPress: (cell: DayCell) => void;
}) {
  // Both filled states have a coloured background, which is why they share the white text.
  const filled = status === DAY_STATUS.selected || status === DAY_STATUS.highlighted;
  return (
    <Pressable
      {...testProps(`day-button-${cell.day}-${cell.month}-${cell.year}`)}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: status === DAY_STATUS.selected }}
      disabled={disabled}
      onPress={() => onPress(cell)}
      style={[
        styles.cell,
        status === DAY_STATUS.selected && styles.selected,
        status === DAY_STATUS.highlighted && styles.highlighted,
      ]}
    >
      <Text
        variant={filled ? 'H3' : 'BODY_M'}
        color={filled ? Colors.greyscale.white : status === DAY_STATUS.disabled ? Colors.greyscale.dark : undefined}
      >
        {cell.day}
      </Text>
    </Pressable>
  );
}

export function MonthCalendarView({
  style,
  shownMonth,
  selectedDay,
  markedDates,
  defaultStatus,
  isPreviousMonthDisabled,
  isNextMonthDisabled,
  onPreviousMonthPress,
  onNextMonthPress,
  onDayPress,
}: MonthCalendarViewProps) {
  // Compared by Date identity: move creates a new Date, so the weeks are rebuilt after a step but
  // not after a mere day press.
  const weeks = useMemo(() => getWeeksOfTheMonth(shownMonth), [shownMonth]);
  const title = monthTitle(shownMonth);
  return (
    <View style={[styles.block, style]} testID="month-calendar">
      <View style={styles.header}>
        <Text variant="H3" style={styles.title} testID="month-calendar-title">
          {title}
        </Text>
        <MonthButton
          id="previous-month-button"
          label="previous-month-button"
          disabled={isPreviousMonthDisabled}
          onPress={onPreviousMonthPress}
          Icon={ChevronBackIcon}
        />
        <View style={styles.buttonGap} />
        <MonthButton
          id="next-month-button"
          label="next-month-button"
          disabled={isNextMonthDisabled}
          onPress={onNextMonthPress}
          Icon={ChevronRightIcon}
        />
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell, place) => {
            // A place without a day still takes the full size of a cell; otherwise space-between
            // would spread the remaining days out of their columns.
            if (!cell) return <View key={`empty-${place}`} style={styles.cell} />;
            // Selection replaces only the look. Whether the day is disabled is read from its mark,
            // so a selected day remains pressable and can run its handler again.
            const marked = getDayPropFromMarkedDates(cell.day, markedDates, defaultStatus);
            return (
              <DayButton
                key={cell.day}
                cell={cell}
                status={cell.day === selectedDay ? DAY_STATUS.selected : marked.status}
                disabled={marked.status === DAY_STATUS.disabled}
                onPress={onDayPress}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.greyscale.white, padding: scale(24) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(24) },
  title: { flex: 1 },
  buttonGap: { width: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cell: {
    width: scale(40),
    height: scale(40),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.greyscale.dark },
  highlighted: { backgroundColor: Colors.brand.primary },
});
