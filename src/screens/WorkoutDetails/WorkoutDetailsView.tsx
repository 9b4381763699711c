/*
 * Lays out one workout as a screen: the date as title between the back and share buttons, the
 * sections in the body and the action bar as footer. It decides nothing about booking, timing or
 * loading; WorkoutDetails spreads the hook's result into its props. Most sections read their part
 * of the event directly, while the coach and the flags come in separately and can change after the
 * first draw.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import type { Event } from '@/store/models';
import { parseDate } from '@/utils/dates';
import { AddToCalendarButton } from '@/features/booking/AddToCalendarButton';
import { BookingActionBar, type BookingActionBarProps } from './components/BookingActionBar';
import { type CoachProfileFields, CoachSection } from './components/CoachSection';
import { type LocationFields, LocationSection } from './components/LocationSection';
import { ShareNavBarButton } from './components/ShareNavBarButton';
import { SpecialWorkoutSection } from './components/SpecialWorkoutSection';
import { type WorkoutTypeFields, WorkoutTypeSection } from './components/WorkoutTypeSection';

export interface WorkoutDetailsViewProps {
  event: Event;
  onBackPress: () => void;
  /**
   * Governs mounting: while false the button is not in the tree and takes no space.
   */
  showAddToCalendar: boolean;
  /**
   * CoachSection is mounted with or without it and receives it as it is.
   */
  coach?: CoachProfileFields;
  showMap: boolean;
  onOpenMaps: () => void;
  actionBar: BookingActionBarProps;
}

/**
 * The event's loose fields are narrowed on the way to the sections: special counts only when it is
 * exactly true, and a null type becomes undefined, while a null location is passed on. The casts
 * check nothing at runtime, so the sections have to cope with missing fields themselves.
 */
export function WorkoutDetailsView({
  event,
  onBackPress,
  showAddToCalendar,
  coach,
  showMap,
  onOpenMaps,
  actionBar,
}: WorkoutDetailsViewProps) {
  return (
    <Screen
      testID="upcoming-workout-screen"
      // Short weekday and month; a workout of today shows "Today" and the time only. Two lines, so the time
      // is never cut off on a narrow phone.
      headerCenter={
        <Text variant="H2" numberOfLines={2} style={styles.title}>
          {parseDate(event.date_begin, true, true, false)}
        </Text>
      }
      headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}
      headerRight={<ShareNavBarButton event_id={event.id} style={styles.share} />}
      contentStyle={styles.body}
      footer={<BookingActionBar {...actionBar} />}
    >
      {showAddToCalendar ? <AddToCalendarButton event={event} /> : null}
      <SpecialWorkoutSection
        isSpecial={event.special === true}
        specialEventName={event.special_event_name}
        specialEventDescription={event.special_event_description}
      />
      <WorkoutTypeSection eventType={(event.type ?? undefined) as WorkoutTypeFields | undefined} />
      <CoachSection coach={coach} />
      <LocationSection
        location={event.location as LocationFields | null | undefined}
        showMap={showMap}
        onOpenMaps={onOpenMaps}
      />
    </Screen>
  );
}

/**
 * flexShrink lets the title narrow and wrap into its two lines.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  share: { marginRight: scale(20) },
  title: { flexShrink: 1, marginRight: scale(12) },
});
