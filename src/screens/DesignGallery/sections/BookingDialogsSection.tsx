/*
 * Shows the booking dialogs with fixed sample data and no real booking behind them. The confirm,
 * spot and error dialogs are drawn directly on the page as cards, while the cancel and confirmed
 * dialogs open over it from a button. Two flags in the section hold which of these is open, and
 * the dialogs' own callbacks set them back to false. Each other action is a function that does
 * nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale, width } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { createBookingErrorModalData } from '@/features/booking/bookingErrorModalData';
import { BookingConfirmedModalView } from '@/features/booking/BookingConfirmedModalView';
import { CancelBookingModalView } from '@/features/booking/CancelBookingModalView';
import { BookingErrorModal } from '@/features/booking/components/BookingErrorModal';
import { ConfirmBookingModal } from '@/features/booking/components/ConfirmBookingModal';
import { SpotAvailableModal } from '@/features/booking/components/SpotAvailableModal';
import { GalleryItem, GalleryRow } from './GalleryItem';

const nothing = () => undefined;
/**
 * One workout feeds the dialogs, so they agree on date, coach and place. The start is a fixed UTC
 * time rather than one counted from today, which keeps the samples from changing from day to day.
 * The location type is `ride` here; the cancel dialog gets a copy with `outdoor` instead, and the
 * confirmed dialog gets it unchanged.
 */
const SAMPLE = {
  id: 'gallery-event',
  date_begin: '2027-01-05T17:00:00.000Z',
  company: 'Hafen Logistik',
  coach: { forename: 'Jonas' },
  location: { name: 'Volkspark Friedrichshain', type: 'ride' },
  type: { name: 'Ride Intervals' },
};
/**
 * Shared by the confirm dialogs, through `confirm`, and by the spot dialog, which takes the place
 * under the same two prop names.
 */
const place = { locationType: 'outdoor', locationName: 'Volkspark Friedrichshain' };
/**
 * What the four confirm samples have in common. It is spread first, so a prop written after it
 * wins: the running sample turns `running: false` into true that way. `isWaitlisted` and `isFull`
 * are left out because they choose the variant and each sample must set them.
 */
const confirm = {
  ...place,
  trainer: SAMPLE.coach,
  company: SAMPLE.company,
  dateBegin: SAMPLE.date_begin,
  title: 'HIIT',
  running: false,
  onConfirmPress: nothing,
  onDismissPress: nothing,
};

/** The booking dialogs with sample workouts, each variant once. */
export function BookingDialogsSection() {
  // Handed to the error entries as `(k, v) => t(k, v)`, a plain function of key and values.
  const { t } = useTranslation();
  const [cancelOpen, setCancelOpen] = useState(false);
  const [confirmedOpen, setConfirmedOpen] = useState(false);
  // The error entries are built by the same function for both refusal codes, and these stand in
  // for the actions their buttons may run, so a press in the gallery leads nowhere.
  const actions = { dismiss: nothing, plans: nothing, openUrl: nothing, partnerId: nothing };
  // The two flags of the confirm dialog give the captions: neither set is Book, full alone is Join
  // waitlist, and full with waitlisted is Leave waitlist. Below, the cancel dialog is mounted only
  // while open and so starts afresh each time, whereas the confirmed dialog stays mounted and is
  // only switched through `isVisible`.
  return (
    <View>
      <GalleryRow>
        <GalleryItem id="gallery-confirm-book" caption="Book" style={styles.card}>
          <ConfirmBookingModal {...confirm} isWaitlisted={false} isFull={false} />
        </GalleryItem>
        <GalleryItem id="gallery-confirm-join" caption="Join waitlist" style={styles.card}>
          <ConfirmBookingModal {...confirm} isWaitlisted={false} isFull />
        </GalleryItem>
        <GalleryItem id="gallery-confirm-leave" caption="Leave waitlist" style={styles.card}>
          <ConfirmBookingModal {...confirm} isWaitlisted isFull />
        </GalleryItem>
        <GalleryItem id="gallery-confirm-running" caption="Running" style={styles.card}>
          <ConfirmBookingModal {...confirm} isWaitlisted={false} isFull={false} running />
        </GalleryItem>
        <GalleryItem id="gallery-spot-available" caption="Spot available" style={styles.card}>
          <SpotAvailableModal
            {...place}
            date_begin={SAMPLE.date_begin}
            running={false}
            onConfirm={nothing}
            onCancel={nothing}
            onClose={nothing}
          />
        </GalleryItem>
        <GalleryItem id="gallery-booking-error" caption="Refused: no credits" style={styles.card}>
          <BookingErrorModal
            entry={createBookingErrorModalData('not_enough_credits', (k, v) => t(k, v), actions, '')}
          />
        </GalleryItem>
        <GalleryItem id="gallery-booking-error-link" caption="Refused: ClassPass username" style={styles.card}>
          <BookingErrorModal
            entry={createBookingErrorModalData('classpass_no_provider_username', (k, v) => t(k, v), actions, '')}
          />
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-cancel-booking" caption="Cancel booking">
          <Button
            small
            label="Open"
            onPress={() => setCancelOpen(true)}
            {...testProps('gallery-open-cancel-booking')}
          />
        </GalleryItem>
        <GalleryItem id="gallery-booking-confirmed" caption="Booking confirmed">
          <Button
            small
            label="Open"
            onPress={() => setConfirmedOpen(true)}
            {...testProps('gallery-open-booking-confirmed')}
          />
        </GalleryItem>
      </GalleryRow>
      {cancelOpen ? (
        <CancelBookingModalView
          isVisible
          event={{ ...SAMPLE, location: { ...SAMPLE.location, type: 'outdoor' } }}
          running={false}
          onPressConfirm={() => setCancelOpen(false)}
          onPressDismiss={() => setCancelOpen(false)}
        />
      ) : null}
      <BookingConfirmedModalView
        isVisible={confirmedOpen}
        bookedEvent={SAMPLE}
        hideBookingConfirmedModal={() => setConfirmedOpen(false)}
        onSharePress={() => setConfirmedOpen(false)}
      />
    </View>
  );
}

/**
 * The page pads each section by a scaled 24 on both sides, so a card takes the rest of the
 * screen's width. On a 375 wide screen with a scale factor of 1 that is 327, which leaves no room
 * for a second card, and the wrapping row puts one on each line.
 */
const styles = StyleSheet.create({
  card: { width: width - scale(48) },
});
