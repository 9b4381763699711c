import type { HookContext } from '@feathersjs/feathers';
import moment from 'moment-timezone';

import type { SeedTicket } from '../../seed/schedule';
import { TIMEZONE } from '../../seed/places';
import type { SandboxData } from '../data';
import type { SandboxApp } from '../types';

export interface AttendanceFigures {
  attended_workout_count: number;
  attended_workout_current_week: boolean;
  weekly_workout_streak: number;
}

/**
 * The backend's figures of a user's attended workouts: how many, whether this week (Monday to Sunday, local) has
 * one, and the streak of consecutive weeks with one, ending this week or, while this week has none yet, last week.
 */
export function attendanceFigures(tickets: readonly SeedTicket[], userId: string, now: Date): AttendanceFigures {
  const weekOf = (date: string | Date) => moment.tz(date, TIMEZONE).startOf('isoWeek').valueOf();
  const attended = tickets.filter((t) => t.user_id === userId && t.status === 'attended' && t.has_attended);
  const weeks = new Set(attended.map((t) => weekOf(t.event_date_begin)));
  const thisWeek = moment.tz(now, TIMEZONE).startOf('isoWeek');
  const current = weeks.has(thisWeek.valueOf());
  const week = current ? thisWeek : thisWeek.clone().subtract(1, 'week');
  let streak = 0;
  while (weeks.has(week.valueOf())) {
    streak += 1;
    week.subtract(1, 'week');
  }
  return {
    attended_workout_count: attended.length,
    attended_workout_current_week: current,
    weekly_workout_streak: streak,
  };
}

/** Every user record read or changed through the API carries its attendance figures, computed at that moment. */
export function registerAttendanceFigures(app: SandboxApp, data: SandboxData): void {
  const withFigures = async (context: HookContext) => {
    const user = context.result as { id?: string } | undefined;
    if (!user?.id) return;
    const figures = attendanceFigures(data.all<SeedTicket>('tickets'), user.id, new Date());
    // A coach reading a participant learns the count, not the participant's weekly habits.
    const caller = (context.params.user as { id?: string } | undefined)?.id;
    const another = Boolean(context.params.provider) && caller !== undefined && caller !== user.id;
    context.result = another
      ? { ...user, attended_workout_count: figures.attended_workout_count }
      : { ...user, ...figures };
  };
  app.service('users').hooks({ after: { get: [withFigures], patch: [withFigures] } });
}
