import { CoachCoverView } from './components/CoachCoverView';
import { useCoachCoverBlock } from './hooks/useCoachCoverBlock';

export interface CoachCoverBlockProps {
  /** The workout's event id. */
  workoutId: string;
  /** Its start, the `date` text of the `CoachWorkout`. */
  workoutDate: string;
}

/** Cover requests for one of the coach's own upcoming workouts; nothing once it has begun. */
export function CoachCoverBlock({ workoutId, workoutDate }: CoachCoverBlockProps) {
  const { isShown, ...view } = useCoachCoverBlock(workoutId, workoutDate);
  return isShown ? <CoachCoverView {...view} /> : null;
}
