/*
 * Supplies the building blocks of the older dashboard: the header with the timeframe switch, the
 * score breakdown, and the row of recent workout cards. Data flows one way, from props to text,
 * and the only ways back are the callbacks for a pressed card and a chosen timeframe. A missing
 * feedback summary is a normal case throughout, shown as dashes in the breakdown and as zeros on a
 * workout card. Scores and trends share the same small pill and arrow components, so their look is
 * set in one place.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars';
import { PressableCard } from '@/quorvel/components/cards/dashboard/PressableCard';
import { Images } from '@/quorvel/components/images/Images';
import {
  LocationTypeIcon,
  ParticipantsIcon,
  SpecialStarIcon,
  StarIcon,
  WorkoutTypeIcon,
} from '@/quorvel/components/icons';
import { FlatSwitch } from '@/quorvel/components/rows';
import { Text } from '@/quorvel/components/text';
import { prettifyDate } from '@/quorvel/dates/prettifyDates';
import { moment } from '@/i18n/momentLanguage';
import type { CoachProfile } from '@/api/records/coaches';
import type { User } from '@/store/models';
import { TIMEFRAMES, type Timeframe } from '../timeframes';
import { pictureUrl } from '../dashboardTexts';

/**
 * The path is a triangle with its tip at the top, so it points up by default; down turns the
 * surrounding View by 180 degrees instead of using a second path.
 */
export function TrendArrowIcon({ fillColor = Colors.workout.tarv61, down }: { fillColor?: string; down?: boolean }) {
  return (
    <View style={down ? styles.down : undefined}>
      <Svg width={8} height={6} viewBox="0 0 8 6">
        <Path d="M4 0l4 6H0z" fill={fillColor} />
      </Svg>
    </View>
  );
}

export function CommentBubbleIcon({ fillColor = '#000' }: { fillColor?: string }) {
  return (
    <Svg width={12} height={11} viewBox="0 0 12 11">
      <Path d="M1 1h10v7H5l-3 2.5V8H1z" fill={fillColor} />
    </Svg>
  );
}

/** The change of a rating; nothing below 0.1 either way. */
export function RatingTrend({ trendDelta }: { trendDelta?: number | null }) {
  // A missing, NaN or infinite change draws nothing, so callers can pass an optional growth value
  // without checking it.
  if (trendDelta === undefined || trendDelta === null || !Number.isFinite(trendDelta)) return null;
  // Both bounds are exclusive: 0.1 and -0.1 are shown, while 0.09 is hidden.
  if (trendDelta === 0 || (trendDelta > -0.1 && trendDelta < 0.1)) return null;
  // The sign picks both colour and arrow direction. The number keeps its own minus, so -0.3 shows
  // as "-0.3" beside an arrow pointing down.
  const rise = trendDelta > 0;
  const color = rise ? Colors.workout.tarv61 : Colors.brand.primary;
  return (
    <View style={styles.trend} testID="rating-trend">
      <TrendArrowIcon fillColor={color} down={!rise} />
      <Text variant="H4" color={color} style={styles.trendText}>
        {String(trendDelta)}
      </Text>
    </View>
  );
}

/**
 * Takes the score as ready text, so the caller decides on the format and on the dash for a missing
 * value.
 */
export function ScorePill({
  score,
  color = Colors.greyscale.white,
  backgroundColor = Colors.workout.tarv71,
  hideStar,
  testID,
}: {
  score: string;
  /**
   * Applies to the star and the text alike; a light background needs a dark value here, because
   * the default is white.
   */
  color?: string;
  backgroundColor?: string;
  hideStar?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      {hideStar ? null : <StarIcon width={10} height={10} color={color} />}
      <Text variant="H4" color={color} style={styles.pillText} testID={testID}>
        {score}
      </Text>
    </View>
  );
}

/**
 * Each key is used twice: to look up the average and its growth, and to build the label's
 * translation key, for example motivating_rating_label. A new category needs both. The order here
 * is the order of the rows.
 */
const CATEGORIES = ['motivating', 'personalAndCaring', 'organized'] as const;

/**
 * A null report keeps the card in place, with a dash for the average and the count and no category
 * rows. With a report, a category whose average is 0 or missing gets no row, whereas a total count
 * of 0 is still shown as "0". Category growth is optional, and without it the row simply has no
 * trend.
 */
export function ScoreBreakdownCard({ feedbackReport }: { feedbackReport: FeedbackRatingSummary | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.scoreCard} testID="score-breakdown-card">
      <View style={styles.scoreRow}>
        <Text variant="H3" style={styles.flex}>
          {t('coach_dashboard_your_score_breakdown')}
        </Text>
        {feedbackReport ? <RatingTrend trendDelta={feedbackReport.avgGrowth} /> : null}
        <ScorePill
          score={feedbackReport ? String(feedbackReport.avg) : '-'}
          backgroundColor={Colors.workout.tarv61}
          testID="score-breakdown-average"
        />
      </View>
      <View style={styles.scoreRow}>
        <Text style={styles.flex}>{t('coach_dashboard_total_ratings')}</Text>
        <ScorePill
          score={feedbackReport ? String(feedbackReport.count) : '-'}
          color={Colors.greyscale.black}
          backgroundColor={Colors.greyscale.light}
          hideStar
          testID="score-breakdown-count"
        />
      </View>
      <Text variant="BODY_S">{t('coach_dashboard_feedback_score_breakdown_info')}</Text>
      {feedbackReport
        ? CATEGORIES.filter((key) => feedbackReport.categoryAvg.coach[key]).map((key) => (
            <View key={key} style={styles.categoryRow}>
              <Text style={styles.flex}>{t(`${key}_rating_label`)}</Text>
              <RatingTrend trendDelta={feedbackReport.categoryAvgGrowth?.coach[key]} />
              <ScorePill
                score={String(feedbackReport.categoryAvg.coach[key])}
                color={Colors.greyscale.black}
                backgroundColor={Colors.greyscale.light}
              />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Shows who the coach is and lets them pick the period. The chosen timeframe lives in the parent:
 * the switch works with positions, so the current value is turned into an index, and a pressed
 * index back into days.
 */
export function CoachDashboardHeader({
  currentUser,
  coachData,
  currentTimeframe,
  setCurrentTimeframe,
}: {
  currentUser: User;
  /**
   * Undefined until the coach profile is there; the signed-in user's own data stands in until
   * then.
   */
  coachData: CoachProfile | undefined;
  currentTimeframe: Timeframe;
  setCurrentTimeframe: (days: Timeframe) => void;
}) {
  const { t } = useTranslation();
  // Picture and name fall back separately, so the header can show the coach profile's name beside
  // the user's picture.
  const picture = pictureUrl(coachData?.profile_picture, 'medium') ?? pictureUrl(currentUser.profile_picture, 'medium');
  // The forename decides which source is used. A coach profile with only a surname is passed over
  // for the current user, so the two sources are never mixed in one name. A missing surname is
  // filtered out, which avoids a trailing space.
  const name = coachData?.forename
    ? [coachData.forename, coachData.surname].filter(Boolean).join(' ')
    : currentUser.forename
      ? [currentUser.forename, currentUser.surname].filter(Boolean).join(' ')
      : '';
  // The switch options are mapped from TIMEFRAMES in order, so an index from the switch always
  // matches an entry and the non-null assertion holds.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Avatar
          source={picture ? { uri: picture } : Images.no_avatar}
          size={scale(40)}
          testID="coach-dashboard-avatar"
        />
        <Text variant="H2" style={styles.name}>
          {name}
        </Text>
      </View>
      <FlatSwitch
        options={TIMEFRAMES.map((days) => ({
          label: t('coach_dashboard_timeframe_selector', { days }),
          testID: `timeframe-${days}`,
        }))}
        active={TIMEFRAMES.indexOf(currentTimeframe)}
        onPress={(index) => setCurrentTimeframe(TIMEFRAMES[index]!)}
      />
    </View>
  );
}

/**
 * Puts date, place and type on the left and the three counts on the right. Without feedback the
 * comments read 0 and the rating "0 (0)"; with an average of 4.6 from 12 ratings it reads "4.6
 * (12)".
 */
export function RecentWorkoutCardView({
  workout,
  feedback,
  onPressItem,
}: {
  workout: CoachWorkout;
  /**
   * Null for a workout that has no summary; the card still renders and can be pressed.
   */
  feedback: FeedbackRatingSummary | null;
  onPressItem: () => void;
}) {
  const { t } = useTranslation();
  // The date is parsed by Date before moment wraps it, and the moment object is what prettifyDate
  // receives.
  const start = moment(new Date(workout.date));
  return (
    <PressableCard onPress={onPressItem} style={styles.card} testID={`recent-workout-card-${workout.id}`}>
      <View style={styles.cardLeft}>
        <Text variant="H4">{prettifyDate(start, t, true)}</Text>
        <View style={styles.iconRow}>
          <LocationTypeIcon locationType={workout.locationType ?? undefined} iconSize={scale(14)} />
          <Text variant="BODY_S" numberOfLines={1} style={styles.iconText}>
            {workout.locationName}
          </Text>
        </View>
        <View style={styles.iconRow}>
          <WorkoutTypeIcon />
          <Text variant="BODY_S" numberOfLines={1} style={styles.iconText}>
            {workout.typeName}
          </Text>
        </View>
      </View>
      <View style={styles.cardRight}>
        <View style={styles.iconRow} accessibilityLabel={t('coach_dashboard_participants')}>
          <ParticipantsIcon color={Colors.greyscale.black} />
          <Text variant="BODY_S" style={styles.iconText}>
            {workout.participantsCount}
          </Text>
        </View>
        <View style={styles.iconRow} accessibilityLabel={t('coach_dashboard_comments_count')}>
          <CommentBubbleIcon />
          <Text variant="BODY_S" style={styles.iconText}>
            {feedback?.commentCount ?? 0}
          </Text>
        </View>
        <View style={styles.iconRow} accessibilityLabel={t('coach_dashboard_rating')}>
          <SpecialStarIcon
            width={13}
            height={13}
            strokeColor={Colors.greyscale.black}
            fillColor={Colors.greyscale.black}
          />
          <Text variant="BODY_S" style={styles.iconText}>
            {`${feedback?.avg ?? 0} (${feedback?.count ?? 0})`}
          </Text>
        </View>
      </View>
    </PressableCard>
  );
}

/**
 * Lays the workouts out in a horizontal row and leaves the card to the caller, so the list needs
 * to know nothing about feedback or navigation. An empty array gives an empty row, with no text in
 * its place.
 */
export function RecentWorkoutsList({
  workouts,
  renderCard,
}: {
  workouts: CoachWorkout[];
  /**
   * Called once per visible item whenever the list renders, so it should be cheap and free of side
   * effects.
   */
  renderCard: (workout: CoachWorkout) => React.ReactElement;
}) {
  // The renderItem arrow is new on each render. That makes the list draw its cards again when
  // renderCard brings fresh feedback, even if the workouts array is the same one. Workout ids
  // serve as keys and must be unique.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={workouts}
      keyExtractor={(workout) => workout.id}
      renderItem={({ item }) => renderCard(item)}
      style={styles.list}
      testID="recent-workouts-list"
    />
  );
}

/**
 * On a card the two columns have fixed widths, 171 and 83 before scaling, so the dividing line
 * sits at the same place on each card; long names are cut to one line and shrink instead of
 * widening the column.
 */
const styles = StyleSheet.create({
  down: { transform: [{ rotate: '180deg' }] },
  trend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(8) },
  trendText: { marginLeft: scale(4) },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  pillText: { marginLeft: 4 },
  scoreCard: { backgroundColor: Colors.greyscale.white, borderRadius: 10, padding: scale(16), marginTop: scale(24) },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyscale.light,
    borderRadius: 8,
    padding: scale(8),
    marginTop: scale(8),
  },
  flex: { flex: 1 },
  header: { paddingHorizontal: scale(24), paddingVertical: scale(12), gap: scale(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: scale(12) },
  list: { marginBottom: scale(20), marginTop: scale(12) },
  card: { flexDirection: 'row', marginRight: scale(12), padding: scale(12) },
  cardLeft: {
    width: scale(171),
    borderRightWidth: 1,
    borderRightColor: Colors.greyscale.light,
    paddingRight: scale(8),
  },
  cardRight: { width: scale(83), paddingLeft: scale(8) },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  iconText: { marginLeft: scale(6), flexShrink: 1 },
});
