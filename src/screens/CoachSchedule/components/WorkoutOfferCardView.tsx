/*
 * Draws one workout offer as a card and reports presses on its two buttons to the parent. The
 * event supplies time, place, type and participants, while its first offer supplies the kind, the
 * bonus and the state of the buttons. offerCardButtons turns that offer into two translation keys
 * and a kind, and the view derives the label, icon, colour and disabled state from the kind, so
 * these cannot drift apart.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import { OfferType, WorkoutOfferStatusName } from '@/config/offers';
import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { CardBase } from '@/quorvel/components/cards/coach/CardBase';
import { CheckMarkIcon } from '@/quorvel/components/icons/CheckMarkIcon';
import { LocationTypeIcon } from '@/quorvel/components/icons/LocationTypeIcon';
import { SendIcon } from '@/quorvel/components/icons/SendIcon';
import { WatchIcon } from '@/quorvel/components/icons/WatchIcon';
import { WorkoutTypeIcon } from '@/quorvel/components/icons/WorkoutTypeIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { offerCardTime } from './cardTimes';
import { MoneyAndPeopleInfo } from './MoneyAndPeopleInfo';

export interface WorkoutOfferCardViewProps {
  coachScheduleDataWithOffer: CoachScheduleEvent;
  /**
   * The card's position in a row of cards. A negative value marks a card that stands outside a row
   * and gets the wide layout.
   */
  index: number;
  onPressAcceptOffer: () => void;
  onPressDeclineOffer: () => void;
}

/** What the right-hand button of an offer card does: apply, take, or nothing once applied. */
export function offerCardButtons(offer: { type?: string; current_status?: { status_name?: string } } | undefined) {
  // Offers of this type are applied for; others, and a missing offer, fall through to the take
  // button at the end.
  const isApplication = offer?.type === 'application';
  // The applied status counts for applications only. An offer of another type with the same status
  // still gets the take button.
  const isApplied = isApplication && offer?.current_status?.status_name === WorkoutOfferStatusName.APPLIED;
  // Must come before the isApplication check, since an applied offer passes that one as well. Here
  // the decline button turns into a cancel button by its label, though it calls the same callback.
  if (isApplied) return { decline: 'global_cancel', accept: 'WorkoutOffers.Applied', kind: 'applied' as const };
  if (isApplication) return { decline: 'WorkoutOffers.DeclineButton', accept: 'apply_btn', kind: 'apply' as const };
  return { decline: 'WorkoutOffers.DeclineButton', accept: 'WorkoutOffers.takeOffer', kind: 'take' as const };
}

/** A workout offer: its start, kind, bonus, place and type, with a decline and a take or apply button. */
export function WorkoutOfferCardView({
  coachScheduleDataWithOffer: event,
  index,
  onPressAcceptOffer,
  onPressDeclineOffer,
}: WorkoutOfferCardViewProps) {
  const { t } = useTranslation();
  // Just the first offer of the event is shown. Without one the card still renders, with the
  // one-time chip, no bonus line and the take button.
  const offer = event.offers?.[0];
  // Index 0 and above gives a card of scale(300) and the wider corner block; index -1 gives
  // scale(327) and the narrower one.
  const inRow = index >= 0;
  const buttons = offerCardButtons(offer);
  // Once applied, the label is an element with a watch icon and black text instead of a string.
  // That is why the button below is also given the plain translated text as its
  // accessibilityLabel.
  const acceptLabel =
    buttons.kind === 'applied' ? (
      <View style={styles.applied}>
        <View style={styles.buttonIcon}>
          <WatchIcon color={Colors.greyscale.black} />
        </View>
        <Text variant="BODY_M">{t(buttons.accept)}</Text>
      </View>
    ) : (
      t(buttons.accept)
    );
  // Stays undefined once applied, because the watch icon is already part of the label and a second
  // icon would appear beside it.
  const acceptIcon =
    buttons.kind === 'apply' ? (
      <View style={styles.buttonIcon}>
        <SendIcon />
      </View>
    ) : buttons.kind === 'take' ? (
      <View style={styles.buttonIcon}>
        <CheckMarkIcon width={16} height={10} />
      </View>
    ) : undefined;
  // The first card has a left margin alone, the others have one on both sides. Index -1 is not 0,
  // so a card outside a row is also spaced on both sides.
  return (
    <CardBase
      style={[styles.card, inRow ? styles.narrow : styles.wide, index === 0 ? styles.first : styles.sides]}
      {...testProps(`workout-offer-card-${event.id}`)}
    >
      <View style={styles.title}>
        <Text variant="H3">{offerCardTime(event.date_begin)}</Text>
        <View style={styles.chip}>
          <Text variant="LABEL" color={Colors.greyscale.white}>
            {offer?.regular_offer ? OfferType.REGULAR : OfferType.ONE_TIME}
          </Text>
        </View>
      </View>
      <MoneyAndPeopleInfo small={inRow} moneyCount={offer?.bonus_amount} peopleCount={event.participants_count ?? 0} />
      <View style={styles.details}>
        <View style={styles.line}>
          <LocationTypeIcon locationType={event.location?.type} iconSize={scale(14)} styles={styles.icon} />
          <Text variant="BODY_M" numberOfLines={2} ellipsizeMode="tail" style={styles.lineText}>
            {event.location?.name ?? ''}
          </Text>
        </View>
        <View style={[styles.line, styles.typeLine]}>
          <View style={styles.icon}>
            <WorkoutTypeIcon />
          </View>
          <Text variant="BODY_M" numberOfLines={1} style={styles.lineText}>
            {event.type?.name ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          type="primaryOutline"
          label={t(buttons.decline)}
          onPress={onPressDeclineOffer}
          style={[styles.button, styles.left]}
          {...testProps('workout-offers-card-decline-button')}
        />
        <Button
          type="primary"
          label={acceptLabel}
          icon={acceptIcon}
          disabled={buttons.kind === 'applied'}
          onPress={onPressAcceptOffer}
          style={[styles.button, styles.right, buttons.kind === 'applied' ? styles.appliedButton : null]}
          accessibilityLabel={t(buttons.accept)}
          {...testProps('workout-offers-card-take-offer-button')}
        />
      </View>
    </CardBase>
  );
}

/**
 * Both buttons have flex 1 and so share the row evenly, with scale(4) from each making the gap
 * between them. The lines stop at scale(240), and lineText may shrink so that a long name is cut
 * inside that limit rather than pushing past it.
 */
const styles = StyleSheet.create({
  card: { padding: scale(16), marginBottom: scale(5) },
  wide: { width: scale(327) },
  narrow: { width: scale(300) },
  first: { marginLeft: scale(24) },
  sides: { marginHorizontal: scale(24) },
  title: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginLeft: scale(8),
    backgroundColor: Colors.brand.primary,
    borderRadius: scale(2),
    paddingHorizontal: scale(4),
    paddingVertical: scale(2),
  },
  details: { marginTop: scale(16) },
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: scale(240) },
  typeLine: { marginTop: scale(8) },
  icon: { marginRight: scale(8) },
  lineText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: scale(16) },
  button: { flex: 1, borderRadius: scale(4) },
  left: { marginRight: scale(4) },
  right: { marginLeft: scale(4) },
  applied: { flexDirection: 'row', alignItems: 'center' },
  appliedButton: { backgroundColor: Colors.greyscale.light },
  buttonIcon: { marginVertical: scale(8) },
});
