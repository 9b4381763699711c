/*
 * Joins the language hook to the shared option view; state stays there.
 */
import { OptionFilterView } from './OptionFilterView';
import { useWorkoutLanguageFilterScreen } from './hooks/useWorkoutLanguageFilterScreen';

export function WorkoutLanguageFilterScreen() {
  return <OptionFilterView {...useWorkoutLanguageFilterScreen()} />;
}
