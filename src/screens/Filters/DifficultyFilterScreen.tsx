/*
 * Passes the difficulty hook's result to the option filter view.
 */
import { OptionFilterView } from './OptionFilterView';
import { useDifficultyFilterScreen } from './hooks/useDifficultyFilterScreen';

export function DifficultyFilterScreen() {
  return <OptionFilterView {...useDifficultyFilterScreen()} />;
}
