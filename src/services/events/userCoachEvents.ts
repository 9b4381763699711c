/*
 * Finds the newest workout a user shares with the signed-in coach in two reads: the first yields
 * an event id, the second the event itself. Failures of either read come back in the result's
 * `error` field, so callers inspect the result instead of catching.
 */
import { innerFailure } from '@/api/client';
import { getUserCoachEvents } from '@/api/rest/userCoachEvents';
import { enterLog, exitLog } from '@/utils/errorReporting';
import type { IEventAPIService } from './EventAPIService';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';
import type { LastWorkoutResult } from './UserCoachEventService';

interface UserCoachEventRow {
  event_id?: string | number;
}

export async function fetchLastWorkoutTogether(
  session: ISessionService,
  userService: IUserService,
  events: IEventAPIService,
  userId: string,
): Promise<LastWorkoutResult> {
  enterLog('fetchLastWorkoutTogether');
  try {
    const coachId = userService.user.value?.coach?.id;
    // Thrown inside the try, so a user without a coach id gets an `error` result, not an empty
    // one.
    if (!coachId) throw new Error('No coach data for current user!');
    const reply = await getUserCoachEvents<UserCoachEventRow>(userId, String(coachId), {
      token: session.token,
    });
    // The backend lists the newest workout together first.
    const row = Array.isArray(reply?.data) ? reply.data[0] : undefined;
    // Only undefined and null mean no workout; a numeric id of 0 still goes on to the event read.
    if (row?.event_id === undefined || row.event_id === null) {
      exitLog('fetchLastWorkoutTogether');
      return { event: null };
    }
    const read = await events.fetchEventById(String(row.event_id));
    if (!read.event) throw new Error(String(read.error), { cause: read.error });
    exitLog('fetchLastWorkoutTogether');
    return { event: read.event };
  } catch (error) {
    return { error: innerFailure(error) };
  }
}
