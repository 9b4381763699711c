/*
 * Joins the partner ID step's hook to its view, passing everything through.
 */
import { usePartnerIdScreen } from './hooks/usePartnerIdScreen';
import { PartnerIdView } from './PartnerIdView';

export function PartnerIdScreen() {
  return <PartnerIdView {...usePartnerIdScreen()} />;
}
