import type { Moment } from 'moment';

import { LocationTypeEnum } from '@/config/locationTypes';
import { moment } from '@/i18n/momentLanguage';
import { getPastWorkoutBeginDate, isPastTicket, type PastWorkout } from '@/services/results/pastWorkouts';

export const DAY_STATUS = {
  enabled: 'enabled',
  disabled: 'disabled',
  selected: 'selected',
  highlighted: 'highlighted',
} as const;
export type DayStatus = (typeof DAY_STATUS)[keyof typeof DAY_STATUS];

export interface DayCell {
  day: number;
  month: number;
  year: number;
}

/** A week row: seven places, `null` for a day of another month. */
export type WeekRow = (DayCell | null)[];

export interface MarkedDate {
  status: DayStatus;
  onPress: (cell: DayCell) => void;
}
export type MarkedDates = Record<string, MarkedDate>;

export type MonthIndex = Record<string, { index: number; status: DayStatus }>;

/** The weeks of the date's month; weeks start on the first day of the week of moment's current locale. */
export function getWeeksOfTheMonth(date: Moment | Date | string): WeekRow[] {
  const first = moment(date).startOf('month');
  const month = first.month() + 1;
  const year = first.year();
  const daysInMonth = first.daysInMonth();
  const cell = (day: number): DayCell => ({ day, month, year });
  // Index of the month's first day within its week, 0 when the month starts a week.
  const lead = first.weekday();
  const rows: WeekRow[] = [];
  let row: WeekRow = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) {
    row.push(cell(day));
    if (row.length === 7) {
      rows.push(row);
      row = [];
    }
  }
  if (row.length > 0) rows.push([...row, ...Array.from({ length: 7 - row.length }, () => null)]);
  return rows;
}

const noop = () => undefined;

export function getDayPropFromMarkedDates(day: number, markedDates: MarkedDates, defaultStatus: DayStatus): MarkedDate {
  return markedDates[String(day)] ?? { status: defaultStatus, onPress: noop };
}

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The day's status once this past workout is counted: a non-online result with any figure stands out. */
export function getHighestStatus(item: PastWorkout, soFar: DayStatus | undefined): DayStatus {
  if (soFar === DAY_STATUS.highlighted) return soFar;
  if (isPastTicket(item)) return DAY_STATUS.enabled;
  const measured =
    item.location_type !== LocationTypeEnum.ONLINE &&
    (isFiniteNumber(item.tarv_points) || isFiniteNumber(item.calories_burned) || isFiniteNumber(item.calories_epoc));
  return measured ? DAY_STATUS.highlighted : DAY_STATUS.enabled;
}

/** Each day of the list (newest first) to its first item and its highest status. */
export function getMonthIndex(list: readonly PastWorkout[]): MonthIndex {
  const index: MonthIndex = {};
  list.forEach((item, position) => {
    const start = moment(getPastWorkoutBeginDate(item));
    if (!start.isValid()) return;
    const key = String(start.date());
    const day = index[key];
    index[key] = { index: day?.index ?? position, status: getHighestStatus(item, day?.status) };
  });
  return index;
}

/** The range one month of past workouts is loaded for: its start, and now or the month's last millisecond. */
export function monthRange(month: Moment | Date | string, now: Date = new Date()): { from: string; to: string } {
  const start = moment(month).startOf('month');
  const isCurrent = start.isSame(moment(now), 'month');
  return {
    from: start.toISOString(),
    to: (isCurrent ? moment(now) : start.clone().endOf('month')).toISOString(),
  };
}
