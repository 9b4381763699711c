/*
 * Checks the functions that turn raw dashboard data into figures and text keys, mostly as tables
 * of input and expected output. The current time and the translator are passed in as arguments, so
 * no clock or i18next setup is needed.
 */
import type { TFunction } from 'i18next';

import {
  getCoachDashboardSubtitle,
  getDaysSinceLastWorkout,
  getResultsCountInCurrentMonth,
  NO_WORKOUT_YET,
  readRemoteJson,
} from '../dashboard/dashboardFigures';
import { getStreakMessageType, streakMessageKeys } from '../dashboard/streak';

describe('the streak message', () => {
  // A streak of 0 gives the same message whether or not the week was attended. Above 0, attendance
  // this week decides between the two streak messages.
  it.each([
    [0, false, 'noStreak', 'Streaks.messages.no_streaks'],
    [0, true, 'noStreak', 'Streaks.messages.no_streaks'],
    [3, true, 'currentWeekStreak', 'Streaks.messages.current_week_streak'],
    [3, false, 'lastWeekStreak', 'Streaks.messages.last_week_streak'],
    [1, false, 'lastWeekStreak', 'Streaks.messages.last_week_streak'],
  ])('streak %p, attended this week %p: %s', (streak, attended, type, key) => {
    const messageType = getStreakMessageType(streak, attended);
    expect(messageType).toBe(type);
    expect(streakMessageKeys[messageType]).toBe(key);
  });
});

describe('the new dashboard figures', () => {
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ result_count: 0 }, 0],
    [{ result_count: 7 }, 7],
  ])('counts the month of the stats reply %j as %p', (reply, count) => {
    expect(getResultsCountInCurrentMonth(reply)).toEqual({ resultsCountInCurrentMonth: count });
  });

  // Calendar days count, not spans of 24 hours: 23:30 to 00:10 is 40 minutes yet 1 day. Dates are
  // built from local parts (month 2 is March), so the cases hold in any time zone. A missing date
  // gives NO_WORKOUT_YET, an unreadable one 0.
  it.each([
    ['no attended workout', undefined, new Date(2027, 2, 10, 12), NO_WORKOUT_YET],
    ['a workout this morning', new Date(2027, 2, 10, 7).toISOString(), new Date(2027, 2, 10, 22), 0],
    ['yesterday 23:30, now 00:10', new Date(2027, 2, 9, 23, 30).toISOString(), new Date(2027, 2, 10, 0, 10), 1],
    ['a week ago', new Date(2027, 2, 3, 18).toISOString(), new Date(2027, 2, 10, 9), 7],
    ['an unreadable date', 'not a date', new Date(2027, 2, 10, 9), 0],
  ])('counts the days since the last workout: %s', (_case, dateBegin, now, days) => {
    expect(getDaysSinceLastWorkout(dateBegin, now)).toBe(days);
  });

  it.each([
    [NO_WORKOUT_YET, 'dashboardHeaderView.noWorkoutYet', undefined],
    [0, 'dashboardHeaderView.todayWorkout', undefined],
    [1, 'dashboardHeaderView.subTitle_v2', { count: 1 }],
    [12, 'dashboardHeaderView.subTitle_v2', { count: 12 }],
  ] as const)('words %p days since the last workout', (days, key, values) => {
    // This translator returns the key it is given, so the result shows which text was chosen and
    // the call shows the values passed with it.
    const t = jest.fn((k: string) => k) as unknown as TFunction;
    expect(getCoachDashboardSubtitle({ t, numOfDaysSinceLastWorkout: days })).toBe(key);
    expect(t).toHaveBeenCalledWith(...(values ? [key, values] : [key]));
  });
});

describe('readRemoteJson', () => {
  it('turns a value that is not JSON into none instead of raising', () => {
    // The value is passed as a function so that a parse error is raised inside `readRemoteJson`,
    // where it can be caught. A null becomes undefined too, leaving callers a single empty value.
    expect(
      readRemoteJson(() => {
        throw new SyntaxError('Unexpected token');
      }),
    ).toBeUndefined();
    expect(readRemoteJson(() => null)).toBeUndefined();
    expect(readRemoteJson(() => ({ a: 1 }))).toEqual({ a: 1 });
  });
});
