/*
 * Connects the health details view to the hook that drives it.
 */
import { useHealthDetailsScreen } from './hooks/useHealthDetailsScreen';
import { HealthDetailsScreenView } from './HealthDetailsScreenView';

export function HealthDetailsScreen() {
  return <HealthDetailsScreenView {...useHealthDetailsScreen()} />;
}
