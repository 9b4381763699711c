/*
 * Passes the password form's state and handlers from its hook to the view.
 */
import { useSettingsChangePassword } from './hooks/useSettingsChangePassword';
import { SettingsChangePasswordView } from './SettingsChangePasswordView';

export function SettingsChangePassword() {
  return <SettingsChangePasswordView {...useSettingsChangePassword()} />;
}
