/*
 * Shows up to two small icon tags under the workout details, one for music and one for difficulty.
 * The texts are derived from the event during render by the helpers in `bookingCardTexts`, and an
 * empty result drops the tag with its icon. Being memoised, the component skips re-rendering while
 * its parent passes the same event object, so a changed event has to arrive as a new object.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import type { Event } from '@/store/models';
import { DifficultyGaugeIcon } from '@/quorvel/components/icons/DifficultyGaugeIcon';
import { MusicNoteIcon } from '@/quorvel/components/icons/MusicNoteIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { capitalizeWords, getDifficultyLabelKey, getMusicTags } from './bookingCardTexts';

export interface EventTagsProps {
  event: Event;
}

/** The music and difficulty of a workout, each only when it has a text. */
export const EventTags = memo(function EventTags({ event }: EventTagsProps) {
  const { t } = useTranslation();
  // An empty list of favourite genres joins to an empty string, which hides the tag just as
  // `undefined` does. With "rock" and "hip hop" the tag reads "Rock / Hip Hop".
  const music = getMusicTags(event);
  // "beginner" gives `fitnessLevel.beginner`, whereas "intermediate" or a missing level gives an
  // empty string and no tag.
  const difficultyKey = getDifficultyLabelKey(event.type?.difficulty_level);
  return (
    <View style={styles.row} {...testProps('event-tags')}>
      {music ? (
        <View style={styles.tag} {...testProps('event-tag-music')}>
          <MusicNoteIcon width={12} height={12} />
          <Text variant="BODY_S" numberOfLines={1} style={styles.text}>
            {capitalizeWords(music)}
          </Text>
        </View>
      ) : null}
      {difficultyKey ? (
        <View style={styles.tag} {...testProps('event-tag-difficulty')}>
          <DifficultyGaugeIcon width={12} height={12} />
          <Text variant="BODY_S" style={styles.text}>
            {capitalizeWords(t(difficultyKey))}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginTop: scale(4) },
  tag: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: scale(4), flexShrink: 1 },
});
