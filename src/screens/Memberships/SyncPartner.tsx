/*
 * Connects the partner choice view to its hook's state.
 */
import { useSyncPartner } from './hooks/useSyncPartner';
import { SyncPartnerView } from './SyncPartnerView';

export function SyncPartner() {
  return <SyncPartnerView {...useSyncPartner()} />;
}
