/*
 * Passes the time hook's props on to the shared option view.
 */
import { OptionFilterView } from './OptionFilterView';
import { useWorkoutTimeFilterScreen } from './hooks/useWorkoutTimeFilterScreen';

export function WorkoutTimeFilterScreen() {
  return <OptionFilterView {...useWorkoutTimeFilterScreen()} />;
}
