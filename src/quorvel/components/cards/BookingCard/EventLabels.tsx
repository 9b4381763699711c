/*
 * Draws the strip of chips at the top of a booking card. Company and special name come from the
 * event and sit on the left; the user's own standing comes from the button status and is pushed to
 * the right. Parts without a text are not drawn, but the strip itself remains.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EventUserStatus } from '@/config/ticketStatus';
import { Colors, scale } from '@/config/theme';
import type { Event } from '@/store/models';
import type { EventButtonStatus } from '@/utils/eventButtonProps';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface EventLabelsProps {
  event: Event;
  status: EventButtonStatus;
}

/**
 * Returns a translation key with its two colours, not a finished text; the component translates
 * it. Both waitlist statuses share one label, even though the button may differ between them.
 */
function statusLabel(status: EventButtonStatus) {
  if (status === EventUserStatus.OnWaitlist || status === EventUserStatus.OnWaitlistCanBook) {
    return { key: 'global_on_the_waitlist', color: Colors.brand.primary, background: Colors.brand.secondary };
  }
  if (status === EventUserStatus.Booked) {
    return { key: 'global_booked_check', color: Colors.greyscale.white, background: Colors.ui.positive };
  }
  // Other statuses, `Full` among them, get no label.
  return undefined;
}

/** The company and special-workout chips, and what the user holds of the workout. */
export function EventLabels({ event, status }: EventLabelsProps) {
  const { t } = useTranslation();
  // The blanks stay in the array so that positions are fixed: a special workout without a company
  // still gets `event-label-1`, never `event-label-0`. The special name counts only when the flag
  // is exactly `true`.
  const chips = [event.company ?? '', event.special === true ? (event.special_event_name ?? '') : ''];
  const extra = statusLabel(status);
  return (
    <View style={styles.strip} {...testProps('event-labels')}>
      {chips.map((text, place) =>
        text ? (
          <View key={`chip-${place}`} style={styles.chip}>
            <Text variant="H4" color={Colors.greyscale.white} {...testProps(`event-label-${place}`)}>
              {text}
            </Text>
          </View>
        ) : null,
      )}
      {extra ? (
        <View style={[styles.chip, styles.extra, { backgroundColor: extra.background }]}>
          <Text variant="H4" color={extra.color} {...testProps('event-label-extra')}>
            {t(extra.key)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', minHeight: scale(8), gap: scale(4), paddingRight: scale(32) },
  chip: {
    backgroundColor: Colors.workout.tarv61,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
  },
  extra: { marginLeft: 'auto' },
});
