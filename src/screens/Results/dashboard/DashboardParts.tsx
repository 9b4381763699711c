/*
 * Joins the dashboard hooks to the views: the section components here call a hook for their data
 * and handlers and pass the outcome to components that draw it. Sections without usable data
 * return null, so the dashboard can list them without checking first. Pop-ups are rendered next to
 * the card they belong to, and their open state lives in the section's hook or, for the newer
 * header, in the component itself. The header and the milestone card of the newer dashboard take
 * their workout figures as props rather than loading them.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { scale } from '@/config/theme';
import { AppActionSheet } from '@/quorvel/components/actionSheet';
import { BookingCard } from '@/features/booking';
import { withRemoteConfigFlag } from '@/features/remoteFlags';
import { ClubBadgesAchievedModal } from '@/quorvel/components/modals/ClubBadgesAchievedModal';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { formatMonthShort } from './dashboardFigures';
import { DashboardHeaderView, GreetingHeaderView } from '../components/dashboard/DashboardHeaders';
import {
  ChallengeBannerView,
  CustomerMilestoneCardView,
  DashboardSection,
} from '../components/dashboard/DashboardSectionViews';
import { MonthStatsView } from '../components/dashboard/DashboardTiles';
import { StreakCardView, StreakModal } from '../components/dashboard/StreakViews';
import { PastWorkoutCard } from '../components/pastWorkouts/PastWorkoutCard';
import { PastWorkoutInfoModal } from '../components/pastWorkouts/PastWorkoutInfoModal';
import {
  useBookingsSection,
  useChallengeBanner,
  useChallengeBannerConfig,
  useCustomerMilestoneCard,
  useGreetingHeader,
  useMonthStats,
  useOpenSettings,
  useResultsSection,
  useStreakCard,
} from '../hooks/useDashboardSections';
import type { DaysSinceLastWorkout } from './dashboardFigures';

export function DashboardHeader() {
  return <GreetingHeaderView {...useGreetingHeader()} />;
}

/**
 * The configuration once it is known to be readable, so the inner banner needs no null checks.
 */
type BannerConfig = NonNullable<ReturnType<typeof useChallengeBannerConfig>>;

/**
 * Kept apart from ChallengeBanner because useChallengeBanner needs a configuration and a hook
 * cannot be called conditionally: mounting this component only when there is one solves both.
 */
function ConfiguredChallengeBanner({ config }: { config: BannerConfig }) {
  const { show, onPress } = useChallengeBanner(config);
  return show ? <ChallengeBannerView {...config} onPress={onPress} /> : null;
}

/** The teaser; a configuration that cannot be read leaves it out. */
export function ChallengeBanner() {
  const config = useChallengeBannerConfig();
  return config ? <ConfiguredChallengeBanner config={config} /> : null;
}

export function MonthStats() {
  return <MonthStatsView {...useMonthStats()} />;
}

/**
 * The modal's state is taken out of the hook's reply first, so that the rest can be spread onto
 * the card as it is.
 */
function StreakCardContent({ style }: { style?: StyleProp<ViewStyle> }) {
  const { showModal, closeModal, ...card } = useStreakCard();
  return (
    <>
      <StreakCardView {...card} style={style} />
      <StreakModal show={showModal} handleClose={closeModal} />
    </>
  );
}

/** Nothing is drawn or loaded while streaks are switched off. */
export const StreakCard = withRemoteConfigFlag(StreakCardContent, REMOTE_CONFIG_KEYS.ENABLE_STREAKS);

/**
 * Only the first ticket gets a card, while the section receives the whole list. Dismissing the
 * card reloads the tickets.
 */
export function BookingsSection() {
  const { tickets, refresh, onButtonPress, onPressShowAll } = useBookingsSection();
  const first = tickets[0];
  // An empty list and a first ticket without its event both leave the section out, even when later
  // tickets have an event.
  if (!first?.event) return null;
  return (
    <DashboardSection dashboardList={tickets} sectionType="bookings" onPressShowAll={onPressShowAll}>
      <BookingCard
        event={first.event}
        tickets={[first]}
        onButtonPress={onButtonPress}
        handleDismiss={refresh}
        showDate
      />
    </DashboardSection>
  );
}

export function ResultsSection() {
  const { pastWorkouts, latest, onPressShowAll, onPress, onShare, shareActionSheetConfig, modalContent, closeModal } =
    useResultsSection();
  // The share sheet stays mounted even when there is no latest workout; only the card depends on
  // one. The info modal is mounted while it has content, so clearing the content closes it.
  return (
    <>
      {latest ? (
        <DashboardSection dashboardList={pastWorkouts} sectionType="results" onPressShowAll={onPressShowAll}>
          <PastWorkoutCard pastWorkout={latest} onPress={onPress} onShare={onShare} />
        </DashboardSection>
      ) : null}
      <AppActionSheet {...shareActionSheetConfig} />
      {modalContent ? <PastWorkoutInfoModal modalContent={modalContent} handleClose={closeModal} /> : null}
    </>
  );
}

export function NewDashboardHeader({
  resultsCountInCurrentMonth,
  numOfDaysSinceLastWorkout,
}: {
  resultsCountInCurrentMonth: number;
  numOfDaysSinceLastWorkout: DaysSinceLastWorkout;
}) {
  // Profile, badge and streak come from the stored user, so a reload of that record redraws the
  // header without new props.
  const user = useAppSelector(currentUserSelector);
  const onSettingsPress = useOpenSettings();
  const [showStreakModal, setShowStreakModal] = useState(false);
  // The hook call inside this object runs on every render, as hooks must, so it may not be moved
  // behind a condition. For the picture and the badge an empty string becomes undefined, whereas a
  // missing name or streak falls back to an empty string or 0.
  const header: ComponentProps<typeof DashboardHeaderView> = {
    firstName: user.forename ?? '',
    profilePictureUrl: useGreetingHeader().profilePicture || undefined,
    badgeUrl: user.pinned_badge || undefined,
    streak: user.weekly_workout_streak ?? 0,
    numWorkoutsAttendedInAMonth: resultsCountInCurrentMonth,
    numOfDaysSinceLastWorkout,
    monthLabel: formatMonthShort(),
    onSettingsPress,
    onStreakPress: () => setShowStreakModal(true),
  };
  return (
    <>
      <DashboardHeaderView {...header} />
      <StreakModal show={showStreakModal} handleClose={() => setShowStreakModal(false)} />
    </>
  );
}

export function CustomerMilestoneCard({ attendedWorkoutCount }: { attendedWorkoutCount: number }) {
  const { limits, workoutsLeft, sheetOpen, onFillFinished, closeSheet, markModalShown } =
    useCustomerMilestoneCard(attendedWorkoutCount);
  // A table that cannot be read leaves the card out.
  if (!limits) return null;
  // Either badge can be absent. The card is still drawn then, but the sheet needs the badge
  // reached as well as the next threshold, so it is left out unless both exist.
  const { currentClubBadge, nextClubBadge } = limits;
  return (
    <>
      <CustomerMilestoneCardView
        attendedWorkoutCount={attendedWorkoutCount}
        {...limits}
        workoutsLeft={workoutsLeft}
        onFillFinished={onFillFinished}
      />
      {currentClubBadge && nextClubBadge ? (
        <ClubBadgesAchievedModal
          isVisible={sheetOpen}
          clubAchieved={currentClubBadge}
          nextClubThreshold={nextClubBadge.threshold}
          handleClose={closeSheet}
          achievement="customerMilestone"
          markModalShown={markModalShown}
          imageContainerStyle={styles.raisedBadge}
        />
      ) : null}
    </>
  );
}

/**
 * The negative margin pulls the badge image up by 64 scaled units, above the place it would
 * normally take in the sheet.
 */
const styles = StyleSheet.create({ raisedBadge: { marginTop: -scale(64) } });
