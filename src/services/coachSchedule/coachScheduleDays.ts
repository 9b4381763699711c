import { moment } from '@/i18n/momentLanguage';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import type { CoachScheduleDay } from '@/store/slices/coachSchedule';

/** The route parameters of the coach's schedule tab: from the "coachSchedule" link or an offer push. */
export interface CoachScheduleParams {
  workout_date?: string | null;
  earlier_offer_date?: string | null;
  start_from?: string | null;
  offersToggleValue?: boolean | string | null;
}

/** Neighbours with the same start text share one row; the day keeps the order in which rows opened. */
export function groupEventsByStartTime(events: readonly CoachScheduleEvent[]): CoachScheduleDay {
  const rows = new Map<string, CoachScheduleEvent[]>();
  for (const event of events) {
    const row = rows.get(event.date_begin);
    if (row) row.push(event);
    else rows.set(event.date_begin, [event]);
  }
  return [...rows.values()].map((row) => (row.length === 1 ? row[0]! : row));
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The day the tab opens on, "YYYY-MM-DD" in device time: the first date parameter given, else today. */
export function getInitialDateFromParams(params: CoachScheduleParams | undefined): string {
  const given = [params?.workout_date, params?.earlier_offer_date, params?.start_from].find(present);
  const day = given ? moment(given, moment.ISO_8601) : moment();
  return (day.isValid() ? day : moment()).format('YYYY-MM-DD');
}

/** Whether the offers switch starts on: the remote default, an earlier offer's date, then the parameter itself. */
export function getInitalOffersToggleValue(params: CoachScheduleParams | undefined, defaultValue: boolean): boolean {
  let value = defaultValue;
  if (params && 'earlier_offer_date' in params) value = !!params.earlier_offer_date;
  if (params && 'offersToggleValue' in params && params.offersToggleValue !== undefined) {
    value = params.offersToggleValue === true || params.offersToggleValue === 'true';
  }
  return value;
}

/** Whether a schedule entry is a workout offer rather than one of the coach's own workouts. */
export const hasOffers = (event: CoachScheduleEvent): boolean => (event.offers?.length ?? 0) > 0;
