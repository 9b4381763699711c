/*
 * Asks for confirmation before a booking, a waitlist entry or a waitlist exit, using one layout
 * for the three cases. Two flags are reduced to a single variant, and the variant then picks the
 * wording, the rows shown and the test id. The component carries out nothing itself: it reports
 * presses through its callbacks and waits for the owner to change `running` or take it away.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { TextButton } from '@/quorvel/components/buttons/LegacyButtons';
import { Images } from '@/quorvel/components/images/Images';
import { modalStyles } from '@/quorvel/components/modals/modalStyles';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { coachPictureUrl, type EventCoachFields } from '@/services/booking/eventFields';
import { formatTitle } from '@/utils/stringFunctions';
import { BookingInfoRow, DialogTitleRow, WhenAndWhereRows } from '@/features/booking/components/BookingInfoRow';

export interface ConfirmBookingModalProps {
  /**
   * Outranks `isFull`: someone already waiting is offered the way out, even while the workout is
   * full.
   */
  isWaitlisted: boolean;
  isFull: boolean;
  locationType?: string;
  locationName?: string;
  trainer?: EventCoachFields;
  company?: string;
  dateBegin?: string;
  /**
   * Shown only when booking, joined with the company in the subtitle; the waitlist variants do not
   * use it.
   */
  title: string;
  /** An action runs: its buttons give way to one that closes the dialog without waiting for the reply. */
  running: boolean;
  onConfirmPress: () => void;
  /**
   * Serves both the idle dismiss button and the close button shown while an action runs, so the
   * owner must accept it in either state.
   */
  onDismissPress: () => void;
}

/** Confirms booking a workout, joining its waitlist or leaving it. */
export function ConfirmBookingModal({
  isWaitlisted,
  isFull,
  locationType,
  locationName,
  trainer,
  company,
  dateBegin,
  title,
  running,
  onConfirmPress,
  onDismissPress,
}: ConfirmBookingModalProps) {
  const { t } = useTranslation();
  // Waitlisted and full gives 'leave', full alone gives 'join', and neither gives 'book'. A new
  // variant needs an entry in each of the lookups below.
  const variant = isWaitlisted ? 'leave' : isFull ? 'join' : 'book';
  // Leaving the waitlist names the step in the title row, which would otherwise stand empty.
  const heading = {
    book: t('modal_book_title'),
    join: t('modal_waitlist_title'),
    leave: t('modal_waitlist_leave'),
  }[variant];
  // An undefined entry here or in `description` drops its line altogether instead of leaving a
  // blank one.
  const subtitle = {
    book: formatTitle(company, title),
    join: t('modal_waitlist_join').toUpperCase(),
    leave: undefined,
  }[variant];
  const description = { book: undefined, join: t('modal_waitlist_desc'), leave: t('modal_waitlist_desc_cancel') }[
    variant
  ];
  const confirmLabel = {
    book: t('modal_book_this_session'),
    join: t('modal_waitlist_join'),
    leave: t('modal_waitlist_leave'),
  }[variant];
  // On leaving, a plain cancel label could be read as cancelling the waitlist place, so the button
  // says what staying means.
  const dismissLabel = variant === 'leave' ? t('modal_keep_waiting') : t('global_cancel');
  // Without a picture address the coach row falls back to the `no_avatar` image; an empty or
  // missing forename likewise becomes the unknown label.
  const picture = coachPictureUrl(trainer, 'medium');

  // Leaving shows no detail rows, joining adds date and place, and booking adds the coach as well.
  return (
    <View style={modalStyles.window} {...testProps(`confirm-booking-modal-${variant}`)}>
      <DialogTitleRow running={running} title={heading} />
      {subtitle ? <Text style={modalStyles.subtitle}>{subtitle}</Text> : null}
      {description ? <Text style={modalStyles.description}>{description}</Text> : null}
      {variant !== 'leave' ? (
        <WhenAndWhereRows dateBegin={dateBegin} locationType={locationType} locationName={locationName} />
      ) : null}
      {variant === 'book' ? (
        <BookingInfoRow
          icon={<Image source={picture ? { uri: picture } : Images.no_avatar} style={modalStyles.rowPicture} />}
          label={t('filter_coach_label')}
          text={trainer?.forename || t('global_unknown')}
        />
      ) : null}
      {running ? (
        <View style={modalStyles.buttonBox}>
          <TextButton thin onPress={onDismissPress} {...testProps('booking-modal-close-button')}>
            {t('global.close')}
          </TextButton>
        </View>
      ) : (
        <View style={modalStyles.buttonBox}>
          <TextButton thin onPress={onDismissPress} {...testProps('confirm-booking-modal-dismiss-button')}>
            {dismissLabel}
          </TextButton>
          <TextButton onPress={onConfirmPress} {...testProps('confirm-booking-modal-confirm-button')}>
            {confirmLabel}
          </TextButton>
        </View>
      )}
    </View>
  );
}
