/*
 * Decides what the summer challenge's route shows: a coming-soon banner, a skeleton, an error with
 * retry, or the challenge. Remote config is checked in the outer component, so the data hook in
 * the container does not run while the switch is off.
 */
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAppSelector } from '@/store/hooks';
import { userLocaleSelector } from '@/store/slices/currentUser';
import { ChallengeErrorView } from './components/ChallengeDetailsParts';
import { SummerChallengeSkeleton, SummerComingSoon } from './components/SummerParts';
import { useInstantPast } from './hooks/useInstantPast';
import { useSummerChallenge } from './hooks/useSummerChallenge';
import { SummerChallengeView } from './SummerChallengeView';

function SummerChallengeContainer() {
  const { isLoading, challenge, participantChallengeData, hasError, loadActiveChallengeData, joinChallenge } =
    useSummerChallenge();
  const { getBool } = useRemoteConfig();
  const locale = useAppSelector(userLocaleSelector);
  // Called before the record has loaded, hence the optional end date; as a hook it must stay above
  // the early returns.
  const hasEnded = useInstantPast(challenge?.endDate);
  // Once a record is held, a failed refresh leaves the page up. During a retry isLoading is true,
  // so the skeleton replaces the error.
  if (hasError && !isLoading && !challenge) return <ChallengeErrorView onPressRetry={loadActiveChallengeData} />;
  if (isLoading && !challenge) return <SummerChallengeSkeleton />;
  // Reached when loading is over with neither an error nor a challenge.
  if (!challenge) return null;
  return (
    <SummerChallengeView
      challenge={challenge}
      hasEnded={hasEnded}
      isRefreshing={isLoading}
      participantChallengeData={participantChallengeData}
      leaderboardSwitchOn={getBool(REMOTE_CONFIG_KEYS.ENABLE_CHALLENGES_LEADERBOARD)}
      locale={locale}
      onPressJoin={joinChallenge}
      onRefresh={loadActiveChallengeData}
    />
  );
}

/** The summer challenge's route: its screen while the challenges are switched on, else the coming-soon banner. */
export function TarvTheHeat() {
  const { getBool } = useRemoteConfig();
  if (!getBool(REMOTE_CONFIG_KEYS.SHOW_CHALLENGES_SCREEN)) return <SummerComingSoon />;
  return <SummerChallengeContainer />;
}
