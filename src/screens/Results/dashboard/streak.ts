/**
 * Chooses the streak card's message type from the streak length and this week's attendance, and
 * maps each type to its translation key.
 */
export const STREAK_MESSAGE_TYPES = {
  noStreak: 'noStreak',
  currentWeekStreak: 'currentWeekStreak',
  lastWeekStreak: 'lastWeekStreak',
} as const;

export type StreakMessageType = (typeof STREAK_MESSAGE_TYPES)[keyof typeof STREAK_MESSAGE_TYPES];

/**
 * The Record type makes a new message type fail to compile until it has a key here.
 */
export const streakMessageKeys: Record<StreakMessageType, string> = {
  noStreak: 'Streaks.messages.no_streaks',
  currentWeekStreak: 'Streaks.messages.current_week_streak',
  lastWeekStreak: 'Streaks.messages.last_week_streak',
};

/** Which message the streak card shows for a streak and this week's attendance. */
export function getStreakMessageType(streakCount: number, attendedThisWeek: boolean): StreakMessageType {
  // A zero streak wins over attendance: (0, true) gives noStreak, while (3, false) gives
  // lastWeekStreak.
  if (!streakCount) return STREAK_MESSAGE_TYPES.noStreak;
  return attendedThisWeek ? STREAK_MESSAGE_TYPES.currentWeekStreak : STREAK_MESSAGE_TYPES.lastWeekStreak;
}
