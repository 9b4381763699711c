/*
 * Shows a participant's state as a row of small pills. The row component asks the health helpers
 * whether the birthday and missing-data pills apply and leaves out the ones that don't, while the
 * attended count is drawn even at 0. Each pill wraps its icon in one accessible view, so a screen
 * reader hears a translated label instead of the bare drawing. No state is kept: without an event
 * date, today is taken afresh at each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { checkIfUserIsMissingHealthDetails, isBirthdayOn, type HealthRecord } from '@/utils/participantHealth';
import { WorkoutIcon } from '../icons';
import { IconCircle } from '../layout/IconCircle';
import { Text } from '../text';
import { BirthdayCakeIcon, HeartOffIcon } from './ParticipantIcons';

// Fewer attended workouts than this mark a newcomer.
const NEWCOMER_BELOW = 3;

/**
 * customStyles comes after the pill style in the array, so it wins wherever both set the same
 * property.
 */
export function BirthdayTag({ customStyles }: { customStyles?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View accessible accessibilityLabel={t('ParticipantProfile.Tags.birthday')} testID="birthday-tag">
      <IconCircle backgroundColor={Colors.brand.primary} styleOverride={[styles.pill, customStyles]}>
        <BirthdayCakeIcon />
      </IconCircle>
    </View>
  );
}

export function MissingHealthDataTag({ customStyles }: { customStyles?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View accessible accessibilityLabel={t('ParticipantProfile.Tags.missingData')} testID="missing-health-data-tag">
      <IconCircle backgroundColor={Colors.greyscale.black} styleOverride={[styles.pill, customStyles]}>
        <HeartOffIcon />
      </IconCircle>
    </View>
  );
}

export function AttendedWorkoutsTag({ attendedWorkoutCount }: { attendedWorkoutCount: number }) {
  const { t } = useTranslation();
  // With the limit at 3, a count of 2 is highlighted and 3 is not. The flag also picks the
  // background and the tint, so the three change together.
  const newcomer = attendedWorkoutCount < NEWCOMER_BELOW;
  const tint = newcomer ? Colors.greyscale.white : Colors.greyscale.black;
  return (
    <View
      accessible
      accessibilityLabel={t('ParticipantProfile.Tags.attended', { count: attendedWorkoutCount })}
      testID="attended-workouts-tag"
      data-highlighted={newcomer}
    >
      <IconCircle
        backgroundColor={newcomer ? Colors.brand.primary : Colors.greyscale.light}
        styleOverride={[styles.pill, styles.count]}
      >
        <WorkoutIcon color={tint} />
        <Text variant="H3" color={tint}>
          {attendedWorkoutCount}
        </Text>
      </IconCircle>
    </View>
  );
}

export interface ParticipantTagsProps {
  /**
   * A null or absent count is shown as 0, which also falls under the newcomer limit.
   */
  participantWithChannel: HealthRecord & { attended_workout_count?: number | null };
  /** The day that decides the birthday tag; today when absent. */
  eventDate?: string;
  /**
   * Changes the layout only; the tags keep their order in the tree.
   */
  tagDirection?: 'row' | 'row-reverse';
}

/** Birthday, missing health details and the attended count of a participant. */
export function ParticipantTags({
  participantWithChannel: user,
  eventDate,
  tagDirection = 'row',
}: ParticipantTagsProps) {
  // A date-time without an offset, such as 2027-03-05T10:00:00, is read as local time, but a date
  // alone is read as midnight UTC.
  const reference = eventDate ? new Date(eventDate) : new Date();
  return (
    <View style={[styles.row, { flexDirection: tagDirection }]} testID="participant-tags">
      {isBirthdayOn(user, reference) ? <BirthdayTag /> : null}
      {checkIfUserIsMissingHealthDetails(user) ? <MissingHealthDataTag /> : null}
      <AttendedWorkoutsTag attendedWorkoutCount={Number(user.attended_workout_count ?? 0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-end', alignItems: 'center', gap: scale(8) },
  pill: { paddingHorizontal: scale(6) },
  count: { minWidth: scale(46), flexDirection: 'row', gap: scale(4) },
});
