/*
 * Draws the dialog for a confirmed booking: rows for time, place, workout type and coach, followed
 * by the share and calendar buttons. It holds no state; visibility and the close and share
 * handlers come from the caller, and only the calendar button works directly from the event.
 * `eventFields` takes the event apart, and a missing part leaves its row in place with empty text.
 * `iconOf` turns each row's icon name into the drawing in its circle.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { LocationTypeEnum } from '@/config/locationTypes';
import { Colors, scale } from '@/config/theme';
import { PlaceholderAvatar } from '@/quorvel/components/avatars/PlaceholderAvatar';
import { Button } from '@/quorvel/components/buttons/Button';
import { BikeIcon } from '@/quorvel/components/icons/BikeIcon';
import { CloseIcon } from '@/quorvel/components/icons/CloseIcon';
import { LocationTypeIcon } from '@/quorvel/components/icons/LocationTypeIcon';
import { ShareIcon } from '@/quorvel/components/icons/ShareIcon';
import { WatchIcon } from '@/quorvel/components/icons/WatchIcon';
import { WorkoutIcon } from '@/quorvel/components/icons/WorkoutIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { coachPictureUrl, eventFields } from '@/services/booking/eventFields';
import { AddToCalendarButton } from './AddToCalendarButton';
import type { Event } from '@/store/models';
import { parseDate } from '@/utils/dates';

/**
 * The names also end up in the rows' test ids, e.g. `booking-confirmed-row-coach`, so renaming one
 * changes what a test has to look for.
 */
export type BookingConfirmedIcon = 'watch' | 'outdoor' | 'indoor' | 'online' | 'ride' | 'eventType' | 'coach';

export interface BookingConfirmedInfoRowProps {
  icon: BookingConfirmedIcon;
  /**
   * Read only for the 'coach' icon; the other icons ignore it.
   */
  coachImageUrl?: string;
  infoDetailText: string;
}

/**
 * The three location names are passed on unchanged to `LocationTypeIcon`, so they must stay values
 * which that component accepts.
 */
function iconOf(icon: BookingConfirmedIcon, coachImageUrl?: string): ReactNode {
  switch (icon) {
    case 'watch':
      return <WatchIcon />;
    case 'outdoor':
    case 'indoor':
    case 'online':
      return <LocationTypeIcon locationType={icon} iconSize={20} />;
    case 'ride':
      return <BikeIcon />;
    case 'eventType':
      return <WorkoutIcon width={20} height={20} />;
    case 'coach':
      // A missing or empty URL becomes no source at all, rather than an object with an unusable
      // `uri`.
      return <PlaceholderAvatar source={coachImageUrl ? { uri: coachImageUrl } : undefined} size={30} />;
    // Needed at run time although the union is covered: the location type below is cast, so
    // another value can arrive here. The row then keeps its text and an empty circle.
    default:
      return null;
  }
}

export function BookingConfirmedInfoRow({ icon, coachImageUrl, infoDetailText }: BookingConfirmedInfoRowProps) {
  return (
    <View style={styles.row} {...testProps(`booking-confirmed-row-${icon}`)}>
      <View style={styles.iconCircle}>{iconOf(icon, coachImageUrl)}</View>
      <Text style={styles.rowText} numberOfLines={2}>
        {infoDetailText}
      </Text>
    </View>
  );
}

export interface BookingConfirmedModalViewProps {
  isVisible: boolean;
  bookedEvent: Event;
  /**
   * Runs for the close button and for a tap on the backdrop.
   */
  hideBookingConfirmedModal: () => void;
  /**
   * Sharing does not close the dialog here; that is left to the handler.
   */
  onSharePress: () => void;
}

export function BookingConfirmedModalView({
  isVisible,
  bookedEvent,
  hideBookingConfirmedModal,
  onSharePress,
}: BookingConfirmedModalViewProps) {
  const { t } = useTranslation();
  const { location, type, coach } = eventFields(bookedEvent);
  // Looks at the location's type, whereas the icon of the workout type row looks at the type's
  // name. The two are independent: a type called "Evening Ride" at an outdoor location gets the
  // bike icon but no ride warning.
  const isRide = location?.type === LocationTypeEnum.RIDE;
  // A ride location has no location icon of its own in this dialog and borrows 'indoor', as does a
  // missing type; 'outdoor', for example, passes through as it is.
  const locationIcon = (isRide ? 'indoor' : (location?.type ?? 'indoor')) as BookingConfirmedIcon;
  // The empty fallback keeps the lower-casing below from failing; it does not contain 'ride', so
  // the row shows the general workout icon.
  const typeName = type?.name ?? '';
  return (
    <Modal isVisible={isVisible} useNativeDriver onBackdropPress={hideBookingConfirmedModal}>
      <View style={styles.card} {...testProps('booking-confirmed-modal')}>
        <TouchableOpacity
          style={styles.close}
          onPress={hideBookingConfirmedModal}
          {...testProps('booking-confirmed-modal-close')}
        >
          <CloseIcon />
        </TouchableOpacity>
        <Text variant="H1" style={styles.title}>
          {t('BookingModal.confirmed.title')}
        </Text>
        {isRide ? (
          <Text variant="BODY_S" color={Colors.ui.negative} style={styles.rideWarning}>
            {t('UpcomingWorkouts.rideWorkoutWarning')}
          </Text>
        ) : null}
        <BookingConfirmedInfoRow icon="watch" infoDetailText={parseDate(bookedEvent.date_begin)} />
        <BookingConfirmedInfoRow icon={locationIcon} infoDetailText={location?.name ?? ''} />
        <BookingConfirmedInfoRow
          icon={typeName.toLowerCase().includes('ride') ? 'ride' : 'eventType'}
          infoDetailText={typeName}
        />
        <BookingConfirmedInfoRow
          icon="coach"
          coachImageUrl={coachPictureUrl(coach, 'small')}
          infoDetailText={coach?.forename ?? ''}
        />
        <Button
          type="primary"
          label={t('global_share')}
          icon={<ShareIcon width={16} height={16} color={Colors.greyscale.white} />}
          onPress={onSharePress}
          style={styles.share}
          {...testProps('share_button')}
        />
        <AddToCalendarButton event={bookedEvent} />
      </View>
    </Modal>
  );
}

/**
 * `close` is taken out of the layout, so the title's right margin keeps the text from running
 * under it, and `zIndex` keeps it above the siblings drawn later. `flexShrink` on `rowText` makes
 * long names wrap inside the card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(16), padding: scale(24) },
  close: { position: 'absolute', top: scale(16), right: scale(16), zIndex: 1, padding: scale(4) },
  title: { marginRight: scale(32) },
  rideWarning: { marginTop: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  iconCircle: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: Colors.greyscale.light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowText: { marginLeft: scale(12), flexShrink: 1 },
  share: { width: '100%', marginTop: scale(24) },
});
