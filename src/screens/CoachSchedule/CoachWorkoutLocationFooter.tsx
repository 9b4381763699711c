import type { CoachWorkout } from '@/api/queries/coachWorkout';
import { CoachCoverBlock } from './CoachCoverBlock';
import { LocationRateButton } from './LocationRateButton';

export interface CoachWorkoutLocationFooterProps {
  workout: CoachWorkout;
}

/** The end of the location tab: the button that rates the place once the workout is over, and its cover requests. */
export function CoachWorkoutLocationFooter({ workout }: CoachWorkoutLocationFooterProps) {
  return (
    <>
      <LocationRateButton workout={workout} />
      <CoachCoverBlock workoutId={workout.id} workoutDate={workout.date} />
    </>
  );
}
