/*
 * Draws the text column beside the coach on a booking card, from the time range down to the tags.
 * It holds no state: the texts come from the event, except the distance, which the caller works
 * out and passes in. Missing names become empty texts, so the rows stay in place when the event
 * lacks a type or location.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { LANGUAGE_FLAGS } from '@/i18n';
import type { Event } from '@/store/models';
import { getFormatedDateTime } from '@/utils/eventButtonProps';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { EventTags } from './EventTags';

export interface BookingCardInfoProps {
  event: Event;
  showDate: boolean;
  testIdPrefix: string;
  /** From the user's last position; empty without one. */
  distanceText?: string;
}

/** When, what and where: the time range, language and type, place and distance, and the tags. */
export function BookingCardInfo({ event, showDate, testIdPrefix, distanceText }: BookingCardInfoProps) {
  // An event without a language and a language without an entry in the flag table both give an
  // empty string, and the flag is then left out along with its trailing space.
  const flag = (event.language && LANGUAGE_FLAGS[event.language]) || '';
  return (
    <View style={styles.column}>
      <Text variant="H3" {...testProps(`${testIdPrefix}-event-date`)}>
        {getFormatedDateTime(event, showDate)}
      </Text>
      <View style={styles.row}>
        {flag ? <Text {...testProps(`${testIdPrefix}-event-language`)}>{`${flag} `}</Text> : null}
        <Text variant="H3" numberOfLines={1} style={styles.shrink} {...testProps(`${testIdPrefix}-event-type`)}>
          {event.type?.name ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.shrink} {...testProps(`${testIdPrefix}-location`)}>
          {event.location?.name ?? ''}
        </Text>
        <Text
          variant="BODY_S"
          color={Colors.greyscale.dark}
          style={styles.distance}
          {...testProps(`${testIdPrefix}-location-distance`)}
        >
          {distanceText ?? ''}
        </Text>
      </View>
      <EventTags event={event} />
    </View>
  );
}

/**
 * A long location name shrinks and is cut to one line, while the distance keeps its width and is
 * pushed to the right edge by its automatic left margin.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  distance: { marginLeft: 'auto', paddingLeft: scale(8) },
});
