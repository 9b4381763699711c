/*
 * Turns one schedule event into a card with start time, status chip, tags, location, workout type
 * and number of participants. Two things decide its look: the event's status sets colour, chip and
 * whether it can be pressed, and index sets width and margins. The press handler takes no
 * arguments, so the caller has to bind it to the event.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import { Colors, scale } from '@/config/theme';
import { PressableCard } from '@/quorvel/components/cards/dashboard/PressableCard';
import { LocationTypeIcon } from '@/quorvel/components/icons/LocationTypeIcon';
import { WorkoutTypeIcon } from '@/quorvel/components/icons/WorkoutTypeIcon';
import { Label } from '@/quorvel/components/labels';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { workoutCardTime } from './cardTimes';
import { CoachWorkoutTags } from './CoachWorkoutTags';
import { MoneyAndPeopleInfo } from './MoneyAndPeopleInfo';

export interface CoachWorkoutCardProps {
  /**
   * Missing parts are tolerated: without a location or type the name is left blank, and a missing
   * participant count is shown as 0.
   */
  coachSchedule: CoachScheduleEvent;
  onPressItem: () => void;
  /** −1 alone in the list; its place in a row of workouts with the same start from 0. */
  index: number;
}

/** One of the coach's own workouts; a cancelled one cannot be opened. */
export function CoachWorkoutCard({ coachSchedule, onPressItem, index }: CoachWorkoutCardProps) {
  const { t } = useTranslation();
  // Compared with true, so a missing or null flag counts as not cancelled.
  const isCancelled = coachSchedule.is_cancelled === true;
  const isCompleted = coachSchedule.current_status?.status_name === 'completed';
  // Index 0 is already a place in a row; -1 means the card stands alone and takes the full width.
  const inRow = index >= 0;
  const tint = isCancelled ? Colors.greyscale.medium : Colors.greyscale.black;
  // Completed is tested first, so an event that is both gets the completed chip, though still in
  // the grey tint and not pressable. The empty string stands for no chip.
  const chip = isCompleted ? t('global_completed') : isCancelled ? t('global_cancelled') : '';
  return (
    <PressableCard
      onPress={onPressItem}
      disabled={isCancelled}
      style={[styles.card, inRow ? styles.narrow : styles.wide, index === 0 ? styles.first : styles.sides]}
      {...testProps(`coach-workout-card-${coachSchedule.id}`)}
    >
      <View style={{ width: scale(inRow ? 203 : 229) }}>
        <View style={styles.title}>
          <Text variant="H3" color={tint}>
            {workoutCardTime(coachSchedule.date_begin)}
          </Text>
          {chip ? (
            <Label
              label={chip.toLocaleUpperCase()}
              color="black"
              size="small"
              containerStyle={styles.chip}
              textStyle={styles.chipText}
            />
          ) : null}
        </View>
        <CoachWorkoutTags isCancelled={isCancelled} coachSchedule={coachSchedule} containerStyle={styles.tags} />
        <View style={[styles.line, styles.lineGap]}>
          <LocationTypeIcon
            locationType={coachSchedule.location?.type}
            iconSize={scale(14)}
            iconColor={tint}
            styles={styles.icon}
          />
          <Text variant="BODY_M" color={tint} numberOfLines={1} style={styles.lineText}>
            {coachSchedule.location?.name ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.icon}>
            <WorkoutTypeIcon fillColor={tint} />
          </View>
          <Text variant="BODY_M" color={tint} numberOfLines={1} style={styles.lineText}>
            {coachSchedule.type?.name ?? ''}
          </Text>
        </View>
      </View>
      <MoneyAndPeopleInfo small={inRow} color={tint} peopleCount={coachSchedule.participants_count ?? 0} />
    </PressableCard>
  );
}

/**
 * Card and text widths belong together. Before scaling, 326 - 229 and 300 - 203 both leave 97, and
 * less the padding of 2 x 16 that is 65 for the people info in either size. Changing one width
 * alone shifts that column. The first card of a row has no right margin, so the gap after it is
 * the next card's left margin.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: scale(16), marginBottom: scale(5), borderRadius: scale(8) },
  wide: { width: scale(326) },
  narrow: { width: scale(300) },
  first: { marginLeft: scale(24) },
  sides: { marginHorizontal: scale(24) },
  title: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginTop: scale(1), marginLeft: scale(8), paddingHorizontal: scale(4), paddingVertical: scale(2) },
  chipText: { color: Colors.greyscale.white },
  tags: { marginVertical: scale(8) },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineGap: { marginBottom: scale(8) },
  icon: { marginRight: 5 },
  lineText: { flexShrink: 1, marginRight: scale(20) },
});
