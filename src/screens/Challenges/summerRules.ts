import type { Challenge } from '@/api/records/challenges';

/** The goal types a challenge may carry; the app knows one. */
export const ChallengeGoals = { workouts_attended: 'workouts_attended' } as const;

/** The summer leaderboard opens at this many workouts, whatever the challenge's goal. */
export const SUMMER_UNLOCK_WORKOUTS = 15;
const TOP_RANKS = 100;

/** The threshold of the first "workouts_attended" goal; 0 without one. */
export function goalOfType(challenge: Pick<Challenge, 'goals'> | undefined): number {
  const goal = challenge?.goals?.find((entry) => entry.type === ChallengeGoals.workouts_attended);
  return Number(goal?.threshold ?? 0) || 0;
}

/** The instant a date names has passed, to the millisecond; a missing or unreadable date has not. */
export function isInstantPast(date: string | null | undefined, now: number = Date.now()): boolean {
  const at = new Date(date ?? '').getTime();
  return Number.isFinite(at) && now > at;
}

export interface SummerFlags {
  goal: number;
  workouts: number;
  hasJoined: boolean;
  hasEnded: boolean;
  hasReachedGoal: boolean;
  isLocked: boolean;
  showLeaderboard: boolean;
  showEndedTip: boolean;
}

/** What the summer screen shows, from the challenge, the user's part in it and the leaderboard switch. */
export function getSummerFlags({
  challenge,
  participantChallengeData,
  hasEnded,
  leaderboardSwitchOn,
}: {
  challenge: Pick<Challenge, 'goals'> | undefined;
  participantChallengeData: Record<string, unknown> | null | undefined;
  hasEnded: boolean;
  leaderboardSwitchOn: boolean;
}): SummerFlags {
  const data = participantChallengeData ?? {};
  const goal = goalOfType(challenge);
  const workouts = Number(data.totalEvents ?? 0) || 0;
  const hasJoined = typeof data === 'object' && Object.keys(data).length > 0;
  // A count that is missing is not below 15: only a known count shows the tip.
  const counted = data.totalEvents === undefined || data.totalEvents === null ? undefined : Number(data.totalEvents);
  const unlocked = (counted ?? 0) >= SUMMER_UNLOCK_WORKOUTS || hasEnded;
  return {
    goal,
    workouts,
    hasJoined,
    hasEnded,
    hasReachedGoal: workouts >= goal,
    isLocked: !unlocked,
    showLeaderboard: leaderboardSwitchOn && (hasJoined || hasEnded),
    showEndedTip:
      leaderboardSwitchOn && hasJoined && hasEnded && counted !== undefined && counted < SUMMER_UNLOCK_WORKOUTS,
  };
}

/** The summer prizes: shorts for a place in the top 100, socks for 15 workouts. */
export function summerPrizesWon(totalEvents: unknown, userRank: unknown): { shorts: boolean; socks: boolean } {
  const rank = Number(userRank) || 0;
  const events = Number(totalEvents) || 0;
  return { shorts: rank > 0 && rank <= TOP_RANKS, socks: events >= SUMMER_UNLOCK_WORKOUTS };
}
