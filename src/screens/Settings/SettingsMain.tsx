/*
 * Gives the main settings view the props its hook returns.
 */
import { useSettingsMain } from './hooks/useSettingsMain';
import { SettingsMainView } from './SettingsMainView';

export function SettingsMain() {
  return <SettingsMainView {...useSettingsMain()} />;
}
