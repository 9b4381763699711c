import { createPlaceholderModal } from '../screens/Placeholder/createPlaceholderModal';
import { RequestLocationModalServiceId } from '../services/ids';

// Stand-ins until the request-location dialog and the store-update dialog land in their own folders.
export const RequestLocationModal = createPlaceholderModal('RequestLocationModal', RequestLocationModalServiceId);

export function AppUpdater() {
  return null;
}
