/*
 * Turns the hook's load state into the loader, the error view or the workout's body.
 */
import { OverlayLoader } from '@/quorvel/components/loaders/Loaders';
import { UpcomingWorkoutErrorView } from './UpcomingWorkoutErrorView';
import { useUpcomingWorkout } from './hooks/useUpcomingWorkout';
import { WorkoutDetails } from './WorkoutDetails';

/** The customer's screen of one upcoming workout, passed in or loaded by id. */
export function UpcomingWorkout() {
  const { state, tickets, onBackPress, onRetry } = useUpcomingWorkout();
  if (state.status === 'loading') return <OverlayLoader />;
  if (state.status === 'failed') return <UpcomingWorkoutErrorView onBackPress={onBackPress} onRetry={onRetry} />;
  // Another id mounts a fresh body, while new data for the same id only updates the mounted one.
  return <WorkoutDetails key={state.event.id} event={state.event} tickets={tickets} onBackPress={onBackPress} />;
}
