import { CancelBookingModalServiceId } from '@/services/ids';
import { createPlaceholderModal } from '@/screens/Placeholder/createPlaceholderModal';

// Placeholder until its feature's dialog lands here; it is driven by the service it resolves.
export const CancelBookingModal = createPlaceholderModal('CancelBookingModal', CancelBookingModalServiceId);
