/*
 * Connects the location workout hook's state and handlers to the view.
 */
import { useLocationWorkoutList } from './hooks/useLocationWorkoutList';
import { LocationWorkoutListView } from './LocationWorkoutListView';

export function LocationWorkoutList() {
  return <LocationWorkoutListView {...useLocationWorkoutList()} />;
}
