/*
 * Shows the dialog for a waitlisted person when a spot can be taken: a title, the workout's time
 * and place, and two buttons. It holds no state and sends nothing itself. `useBookingModals`
 * supplies the data, the handlers and `running`, and wraps both handlers so that one action runs
 * at a time. While one runs, a spinner stands in for the title and the buttons disappear.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { TextButton } from '@/quorvel/components/buttons/LegacyButtons';
import { LocationTypeIcon } from '@/quorvel/components/icons/LocationTypeIcon';
import { Images } from '@/quorvel/components/images/Images';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { modalStyles } from '@/quorvel/components/modals/modalStyles';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { parseDate } from '@/utils/dates';
import { BookingInfoRow } from './BookingInfoRow';

export interface SpotAvailableModalProps {
  date_begin?: string;
  locationType?: string;
  /**
   * The location row is drawn even without a name; its text is then empty.
   */
  locationName?: string;
  /** An action runs; its buttons are not drawn meanwhile. */
  running: boolean;
  /**
   * Connected to `takeSpot`, which books with the waitlist ticket and, on success, closes the
   * dialog.
   */
  onConfirm: () => void;
  /**
   * More than a close button: the hook connects it to `leaveFromSpot`, which cancels the waitlist
   * ticket and then dismisses the dialog. Wiring a plain dismissal here would leave the person on
   * the waitlist although the button says otherwise.
   */
  onCancel: () => void;
}

/** Offers a freed spot to someone on the waitlist: take it, or leave the waitlist. */
export function SpotAvailableModal({
  date_begin,
  locationType,
  locationName,
  running,
  onConfirm,
  onCancel,
}: SpotAvailableModalProps) {
  const { t } = useTranslation();
  // The time and location rows stay in place during an action, so the person can still read what
  // is being booked or left.
  return (
    <View style={modalStyles.window} {...testProps('spot-available-modal')}>
      <View style={modalStyles.titleBox}>
        {running ? (
          <ActivityIndicator color={Colors.brand.primary} {...testProps('booking-modal-running')} />
        ) : (
          <BoldTitleText text={t('modal_spot_available')} fontSize={16} />
        )}
      </View>
      <Text style={modalStyles.subtitle}>{t('global_confirm_booking').toUpperCase()}</Text>
      <Text style={modalStyles.description}>{t('modal_spot_details')}</Text>
      <BookingInfoRow
        icon={<Image source={Images.time_clock} style={modalStyles.rowPicture} />}
        label={t('modal_cancel_date_time')}
        text={parseDate(date_begin)}
      />
      <BookingInfoRow
        icon={<LocationTypeIcon locationType={locationType} iconSize={32} styles={styles.icon} />}
        label={t('filter_location_label')}
        text={locationName ?? ''}
      />
      {running ? null : (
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

const styles = StyleSheet.create({
  icon: { marginRight: scale(12) },
});
