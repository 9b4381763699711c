/*
 * Connects the health details view to its hook by spreading the result as props.
 */
import { HealthDetailsSettingsScreenView } from './HealthDetailsSettingsScreenView';
import { useHealthDetailsSettingsScreen } from './hooks/useHealthDetailsSettingsScreen';

export function SettingsHealthDetails() {
  return <HealthDetailsSettingsScreenView {...useHealthDetailsSettingsScreen()} />;
}
