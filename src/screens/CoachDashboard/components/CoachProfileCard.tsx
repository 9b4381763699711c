/*
 * Draws the coach's profile card: picture and name on the left, rating, number of ratings and
 * tenure on the right. The card holds no state and fetches nothing; the values come in as props,
 * and the count and the tenure are turned into text by the helpers in dashboardTexts. The two
 * icons share one round background, and the white frame is a separate wrapper that can hold other
 * content.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars';
import { DashboardCard } from '@/quorvel/components/cards/dashboard/DashboardCard';
import { NoAvatarIcon } from '@/quorvel/components/icons';
import { Text } from '@/quorvel/components/text';
import { formatNumberOfRatings, getTimeAtTVX } from '../dashboardTexts';

/**
 * The children are SVG shapes in the same 24 by 24 coordinates. They come after the circle because
 * SVG paints in document order, so a circle placed last would cover them.
 */
function RoundIcon({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={scale(24)} height={scale(24)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill="#FFF7ED" />
      {children}
    </Svg>
  );
}

export function RatingStarCircleIcon() {
  return (
    <RoundIcon>
      <Path
        d="M12 6.5l1.6 3.4 3.7.4-2.8 2.5.8 3.6L12 14.6l-3.3 1.8.8-3.6-2.8-2.5 3.7-.4z"
        stroke="#DB564C"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </RoundIcon>
  );
}

export function TenureCalendarIcon() {
  return (
    <RoundIcon>
      <Path d="M7.5 8.5h9v8h-9zM7.5 11h9M10 7v2.5M14 7v2.5" stroke="#DB564C" strokeWidth={1.304} />
    </RoundIcon>
  );
}

/** `DashboardCard` inside a white frame. */
export function BorderedDashboardCard({ children }: { children: React.ReactNode }) {
  // The border and outer margin sit on the outer View, so the padding between them and the card
  // leaves a visible gap.
  return (
    <View style={styles.frame}>
      <DashboardCard style={styles.card}>{children}</DashboardCard>
    </View>
  );
}

/**
 * Every field is optional, so the card can render before the profile has loaded.
 */
export interface CoachProfileCardProps {
  name?: string;
  avatarUrl?: string;
  /**
   * Shown as it is, without rounding: 4.5 reads "4.5". Both 0 and undefined show a dash.
   */
  rating?: number;
  numberOfRattings?: number;
  startDate?: string;
}

/**
 * An empty avatarUrl counts as no picture, so the placeholder icon is drawn at the same size of 75
 * and the layout doesn't shift. The count goes to its formatter even when undefined, which leaves
 * the wording for no ratings to that helper.
 */
export function CoachProfileCard({ name, avatarUrl, rating, numberOfRattings, startDate }: CoachProfileCardProps) {
  const { t } = useTranslation();
  return (
    <BorderedDashboardCard>
      <View style={styles.row} testID="coach-profile-card">
        <View style={styles.left}>
          {avatarUrl ? (
            <Avatar source={{ uri: avatarUrl }} size={scale(75)} testID="coach-profile-avatar" />
          ) : (
            <NoAvatarIcon width={scale(75)} height={scale(75)} />
          )}
          <Text variant="LABEL" style={styles.label}>
            {t('coach_dashboard.profile_card.coach_label')}
          </Text>
          <Text variant="H3">{name}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.figure}>
            <RatingStarCircleIcon />
            <Text variant="H2" style={styles.figureText} testID="coach-profile-rating">
              {rating ? String(rating) : '-'}
            </Text>
          </View>
          <Text
            variant="BODY_S"
            testID="coach-dashboard-ratings-count"
            accessibilityLabel={t('coach_dashboard.ratings_count')}
          >
            {formatNumberOfRatings(t, numberOfRattings)}
          </Text>
          <View style={[styles.figure, styles.spaced]}>
            <TenureCalendarIcon />
            <Text variant="H3" style={styles.figureText}>
              {getTimeAtTVX(t, startDate)}
            </Text>
          </View>
          <Text variant="BODY_S">{t('coach_dashboard.profile_card.attarv_label')}</Text>
        </View>
      </View>
    </BorderedDashboardCard>
  );
}

/**
 * The left column has a fixed width and the right one takes what remains, so a long name can't
 * push the figures aside.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1.5,
    borderColor: Colors.greyscale.white,
    borderRadius: scale(24),
    padding: scale(10),
    margin: scale(12.5),
  },
  card: { paddingVertical: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: scale(125), alignItems: 'center' },
  label: { marginTop: scale(8) },
  right: { flex: 1, paddingLeft: scale(16) },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureText: { marginLeft: scale(8) },
  spaced: { marginTop: scale(12) },
});
