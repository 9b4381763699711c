/*
 * Renders the profile form with what its hook returns.
 */
import { useSettingsProfile } from './hooks/useSettingsProfile';
import { SettingsProfileView } from './SettingsProfileView';

export function SettingsProfile() {
  return <SettingsProfileView {...useSettingsProfile()} />;
}
