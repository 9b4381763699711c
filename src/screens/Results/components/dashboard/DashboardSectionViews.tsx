/*
 * Three independent building blocks for the dashboard: a titled section that wraps whatever card
 * it is given, a banner for a challenge, and a card for milestone progress. They load nothing
 * themselves; data and callbacks come from the parent, and texts are looked up through the
 * translation function. The only motion started here is the banner's. The milestone card leaves
 * its animation to ProgressBar and merely passes on the callback for its end.
 */
import { useEffect, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { BadgeMapping } from '@/config/remoteConfigData/types';
import { Colors, scale } from '@/config/theme';
import { useAnimatedNumber } from '@/quorvel/components/animations';
import { Button } from '@/quorvel/components/buttons/Button';
import { DashboardCard } from '@/quorvel/components/cards/dashboard/DashboardCard';
import { Picture } from '@/quorvel/components/images/Picture';
import { ProgressBar } from '@/quorvel/components/progressBar';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { ChallengeBannerConfig } from '@/screens/Results/dashboard/dashboardFigures';

export type DashboardSectionType = 'bookings' | 'results';

/**
 * Typed as a Record over the section type, so adding a new type fails to compile until its title
 * and link keys are entered here.
 */
const SECTION_KEYS: Record<DashboardSectionType, { title: string; link: string }> = {
  bookings: { title: 'DashboardScreen.bookingsTitle', link: 'DashboardScreen.seeAllBookings' },
  results: { title: 'DashboardScreen.resultsTitle', link: 'DashboardScreen.seeAll' },
};

export interface DashboardSectionProps {
  /**
   * Only the length is used, for the number in the link text, hence the unknown items. The entries
   * themselves are drawn by the children.
   */
  dashboardList: readonly unknown[];
  sectionType: DashboardSectionType;
  /**
   * Without this handler the link is not drawn at all, whatever the list holds.
   */
  onPressShowAll?: () => void;
  children?: ReactNode;
}

/** A title row with the link to the full list, then the section's card. */
export function DashboardSection({ dashboardList, sectionType, onPressShowAll, children }: DashboardSectionProps) {
  const { t } = useTranslation();
  const keys = SECTION_KEYS[sectionType];
  // The link depends on the handler and not on the list: three bookings pass the number 3 to the
  // translation, and an empty list still shows the link, with 0.
  return (
    <View style={styles.section} testID={`dashboard-section-${sectionType}`}>
      <View style={styles.titleRow}>
        <Text variant="H3" style={styles.title}>
          {t(keys.title)}
        </Text>
        {onPressShowAll ? (
          <Pressable
            onPress={onPressShowAll}
            accessibilityRole="button"
            {...testProps(`dashboard-see-all-${sectionType}`)}
          >
            <Text variant="H3" color={Colors.brand.primary}>
              {t(keys.link, { number: dashboardList.length })}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The config's title, title2, subTitle and buttonLabel are translation keys, not finished texts;
 * each goes through t before it is drawn.
 */
export interface ChallengeBannerViewProps extends ChallengeBannerConfig {
  onPress: () => void;
}

/** The teaser of the current challenge; it stretches in shortly after it appears. */
export function ChallengeBannerView({
  title,
  title2,
  subTitle,
  buttonLabel,
  challengeBannerUrl,
  onPress,
}: ChallengeBannerViewProps) {
  const { t } = useTranslation();
  const stretch = useAnimatedNumber(0);
  // The vertical scale stays at 0 for the first 500 ms, then grows to 1 over another 500 ms, so
  // the banner is fully open about one second after mounting. The effect depends only on the
  // animated value, so new props do not replay it as long as that value stays the same object.
  useEffect(() => {
    Animated.timing(stretch, { toValue: 1, duration: 500, delay: 500, useNativeDriver: false }).start();
  }, [stretch]);
  // A transform does not take part in layout. The banner occupies its full height from the first
  // frame, and the content below does not move while it stretches.
  return (
    <Animated.View style={[styles.banner, { transform: [{ scaleY: stretch }] }]} testID="dashboard_challenge_banner">
      <Picture source={{ uri: challengeBannerUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Text variant="H2" color={Colors.greyscale.light}>
        {t(title)}
      </Text>
      <Text variant="H2" color={Colors.greyscale.light}>
        {t(title2)}
      </Text>
      <Text variant="BODY_S" color={Colors.greyscale.light}>
        {t(subTitle)}
      </Text>
      <Button
        type="alt-primary"
        small
        label={t(buttonLabel)}
        onPress={onPress}
        style={styles.bannerButton}
        testID="go_to_challenge_cta"
      />
    </Animated.View>
  );
}

export interface CustomerMilestoneCardViewProps {
  attendedWorkoutCount: number;
  /**
   * Absent when there is no badge to show yet; the left side is then dropped and the middle column
   * moves into its place.
   */
  currentClubBadge?: BadgeMapping;
  nextClubBadge?: BadgeMapping;
  /**
   * Goes to the progress bar unchanged, so any rounding or limiting has to happen before it gets
   * here.
   */
  finalFilledPercentage: number;
  /**
   * Read only when there is a next badge, so the two belong together: a next badge without this
   * number leaves the translation without its total.
   */
  workoutsLeft?: number;
  onFillFinished: () => void;
}

/** Attended workouts on the way from the last milestone badge to the next. */
export function CustomerMilestoneCardView({
  attendedWorkoutCount,
  currentClubBadge,
  nextClubBadge,
  finalFilledPercentage,
  workoutsLeft,
  onFillFinished,
}: CustomerMilestoneCardViewProps) {
  const { t } = useTranslation();
  // The reached badge uses its active picture and the coming one its inactive picture. In the
  // subtitle, Trans fills in the total and replaces the translation's tag with index 0 by the bold
  // Text. That array is matched by position, so its order has to agree with the tags in the
  // translated strings.
  return (
    <DashboardCard style={styles.milestone}>
      <View style={styles.milestoneRow} testID="customer-milestone-card">
        {currentClubBadge ? (
          <View testID="currentMilestoneBadge">
            <Picture
              source={{ uri: currentClubBadge.active_badge_url }}
              style={styles.currentBadge}
              contentFit="contain"
            />
          </View>
        ) : null}
        <View style={styles.milestoneMiddle}>
          <Text variant="H4">{t('CustomerMilestone.title')}</Text>
          <ProgressBar
            filledPercentage={finalFilledPercentage}
            animationFinishedCallback={onFillFinished}
            accessibilityLabel={t('CustomerMilestone.title')}
          />
          <Text variant="BODY_S" testID="customer-milestone-total">
            <Trans
              t={t}
              i18nKey="CustomerMilestone.subTitle"
              values={{ total: attendedWorkoutCount }}
              components={[<Text key="bold" variant="BODY_S" style={styles.bold} />]}
            />
          </Text>
        </View>
        {nextClubBadge ? (
          <View style={styles.next}>
            <View testID="nextMilestoneBadge">
              <Picture
                source={{ uri: nextClubBadge.inactive_badge_url }}
                style={styles.nextBadge}
                contentFit="contain"
              />
            </View>
            <Text variant="H4" testID="customer-milestone-left">
              {t('CustomerMilestone.milestoneLeft', { total: workoutsLeft })}
            </Text>
          </View>
        ) : null}
      </View>
    </DashboardCard>
  );
}

/**
 * The middle column has flex: 1 and takes the width the badges leave, so the progress bar grows
 * longer when either badge is missing. The banner's overflow: 'hidden' cuts off whatever does not
 * fit its fixed height.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), marginBottom: scale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  title: { flex: 1 },
  // Dark under the picture, so the light texts stay readable while it loads or when it cannot.
  banner: {
    height: scale(154),
    padding: scale(16),
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: Colors.greyscale.black,
  },
  bannerButton: { width: scale(178), marginTop: scale(10) },
  milestone: { marginHorizontal: scale(16), marginBottom: scale(24) },
  milestoneRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  currentBadge: { width: scale(62), height: scale(52), backgroundColor: Colors.greyscale.white },
  milestoneMiddle: { flex: 1, gap: 6 },
  bold: { fontWeight: '700' },
  next: { alignItems: 'center' },
  nextBadge: { width: scale(48), height: scale(40), backgroundColor: Colors.greyscale.white },
});
