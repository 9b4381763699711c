/*
 * Draws one of three booking dialogs inside a single modal shell, picked by `content.kind`. It
 * holds no state, and visibility and content are separate props. The caller can therefore lower
 * `isVisible` first, keep the content while the shell animates out, and exchange it in
 * `onModalHide`.
 */
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { scale } from '@/config/theme';
import type { BookingErrorModalData } from '@/features/booking/bookingErrorModalData';
import { BookingErrorModal } from '@/features/booking/components/BookingErrorModal';
import { ConfirmBookingModal, type ConfirmBookingModalProps } from '@/features/booking/components/ConfirmBookingModal';
import { SpotAvailableModal, type SpotAvailableModalProps } from '@/features/booking/components/SpotAvailableModal';

export interface BookingModalsViewProps {
  isVisible: boolean;
  /**
   * Called by the modal after its closing animation, not at the moment `isVisible` turns false.
   */
  onModalHide: () => void;
  /**
   * `kind` decides which payload is present. A new kind also needs its own branch in the view;
   * without one the shell opens empty.
   */
  content:
    | { kind: 'none' }
    | { kind: 'error'; entry: BookingErrorModalData }
    | { kind: 'confirm'; props: ConfirmBookingModalProps }
    | { kind: 'spotAvailable'; props: SpotAvailableModalProps };
}

/** Only the dialog's own buttons close it: no tap beside it, no back key. */
export function BookingModalsView({ isVisible, onModalHide, content }: BookingModalsViewProps) {
  return (
    <Modal isVisible={isVisible} useNativeDriver onModalHide={onModalHide} style={styles.modal}>
      {content.kind === 'error' ? <BookingErrorModal entry={content.entry} /> : null}
      {content.kind === 'confirm' ? <ConfirmBookingModal {...content.props} /> : null}
      {content.kind === 'spotAvailable' ? <SpotAvailableModal {...content.props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: scale(16) },
});
