/*
 * Shows recent comments on the coach's workouts as a row of cards that is swiped sideways. The
 * event entries are flattened into one item per commented rating, and each item becomes a card
 * with its author, stars, text and workout. With no items, a single card with explanatory text
 * takes their place. The parent supplies the data and handles the link to all comments; the only
 * state here is whether a card's text is expanded.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LastEventEntry } from '@/api/queries/coachDashboardData';
import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { flattenLastEventsComments, pictureUrl, type CommentPreviewItem } from '../dashboardTexts';
import { CommentAuthor } from './comments/CommentAuthor';
import { EventInfoCard } from './comments/EventInfoCard';
import { RatingStars } from './comments/RatingStars';

/**
 * Shared by the card style and the list's snap step. The step adds scale(8) for the scale(4)
 * margin on both sides of a card; change the margin and the step together, or the cards drift out
 * of place as the user swipes.
 */
const CARD_WIDTH = scale(327);

/**
 * A press toggles between two lines and the full text. The whole text is the button, so a short
 * comment can be pressed too, with no visible change.
 */
export function ExpandableCommentText({ commentText }: { commentText: string }) {
  // Kept per card and not stored elsewhere, so a card that the list unmounts while scrolling comes
  // back collapsed.
  const [expanded, setExpanded] = useState(false);
  return (
    <TouchableOpacity
      {...testProps('comment-preview-show-more')}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={() => setExpanded(!expanded)}
    >
      <Text numberOfLines={expanded ? undefined : 2} testID="comment-preview-text">
        {commentText}
      </Text>
    </TouchableOpacity>
  );
}

export function CommentPreviewCard({ data }: { data: CommentPreviewItem }) {
  // The rating may be missing, so the reads below are optional and the comment falls back to an
  // empty string, which the text component requires.
  const coach = data.rating?.coach;
  // The reply's keys are camel-cased; the author line reads the picture under its backend name.
  const user = data.user
    ? {
        forename: data.user.forename,
        surname: data.user.surname,
        profile_picture: { medium: { url: pictureUrl(data.user.profilePicture, 'medium') } },
      }
    : undefined;
  // The workout's own button is switched off here, which leaves the comment text as the card's own
  // press target.
  return (
    <View style={styles.card} testID={`comment-preview-card-${data.id}`}>
      <View style={styles.top}>
        <CommentAuthor user={user} isAnonymous={coach?.anonymous} />
        <RatingStars filled={coach?.rating} />
      </View>
      <ExpandableCommentText commentText={coach?.comment ?? ''} />
      <View style={styles.divider} />
      <EventInfoCard
        eventId={data.event.id}
        dateBegin={data.event.dateBegin}
        locationName={data.event.location?.name}
        workoutName={data.event.type?.name}
        timezone={data.event.location?.timezone}
        showButton={false}
      />
    </View>
  );
}

/**
 * Uses the same card style as the real cards, so it has their width and margins. It takes no
 * props, which lets the list use the component itself as its empty state.
 */
export function CommentsPreviewEmpty() {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, styles.empty]} testID="comments-preview-empty">
      <Text variant="H3" style={styles.centred}>
        {t('coach_dashboard.comments.empty.title')}
      </Text>
      <View style={styles.divider} />
      <Text variant="H4" style={styles.centred}>
        {t('coach_dashboard.comments.empty.us_title')}
      </Text>
      <Text variant="BODY_S" style={styles.centred}>
        {t('coach_dashboard.comments.empty.us_text')}
      </Text>
    </View>
  );
}

/**
 * Undefined data flattens to an empty list, so the empty card also shows while nothing has been
 * loaded. The list is keyed by rating id, which therefore has to be unique across all the
 * workouts, not just within one.
 */
export function CommentsPreview({ data, onSeeAll }: { data: LastEventEntry[] | undefined; onSeeAll: () => void }) {
  const { t } = useTranslation();
  // Recomputed only when the data array itself is replaced; an array changed in place would leave
  // the old cards on screen.
  const items = useMemo(() => flattenLastEventsComments(data), [data]);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text variant="H2">{t('coach_dashboard.comments.title')}</Text>
        <TouchableOpacity {...testProps('comments-see-all-link')} accessibilityRole="link" onPress={onSeeAll}>
          <Text variant="LINK" color={Colors.brand.primary}>
            {t('coach_dashboard.comments.see_all')}
          </Text>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        pagingEnabled
        snapToInterval={CARD_WIDTH + scale(8)}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CommentPreviewCard data={item} />}
        ListEmptyComponent={CommentsPreviewEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: scale(32) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    marginBottom: scale(12),
  },
  list: { paddingHorizontal: scale(16) },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.greyscale.white,
    borderRadius: 8,
    marginHorizontal: scale(4),
    padding: scale(16),
  },
  empty: { justifyContent: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(8) },
  divider: { height: 1, backgroundColor: Colors.greyscale.light, marginVertical: scale(8) },
  centred: { textAlign: 'center' },
});
