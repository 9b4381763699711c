/*
 * Draws the bottom strip of a booking card: the participant count on the left, a divider, and the
 * booking button on the right. The caller supplies the button's text and status together in
 * `buttonProps`; the status alone picks the colours here, while the text is shown as given. A
 * press goes straight to `onButtonPress`, so no booking logic or state lives in this strip.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EventUserStatus } from '@/config/ticketStatus';
import { Colors, scale } from '@/config/theme';
import type { Event } from '@/store/models';
import { getEventParticipantsCountText, type EventButtonProps } from '@/utils/eventButtonProps';
import { ParticipantsIcon } from '@/quorvel/components/icons/ParticipantsIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { capitalizeWords } from './bookingCardTexts';

export interface BookingCardFooterProps {
  event: Event;
  buttonProps: EventButtonProps;
  testIdPrefix: string;
  onButtonPress: () => void;
}

// Filled for what gets the user a place, light for joining the waitlist, plain for leaving one's place.
const FILLED = { background: Colors.brand.primary, text: Colors.greyscale.white };
const LIGHT = { background: Colors.brand.primary10, text: Colors.brand.primary };
const PLAIN = { background: Colors.greyscale.white, text: Colors.brand.primary };

/**
 * Falls back to the filled look for every status not named here. `OnWaitlistCanBook`, for example,
 * is drawn filled like an open workout and not plain like `OnWaitlist`, because its holder can now
 * take a place.
 */
export function buttonLookOf(status: EventButtonProps['status']) {
  switch (status) {
    case EventUserStatus.Full:
      return LIGHT;
    case EventUserStatus.Booked:
    case EventUserStatus.OnWaitlist:
      return PLAIN;
    default:
      return FILLED;
  }
}

/** How full the workout is, and the booking button. */
export function BookingCardFooter({ event, buttonProps, testIdPrefix, onButtonPress }: BookingCardFooterProps) {
  const look = buttonLookOf(buttonProps.status);
  return (
    <View style={styles.footer}>
      <View style={styles.half}>
        <ParticipantsIcon width={12} height={12} color={Colors.greyscale.black} />
        <Text variant="BODY_S" style={styles.participants} {...testProps(`${testIdPrefix}-participants`)}>
          {capitalizeWords(getEventParticipantsCountText(event))}
        </Text>
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onButtonPress}
        style={({ pressed }) => [
          styles.half,
          styles.button,
          { backgroundColor: look.background },
          pressed && styles.pressed,
        ]}
        {...testProps(`${testIdPrefix}-button`)}
      >
        <Text variant="H4" color={look.text} {...testProps('booking-card-button-text')}>
          {buttonProps.text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so count and button share the width left by the divider equally,
 * however long their texts are. The button rounds its own bottom right corner by the same
 * `scale(12)` as the card around it; the card does not clip its children, so a coloured button
 * with a square corner would stick out there. Change the two radii together.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    borderTopWidth: scale(1),
    borderColor: Colors.greyscale.light,
    minHeight: scale(44),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  participants: { marginLeft: scale(6) },
  divider: { width: scale(1), backgroundColor: Colors.greyscale.light },
  button: { borderBottomRightRadius: scale(12) },
  pressed: { opacity: 0.7 },
});
