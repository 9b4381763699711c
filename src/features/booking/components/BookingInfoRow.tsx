/*
 * Supplies the parts from which the booking dialogs are assembled, so that they share one layout.
 * `WhenAndWhereRows` turns a raw date and location into two `BookingInfoRow` lines, while
 * `DialogTitleRow` stands above them and reflects whether an action is running. None of them keeps
 * state; what they show follows from props and the current translations.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { LocationTypeIcon } from '@/quorvel/components/icons/LocationTypeIcon';
import { Images } from '@/quorvel/components/images/Images';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { modalStyles } from '@/quorvel/components/modals/modalStyles';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { parseDate } from '@/utils/dates';

export interface BookingInfoRowProps {
  /**
   * Drawn as given, before the label; the caller brings its size and margin.
   */
  icon: ReactNode;
  label: string;
  text: string;
}

/** A labelled line of a booking dialog: date, location or coach. */
export function BookingInfoRow({ icon, label, text }: BookingInfoRowProps) {
  return (
    <View style={modalStyles.row}>
      {icon}
      <View>
        <Text style={modalStyles.rowLabel}>{label}</Text>
        <Text style={modalStyles.rowText}>{text}</Text>
      </View>
    </View>
  );
}

/** The date row and the location row that the booking dialogs share. */
export function WhenAndWhereRows({
  dateBegin,
  locationType,
  locationName,
}: {
  /**
   * Handed to `parseDate` unchecked, even when undefined.
   */
  dateBegin?: string;
  locationType?: string;
  /**
   * When missing, the location row still appears, with its label above an empty text.
   */
  locationName?: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <BookingInfoRow
        icon={<Image source={Images.time_clock} style={modalStyles.rowPicture} />}
        label={t('modal_cancel_date_time')}
        text={parseDate(dateBegin)}
      />
      <BookingInfoRow
        icon={<LocationTypeIcon locationType={locationType} iconSize={32} styles={styles.icon} />}
        label={t('filter_location_label')}
        text={locationName ?? ''}
      />
    </>
  );
}

/** A dialog's title row: the title, or the activity indicator while its action runs. */
export function DialogTitleRow({ running, title }: { running: boolean; title?: string }) {
  // `running` wins over `title`. With neither, the box is still rendered, only empty.
  const { t } = useTranslation();
  return (
    <View style={modalStyles.titleBox}>
      {running ? (
        <ActivityIndicator
          color={Colors.brand.primary}
          {...testProps('booking-modal-running')}
          accessibilityLabel={t('common:interface.loading')}
        />
      ) : title ? (
        <BoldTitleText text={title} fontSize={16} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: scale(12) },
});
