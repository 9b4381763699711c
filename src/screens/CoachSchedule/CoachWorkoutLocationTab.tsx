import type { CoachWorkout } from '@/api/queries/coachWorkout';
import { CoachWorkoutLocationFooter } from './CoachWorkoutLocationFooter';
import { LocationDetailsTabView } from './components/workout/LocationDetailsTabView';
import { useCoachWorkoutLocation } from './hooks/useCoachWorkoutLocation';

export interface CoachWorkoutLocationTabProps {
  workout: CoachWorkout;
  token: string;
}

/** The first tab of the coach's workout: what the coach needs at the place. */
export function CoachWorkoutLocationTab({ workout, token }: CoachWorkoutLocationTabProps) {
  return (
    <LocationDetailsTabView
      {...useCoachWorkoutLocation(workout, token)}
      footer={<CoachWorkoutLocationFooter workout={workout} />}
    />
  );
}
