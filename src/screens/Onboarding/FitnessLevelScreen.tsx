/*
 * Connects the fitness level view to the hook that feeds it.
 */
import { FitnessLevelScreenView } from './FitnessLevelScreenView';
import { useFitnessLevelScreen } from './hooks/useFitnessLevelScreen';

export function FitnessLevelScreen() {
  return <FitnessLevelScreenView {...useFitnessLevelScreen()} />;
}
