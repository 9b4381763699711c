/*
 * Spreads the hook's result into the view, so their shapes must match.
 */
import { SpecialWorkoutsFilterView } from './SpecialWorkoutsFilterView';
import { useSpecialWorkoutsFilterScreen } from './hooks/useSpecialWorkoutsFilterScreen';

export function SpecialWorkoutsFitlerScreen() {
  return <SpecialWorkoutsFilterView {...useSpecialWorkoutsFilterScreen()} />;
}
