import { CoachAppRoutes } from '@/routes/createNavigationService';

const COACH_WORKOUT_LINK = 'coachWorkout/';

/** Whether the address names a coach route anywhere (path or query), ignoring case. */
export function isCoachDeeplinkUrl(address: string): boolean {
  const lower = address.toLowerCase();
  return [...CoachAppRoutes, COACH_WORKOUT_LINK].some((name) => lower.includes(name.toLowerCase()));
}
