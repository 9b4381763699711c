import type { TFunction } from 'i18next';

import type { ResultsReportStats } from '@/api/queries/resultReportApi';
import { moment } from '@/i18n/momentLanguage';
import { getDifferenceInDaysFromStartDate } from '@/utils/dates';

/** The remote settings of the dashboard's challenge teaser. */
export interface ChallengeBannerConfig {
  title: string;
  title2: string;
  subTitle: string;
  buttonLabel: string;
  challengeId: string;
  challengeBannerUrl: string;
}

export const NO_WORKOUT_YET = 'no_workout_yet';
export type DaysSinceLastWorkout = number | typeof NO_WORKOUT_YET;

export function getResultsCountInCurrentMonth(stats: ResultsReportStats | undefined | null): {
  resultsCountInCurrentMonth: number;
} {
  return { resultsCountInCurrentMonth: Number(stats?.result_count) || 0 };
}

/** Calendar days from the last attended workout's day to today, both local. */
export function getDaysSinceLastWorkout(dateBegin: string | undefined, now: Date = new Date()): DaysSinceLastWorkout {
  if (!dateBegin) return NO_WORKOUT_YET;
  return getDifferenceInDaysFromStartDate(
    moment(now).startOf('day'),
    moment(dateBegin, moment.ISO_8601).startOf('day'),
  );
}

export function getCoachDashboardSubtitle({
  t,
  numOfDaysSinceLastWorkout,
}: {
  t: TFunction;
  numOfDaysSinceLastWorkout: DaysSinceLastWorkout;
}): string {
  if (numOfDaysSinceLastWorkout === NO_WORKOUT_YET) return t('dashboardHeaderView.noWorkoutYet');
  if (numOfDaysSinceLastWorkout === 0) return t('dashboardHeaderView.todayWorkout');
  return t('dashboardHeaderView.subTitle_v2', { count: numOfDaysSinceLastWorkout });
}

/** A remote JSON value, or none when the text is not valid JSON: a bad value hides what it configures. */
export function readRemoteJson<T>(read: () => T | null): T | undefined {
  try {
    return read() ?? undefined;
  } catch {
    return undefined;
  }
}

/** Today's short month name in the app language followed by a point ("Mar."). */
export function formatMonthShort(now: Date = new Date()): string {
  return moment(now).format('MMM.');
}
