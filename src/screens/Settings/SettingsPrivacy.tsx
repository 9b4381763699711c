/*
 * Supplies the privacy view with its hook's values and handlers.
 */
import { useSettingsPrivacy } from './hooks/useSettingsPrivacy';
import { PrivacySettingsView } from './SettingsPrivacyView';

export function SettingsPrivacy() {
  return <PrivacySettingsView {...useSettingsPrivacy()} />;
}
