import type { CoachWorkout } from '@/api/queries/coachWorkout';

export interface CoachWorkoutLocationFooterProps {
  workout: CoachWorkout;
}

/** The end of the location tab: the button that rates the place once the workout is over, and its cover requests. */
export function CoachWorkoutLocationFooter(_props: CoachWorkoutLocationFooterProps) {
  return null;
}
