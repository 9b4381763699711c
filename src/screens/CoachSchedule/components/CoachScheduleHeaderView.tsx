/*
 * Draws the schedule's top bar and, under it, a month calendar that slides down over the page.
 * isOpen is the wanted state, progress runs between 0 and 1 after it and drives slide, fade and
 * arrow, and isShown keeps the panel mounted until the closing animation has ended. The first
 * opening also starts loading the calendar, with an empty box in its place until it arrives. The
 * selected day belongs to the parent: a press reports it upwards, and it comes back through
 * selectedDate.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { appWidth, Colors, scale } from '@/config/theme';
import { calendarNames } from '@/i18n/calendarNames';
import { ChevronDownIcon } from '@/quorvel/components/icons/ChevronDownIcon';
import { SettingsGearIcon } from '@/quorvel/components/icons/SettingsGearIcon';
import { Durations } from '@/quorvel/components/presets/Durations';
import { SHADOWS } from '@/quorvel/components/presets/styles';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { moment } from '@/quorvel/dates/momentLocales';
import type { CoachMonthCalendarProps } from './CoachMonthCalendar';

/**
 * Keyed by day as "YYYY-MM-DD", the form the calendar package looks days up by.
 */
export type CalendarMarkings = Record<string, { marked?: boolean; dotColor?: string; selected?: boolean }>;

export interface CoachScheduleHeaderViewProps {
  selectedDate: string;
  onDayPress: (day: { dateString: string; day: number }) => void;
  markedDates: CalendarMarkings;
  onPressSettings: () => void;
  /** The calendar sync button, drawn 56 from the right edge. */
  syncButton?: React.ReactNode;
}

/** "MMMM YYYY" in the app language, upper-cased: MARCH 2024. */
function monthTitle(day: string): string {
  const shown = moment(day, 'YYYY-MM-DD');
  // month() counts from 0, so "2024-03-05" reads entry 2 of the names; moment's own month name
  // steps in when that entry is missing.
  return `${calendarNames().monthNames[shown.month()] ?? shown.format('MMMM')} ${shown.format('YYYY')}`.toLocaleUpperCase();
}

/**
 * With 8 of padding above and below, the bar is 42 + 16 = 58 high, and the panel and overlay start
 * at that same offset.
 */
const HEADER_ROW = 42;
/** How far above its place the closed calendar panel waits (not scaled). */
const PANEL_SLIDE = 360;

// The calendar package comes with the first opening of the calendar, in a chunk of its own.
const loadCalendar = () => import('./CoachMonthCalendar').then((module) => module.CoachMonthCalendar);

/** The fixed month header: the month title opens a month calendar with the offer dots; sync button and gear. */
export function CoachScheduleHeaderView({
  selectedDate,
  onDayPress,
  markedDates,
  onPressSettings,
  syncButton,
}: CoachScheduleHeaderViewProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Used while the calendar is open, when it follows the month swiped to.
  const [title, setTitle] = useState(() => monthTitle(selectedDate));
  const [progress] = useState(() => new Animated.Value(0));
  const width = appWidth(useWindowDimensions().width);
  const [Calendar, setCalendar] = useState<ComponentType<CoachMonthCalendarProps> | undefined>(undefined);

  useEffect(() => {
    // Runs on opening and does nothing once the calendar is there. After a failed load Calendar is
    // still undefined, so the box stays and the next opening tries again.
    if (!isOpen || Calendar) return undefined;
    let mounted = true;
    // The component is wrapped in a function because React would call a bare function given to a
    // state setter as an updater.
    loadCalendar().then(
      (loaded) => mounted && setCalendar(() => loaded),
      () => undefined,
    );
    // Also runs when the panel closes before the load ends; that result is then dropped, and the
    // next opening asks for it again.
    return () => {
      mounted = false;
    };
  }, [Calendar, isOpen]);

  // Open, the panel and the overlay are there at once; closing, they stay for the slide and the fade.
  const [isShown, setIsShown] = useState(false);
  const toggle = useCallback((open: boolean) => {
    if (open) setIsShown(true);
    setIsOpen(open);
  }, []);
  // The panel starts closed, where the value already is: only a toggle animates.
  const animatedOpen = useRef(isOpen);
  useEffect(() => {
    // The ref holds the state last animated to, so the first run, with both false, starts no
    // animation and no timer.
    if (animatedOpen.current === isOpen) return undefined;
    animatedOpen.current = isOpen;
    Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: Durations.MS_250, useNativeDriver: false }).start();
    if (isOpen) return undefined;
    const hide = setTimeout(() => setIsShown(false), Durations.MS_250);
    // Reopening within the 250 ms cancels the pending hide. Otherwise isShown would turn false
    // under the open panel, and the next close would remove it at once, without the slide.
    return () => clearTimeout(hide);
  }, [isOpen, progress]);
  // Halfway through, at 0.5, the panel sits 180 above its place.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_SLIDE, 0] });
  // Closed, the title is the selected day's month again.
  const shownTitle = isOpen ? title : monthTitle(selectedDate);

  const onPressDay = useCallback(
    (day: DateData) => {
      onDayPress({ dateString: day.dateString, day: day.day });
      // The parent hears of the day at once, while the panel waits 150 ms, so the new selection
      // can be seen before it slides away.
      setTimeout(() => toggle(false), Durations.MS_150);
    },
    [onDayPress, toggle],
  );

  const onVisibleMonthsChange = useCallback((months: DateData[]) => {
    // During a swipe two months can be visible; the title waits until a single one is left.
    if (months.length === 1 && months[0]) setTitle(monthTitle(months[0].dateString));
  }, []);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <View style={styles.wrapper}>
      <View style={[styles.bar, isOpen ? null : SHADOWS.navigation]}>
        <Pressable
          onPress={() => {
            // The title may still hold a month swiped to earlier. Without this reset, opening in
            // March after a swipe to May would show May above the calendar for March.
            setTitle(monthTitle(selectedDate));
            toggle(!isOpen);
          }}
          accessibilityRole="button"
          accessibilityHint={t('coachSchedule.openCalendar')}
          accessibilityState={{ expanded: isOpen }}
          style={styles.titleButton}
          {...testProps('coach-schedule-month-title')}
        >
          <Text variant="H2" style={styles.title}>
            {shownTitle}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ChevronDownIcon width={14} height={8} />
          </Animated.View>
        </Pressable>
        {syncButton ? <View style={styles.sync}>{syncButton}</View> : null}
        <Pressable
          onPress={onPressSettings}
          accessibilityRole="button"
          accessibilityLabel={t('coachSchedule.settings')}
          style={styles.gear}
          {...testProps('coach-settings-button')}
        >
          <SettingsGearIcon />
        </Pressable>
      </View>
      {isOpen || isShown ? (
        <>
          <Animated.View style={[styles.overlay, { opacity: progress }]} pointerEvents={isOpen ? 'auto' : 'none'}>
            <Pressable style={StyleSheet.absoluteFill} onPress={() => toggle(false)} accessible={false} />
          </Animated.View>
          <Animated.View
            style={[styles.panel, SHADOWS.navigation, { transform: [{ translateY: slide }] }]}
            pointerEvents={isOpen ? 'auto' : 'none'}
            {...testProps(isOpen ? 'coach-schedule-month-calendar' : 'coach-schedule-month-calendar-closing')}
          >
            {Calendar ? (
              <Calendar
                current={selectedDate}
                markedDates={markedDates}
                onDayPress={onPressDay}
                onVisibleMonthsChange={onVisibleMonthsChange}
                calendarWidth={width}
                calendarStyle={styles.month}
              />
            ) : (
              <View style={styles.loading} />
            )}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar's zIndex of 3 lies above the panel's 1, so the panel comes out from behind the bar. The
 * wrapper's own zIndex lifts both over the content that follows, which the overlay covers with its
 * fixed height.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 2 },
  bar: {
    zIndex: 3,
    backgroundColor: Colors.greyscale.white,
    height: HEADER_ROW + 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleButton: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: 13 },
  sync: { position: 'absolute', right: 56, top: 8, bottom: 8, justifyContent: 'center' },
  gear: { position: 'absolute', right: 12, top: 8, bottom: 8, justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: HEADER_ROW + 16,
    left: 0,
    right: 0,
    height: 2000,
    backgroundColor: Colors.ui.overlay,
  },
  panel: {
    position: 'absolute',
    top: HEADER_ROW + 16,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: Colors.greyscale.white,
  },
  month: { paddingHorizontal: scale(24) },
  loading: { height: 360 },
});
