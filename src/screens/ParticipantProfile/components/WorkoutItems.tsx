/*
 * Draws a participant's past results and upcoming workouts as cards, in two sections that share
 * one layout. Both section views hand their rows, a key function and a render function to
 * TwoAndMore, which shows the first two rows and folds the rest away. Every row is drawn by
 * ParticipantWorkoutItem, which adds a result box only when it is given a result. Data and press
 * handlers come in through props, so the single piece of state here is whether a section is
 * folded.
 */
import { useState, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Colors, scale } from '@/config/theme';
import { PressableCard } from '@/quorvel/components/cards/dashboard/PressableCard';
import { IndoorIcon, WorkoutConeIcon } from '@/quorvel/components/icons';
import { Images } from '@/quorvel/components/images/Images';
import { ShowMoreToggle } from '@/quorvel/components/participant/CardRows';
import { HeartRateIcon, TarvPointsIcon } from '@/quorvel/components/participant/ParticipantIcons';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { prettifyWorkoutDate } from '@/quorvel/dates/prettifyDates';
import { pictureUrl } from '@/utils/pictureUrl';

/** The parts of a workout a row shows; a result's workout and a ticket's workout both fit. */
export interface WorkoutRowEvent {
  id: string;
  /**
   * Compared with the signed-in coach's id in the upcoming list to decide whether the card can be
   * pressed.
   */
  coach_id?: string | null;
  date_begin?: string;
  location?: { name?: string | null } | null;
  type?: { name?: string | null } | null;
  /**
   * Left unknown because callers may supply different shapes; read it through coachOf, which
   * checks the shape first.
   */
  coach?: unknown;
}

/**
 * The figures may be absent or null, and the card then prints 0 for them instead of leaving a gap
 * in the translated sentence.
 */
export interface WorkoutRowResult {
  id: string;
  achieved_max_hr?: number | null;
  achieved_max_hr_perc?: number | null;
  tarv_points?: number | null;
}

interface RowCoach {
  forename?: string | null;
  profile_picture?: { medium?: { url?: string | null } | null } | null;
}

/**
 * The truthiness test must stay beside the typeof test, since typeof null is also 'object'. A
 * coach given as a plain string, for example, yields undefined, and the card falls back to an
 * empty name and the default avatar.
 */
const coachOf = (workout: WorkoutRowEvent): RowCoach | undefined =>
  workout.coach && typeof workout.coach === 'object' ? (workout.coach as RowCoach) : undefined;

function Badge({ disabled, dark, children }: { disabled?: boolean; dark?: boolean; children: ReactNode }) {
  // Dark wins over disabled: a badge with both flags is black. Without dark, a disabled badge is
  // white and an enabled one light grey.
  const backgroundColor = dark ? Colors.greyscale.black : disabled ? Colors.greyscale.white : Colors.greyscale.light;
  return <View style={[styles.badge, { backgroundColor }]}>{children}</View>;
}

export interface ParticipantWorkoutItemProps {
  workout: WorkoutRowEvent;
  result?: WorkoutRowResult;
  disabled?: boolean;
  /**
   * Takes precedence over onPressShowResults when both are given; with neither, pressing the card
   * does nothing.
   */
  navigateToWorkout?: () => void;
  onPressShowResults?: () => void;
}

/**
 * Missing texts become empty strings, so a workout without a date, location or type keeps its rows
 * and the card keeps its structure.
 */
export function ParticipantWorkoutItem({
  workout,
  result,
  disabled = false,
  navigateToWorkout,
  onPressShowResults,
}: ParticipantWorkoutItemProps) {
  const coach = coachOf(workout);
  const picture = pictureUrl(coach?.profile_picture, 'medium');
  // Trans replaces the bold tag in the translated sentence with this element, so the key here has
  // to match the tag name used in the translations.
  const bold = { bold: <Text variant="H4" /> };
  return (
    <PressableCard
      onPress={navigateToWorkout ?? onPressShowResults ?? noop}
      disabled={disabled}
      useDisabledStyles
      style={styles.card}
      {...testProps(`workout-${workout.id}`)}
    >
      <View style={styles.head}>
        <Image source={picture ? { uri: picture } : Images.no_avatar} style={styles.avatar} />
        <View style={styles.headTexts}>
          <Text variant="H2" role="none">
            {workout.date_begin ? prettifyWorkoutDate(workout.date_begin) : ''}
          </Text>
          <Text variant="BODY_M">{coach?.forename ?? ''}</Text>
        </View>
      </View>
      <View style={styles.info}>
        <Badge disabled={disabled}>
          <IndoorIcon />
        </Badge>
        <Text variant="BODY_M">{workout.location?.name ?? ''}</Text>
      </View>
      <View style={styles.info}>
        <Badge disabled={disabled}>
          <WorkoutConeIcon />
        </Badge>
        <Text variant="BODY_M">{workout.type?.name ?? ''}</Text>
      </View>
      {result ? (
        <View style={styles.resultBox}>
          <View style={styles.info}>
            <Badge dark>
              <HeartRateIcon />
            </Badge>
            <Text variant="BODY_M">
              <Trans
                i18nKey="ParticipantWorkoutItem.Result.HeartRate"
                values={{ maxHR: result.achieved_max_hr ?? 0, maxHRPerc: result.achieved_max_hr_perc ?? 0 }}
                components={bold}
              />
            </Text>
          </View>
          <View style={styles.info}>
            <Badge dark>
              <TarvPointsIcon />
            </Badge>
            <Text variant="BODY_M">
              <Trans
                i18nKey="ParticipantWorkoutItem.Result.Tarvpoints"
                values={{ tarvPoints: result.tarv_points ?? 0 }}
                components={bold}
              />
            </Text>
          </View>
        </View>
      ) : null}
    </PressableCard>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has been evaluated.
 */
const noop = () => undefined;

/** Two rows, and the rest behind a show-more button. */
function TwoAndMore<T>({
  title,
  rows,
  keyOf,
  render,
  toggleTestID,
  testID,
}: {
  title: string;
  rows: readonly T[];
  /**
   * Must give a distinct key for each row of the list, as React uses it to tell the rows apart.
   */
  keyOf: (row: T) => string;
  render: (row: T) => ReactNode;
  toggleTestID: string;
  testID: string;
}) {
  // The hook has to stay above the early return: a list that starts empty and fills later would
  // otherwise change the number of hooks between renders.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // An empty list hides the whole section, title included.
  if (rows.length === 0) return null;
  // Used for both parts of the list. With five rows, slice(0, 2) gives the two that stay visible
  // and slice(2) the three inside the Collapsible; with two or fewer, neither the Collapsible nor
  // the toggle is rendered.
  const list = (part: readonly T[]) => part.map((row) => <View key={keyOf(row)}>{render(row)}</View>);
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="H3">{title}</Text>
      <View style={styles.rows}>{list(rows.slice(0, 2))}</View>
      {rows.length > 2 ? (
        <>
          <Collapsible collapsed={isCollapsed}>
            <View style={[styles.rows, styles.more]}>{list(rows.slice(2))}</View>
          </Collapsible>
          <ShowMoreToggle
            isCollapsed={isCollapsed}
            toggleCollapsible={() => setIsCollapsed((value) => !value)}
            testID={toggleTestID}
          />
        </>
      ) : null}
    </View>
  );
}

export interface PastResultRow extends WorkoutRowResult {
  event?: WorkoutRowEvent | null;
}

/**
 * Results without an event are removed before TwoAndMore counts its rows, which also makes the
 * non-null assertion in render hold. Of five results with two lacking an event, three remain: two
 * visible and one behind the toggle.
 */
export function ParticipantPastResultsView({
  results,
  onPressShowResults,
}: {
  results: readonly PastResultRow[];
  onPressShowResults: (result: PastResultRow) => void;
}) {
  const { t } = useTranslation();
  return (
    <TwoAndMore
      title={t('ParticipantProfile.PastResults.Title')}
      rows={results.filter((result) => result.event)}
      keyOf={(result) => String(result.id)}
      toggleTestID="participants-results-show-more-button"
      testID="participant-past-results"
      render={(result) => (
        <ParticipantWorkoutItem
          workout={result.event!}
          result={result}
          onPressShowResults={() => onPressShowResults(result)}
        />
      )}
    />
  );
}

/**
 * A card is enabled only when the workout's coach_id strictly equals currentCoachId. While the
 * current id is still undefined, any workout that has a coach id is therefore shown disabled.
 */
export function ParticipantUpcomingWorkoutsView({
  workouts,
  currentCoachId,
  handleNavigateToWorkout,
}: {
  workouts: readonly WorkoutRowEvent[];
  currentCoachId?: string;
  handleNavigateToWorkout: (eventId: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <TwoAndMore
      title={t('ParticipantProfile.UpcomingWorkouts.Title')}
      rows={workouts}
      keyOf={(workout) => String(workout.id)}
      toggleTestID="participants-upcoming-workouts-show-more-button"
      testID="participant-upcoming-workouts"
      render={(workout) => (
        <ParticipantWorkoutItem
          workout={workout}
          disabled={workout.coach_id !== currentCoachId}
          navigateToWorkout={() => handleNavigateToWorkout(String(workout.id))}
        />
      )}
    />
  );
}

/**
 * The avatar and badge radii are half their side lengths, 24 of 48 and 12 of 24, which makes them
 * circles; change size and radius together.
 */
const styles = StyleSheet.create({
  section: { marginTop: scale(40), marginHorizontal: scale(24) },
  rows: { marginTop: scale(16), gap: scale(16) },
  more: { marginTop: scale(16) },
  card: { padding: scale(16), borderRadius: scale(8), gap: scale(8) },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  headTexts: { flex: 1 },
  avatar: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    borderWidth: 2,
    borderColor: Colors.greyscale.medium,
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  resultBox: { backgroundColor: Colors.brand.secondary, borderRadius: 4, padding: scale(8), gap: scale(8) },
});
