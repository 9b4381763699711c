import { stringify } from 'qs';
import { moment } from '@/i18n/momentLanguage';

import { api } from '@/api/rest';
import type { CoachScheduleEvent } from '@/api/rest/coach';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';

/** Who asks: the coach id and the session token, either possibly missing. */
export interface CoachScheduleCaller {
  coachId: string | undefined;
  token: string | undefined;
}

export type CoachScheduleResult = { coachSchedule: CoachScheduleEvent[] } | { hasError: true; error: unknown };

const EVENT_FIELDS = [
  'id',
  'participants_count',
  'date_begin',
  'duration',
  'special',
  'special_event_name',
  'company',
  'language',
];

/** Keys in brackets, list items under their index, nothing percent-encoded, dates as UTC ISO texts. */
const queryText = (query: object) =>
  stringify(query, { encode: false, arrayFormat: 'indices', serializeDate: (date) => date.toISOString() });

function credentials({ coachId, token }: CoachScheduleCaller): { coachId: string; token: string } {
  if (!coachId || !token) {
    throw new Error(`coachId or token missing, coachId: ${coachId}, isTokenValid: ${Boolean(token)}`);
  }
  return { coachId, token };
}

const byStart = (a: CoachScheduleEvent, b: CoachScheduleEvent) =>
  a.date_begin < b.date_begin ? -1 : a.date_begin > b.date_begin ? 1 : 0;

/** The query text of one day: offers only when asked and the day is not over. */
export function coachDayQuery(selectedDate: string, offersToggleValue: boolean, now: Date = new Date()): string {
  const start = moment(selectedDate, 'YYYY-MM-DD').startOf('day');
  const end = start.clone().endOf('day');
  const withOffers = offersToggleValue && !end.isBefore(now);
  return queryText({
    filters: { event: { date_begin_gte: start.toDate(), date_begin_lte: end.toDate() } },
    fields: {
      event: EVENT_FIELDS,
      location: ['name', 'id', 'type'],
      type: ['name', 'difficulty_level', 'workout_category'],
    },
    include: ['location', 'type', withOffers ? 'offers' : ''],
  });
}

export async function fetchCoachSchedule(
  caller: CoachScheduleCaller,
  selectedDate: string,
  offersToggleValue = true,
): Promise<CoachScheduleResult> {
  enterLog('fetchCoachSchedule');
  try {
    const { coachId, token } = credentials(caller);
    const reply = await api.coach.getCoachSchedule(coachId, token, coachDayQuery(selectedDate, offersToggleValue));
    // Array sort is stable: equal starts keep the server's order.
    const coachSchedule = [...(reply.data ?? [])].sort(byStart);
    exitLog('fetchCoachSchedule');
    return { coachSchedule };
  } catch (error) {
    captureError(ERROR_CODES.FETCH_COACH_SCHEDULE_ERROR, error, 'fetchCoachSchedule');
    return { hasError: true, error };
  }
}

/** The coach's workouts of the calendar window that are not cancelled, by start; empty on any failure. */
export async function fetchCoachEventsToSync(caller: CoachScheduleCaller): Promise<CoachScheduleEvent[]> {
  enterLog('fetchCoachEventsToSync');
  try {
    const { coachId, token } = credentials(caller);
    // With the calendar's own code, which loads on its own.
    const { getSyncEventsDateRange } = await import('../calendar/calendarSync');
    const { start, end } = getSyncEventsDateRange('coach');
    const query = queryText({
      filters: { event: { date_begin_gte: start, date_begin_lte: end } },
      fields: { event: ['id', 'date_begin', 'duration'] },
      include: ['location', 'type'],
    });
    const reply = await api.coach.getCoachSchedule(coachId, token, query);
    const events = (reply.data ?? []).filter((event) => event.is_cancelled === false).sort(byStart);
    exitLog('fetchCoachEventsToSync');
    return events;
  } catch (error) {
    captureError(ERROR_CODES.FETCH_COACH_SCHEDULE_ERROR, error, 'fetchCoachEventsToSync');
    return [];
  }
}
