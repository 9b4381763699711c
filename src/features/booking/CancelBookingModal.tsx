import { CancelBookingModalView } from '@/features/booking/CancelBookingModalView';
import { useCancelBookingModal } from '@/features/booking/useCancelBookingModal';

/** Cancels a live booking after one more look at the workout; nothing is drawn without one. */
export function CancelBookingModal() {
  const props = useCancelBookingModal();
  return props ? <CancelBookingModalView {...props} /> : null;
}
