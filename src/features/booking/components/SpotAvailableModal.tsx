/*
 * Shows a waiting user that a place has opened up and passes the choice on through callbacks.
 * While `running` is false it offers leaving or confirming; once it is true, both give way to a
 * single close button, so a second choice cannot be pressed during the action. The owner controls
 * `running` and the dialog's removal.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextButton } from '@/quorvel/components/buttons/LegacyButtons';
import { modalStyles } from '@/quorvel/components/modals/modalStyles';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { DialogTitleRow, WhenAndWhereRows } from '@/features/booking/components/BookingInfoRow';

export interface SpotAvailableModalProps {
  date_begin?: string;
  locationType?: string;
  locationName?: string;
  /** An action runs: its buttons give way to one that closes the dialog without waiting for the reply. */
  running: boolean;
  /**
   * Takes the freed spot.
   */
  onConfirm: () => void;
  /**
   * Gives up the waitlist place; it is wired to the leave button and is not a way to just close
   * the dialog.
   */
  onCancel: () => void;
  /**
   * Reachable only while an action runs, since the idle dialog has no close button.
   */
  onClose: () => void;
}

/** Offers a freed spot to someone on the waitlist: take it, or leave the waitlist. */
export function SpotAvailableModal({
  date_begin,
  locationType,
  locationName,
  running,
  onConfirm,
  onCancel,
  onClose,
}: SpotAvailableModalProps) {
  const { t } = useTranslation();
  return (
    <View style={modalStyles.window} {...testProps('spot-available-modal')}>
      <DialogTitleRow running={running} title={t('modal_spot_available')} />
      <Text style={modalStyles.subtitle}>{t('global_confirm_booking').toUpperCase()}</Text>
      <Text style={modalStyles.description}>{t('modal_spot_details')}</Text>
      <WhenAndWhereRows dateBegin={date_begin} locationType={locationType} locationName={locationName} />
      {running ? (
        <View style={modalStyles.buttonBox}>
          <TextButton thin onPress={onClose} {...testProps('booking-modal-close-button')}>
            {t('global.close')}
          </TextButton>
        </View>
      ) : (
        <View style={modalStyles.buttonBox}>
          <TextButton thin onPress={onCancel} {...testProps('spot-available-modal-leave-button')}>
            {t('BookingModal.Button.Leave_Waitlist')}
          </TextButton>
          <TextButton onPress={onConfirm} {...testProps('spot-available-modal-confirm-button')}>
            {t('global_confirm_booking')}
          </TextButton>
        </View>
      )}
    </View>
  );
}
