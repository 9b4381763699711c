/*
 * Lays out a row of current badge, progress bar and next badge, with the achievement sheet
 * rendered beside the card when asked for. The component holds no state: the bar reports the end
 * of its fill through onFillFinished, and the sheet appears only once the parent passes sheetAsked
 * as true. Each part is drawn only if its data exists, while the workout count is shown
 * regardless.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { DashboardCard } from '@/quorvel/components/cards/dashboard/DashboardCard';
import { ClubBadgesAchievedModal } from '@/quorvel/components/modals/ClubBadgesAchievedModal';
import { ProgressBar } from '@/quorvel/components/progressBar/ProgressBar';
import { Text } from '@/quorvel/components/text';
import type { BadgeLimits } from '@/utils/badgeLimits';

export interface WorkoutsCoachedClubBadgesProps {
  numberOfWorkoutsCoached: number;
  /** None when the badge table cannot be read: the block then draws no bar and no sheet. */
  limits: BadgeLimits | undefined;
  /**
   * A request, not a guarantee: the sheet also needs a current badge and a next badge with a
   * non-empty threshold, so it stays hidden when there is no next badge.
   */
  sheetAsked: boolean;
  /**
   * Runs when the bar's animation ends; without limits there is no bar, so it is not called.
   */
  onFillFinished: () => void;
  closeSheet: () => void;
  /**
   * Handed to the sheet unchanged and not called here.
   */
  markModalShown: (threshold: string) => unknown;
}

/** The coach's club badges: the current one, the bar towards the next, and the sheet at an exact threshold. */
export function WorkoutsCoachedClubBadges({
  numberOfWorkoutsCoached,
  limits,
  sheetAsked,
  onFillFinished,
  closeSheet,
  markModalShown,
}: WorkoutsCoachedClubBadgesProps) {
  const { t } = useTranslation();
  // Missing limits leave both badges undefined, which removes both images and the sheet in one go.
  const current = limits?.currentClubBadge;
  const next = limits?.nextClubBadge;
  return (
    <View>
      <Text variant="H2" style={styles.title}>
        {t('coach_dashboard.vorel9.title')}
      </Text>
      <DashboardCard>
        <View style={styles.row}>
          {current ? (
            <Image
              source={{ uri: current.active_badge_url }}
              style={styles.badge}
              resizeMode="contain"
              testID="currentClubBadgeImage"
              accessibilityLabel={t('coach_dashboard.vorel9.title')}
            />
          ) : null}
          <View style={styles.middle}>
            {limits ? (
              <ProgressBar
                filledPercentage={limits.finalFilledPercentage}
                barColor={current?.badgeColor}
                glow
                animationFinishedCallback={onFillFinished}
                accessibilityLabel={t('coach_dashboard.vorel9.title')}
              />
            ) : null}
            <Text variant="BODY_S" testID="workouts-coached-count">
              {t('coach_dashboard.vorel9.amount_coached', { workouts: numberOfWorkoutsCoached })}
            </Text>
          </View>
          {next ? (
            <Image
              source={{ uri: next.inactive_badge_url }}
              style={styles.badge}
              resizeMode="contain"
              testID="nextClubBadgeImage"
              accessibilityLabel={t('coach_dashboard.vorel9.title')}
            />
          ) : null}
        </View>
      </DashboardCard>
      {sheetAsked && current && next?.threshold ? (
        <ClubBadgesAchievedModal
          isVisible
          clubAchieved={current}
          nextClubThreshold={next.threshold}
          handleClose={closeSheet}
          achievement="coachClub"
          markModalShown={markModalShown}
        />
      ) : null}
    </View>
  );
}

/**
 * The middle column takes whatever width the badges leave, so the bar grows when one of them is
 * absent.
 */
const styles = StyleSheet.create({
  title: { marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: scale(53), height: scale(60) },
  middle: { flex: 1, marginHorizontal: scale(8) },
});
