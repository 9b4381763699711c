import type { CoachWorkout } from '@/api/queries/coachWorkout';
import { useRecentWorkoutFeedback } from './hooks/useRecentWorkoutFeedback';
import { RecentWorkoutCardView } from './components/OldDashboardParts';

/** A workout card that loads its own rating summary once. */
export function RecentWorkoutCard({ workout, onPressItem }: { workout: CoachWorkout; onPressItem: () => void }) {
  const feedback = useRecentWorkoutFeedback(workout.id);
  return <RecentWorkoutCardView workout={workout} feedback={feedback} onPressItem={onPressItem} />;
}
