/*
 * Renders the membership settings by handing its hook's result straight to the view.
 */
import { useMembershipSettings } from './hooks/useMembershipSettings';
import { MembershipSettingsView } from './MembershipSettingsView';

export function MembershipSettings() {
  return <MembershipSettingsView {...useMembershipSettings()} />;
}
