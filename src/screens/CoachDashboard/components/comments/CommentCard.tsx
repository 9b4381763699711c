/*
 * Renders one rating as a card: author and stars on top, then translated tags, then the comment
 * text if there is any. The rating's coach part feeds all of these, and its anonymous flag goes to
 * CommentAuthor, which does the hiding.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import { CommentAuthor, type CommentAuthorUser } from './CommentAuthor';
import { getTranslatedTag, type FeedbackTag, type RatingKind } from './commentTags';
import { RatingStars } from './RatingStars';

/**
 * Tags are keyed by their label when drawn, so a label must not occur twice within one rating.
 */
export interface CommentCardRating {
  coach?: { rating?: number; anonymous?: boolean; tags?: FeedbackTag[]; comment?: string | null };
}

export interface CommentCardProps {
  user?: CommentAuthorUser;
  rating: CommentCardRating;
  ratingKind: RatingKind | string;
  locale: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Raises the first character of each whitespace-separated word and leaves the rest alone: "great
 * energy" becomes "Great Energy", while "high-five" becomes "High-five".
 */
const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (match) => match.toUpperCase());

/** One participant's rating of the coach with its tags and comment. */
export function CommentCard({ user, rating, ratingKind, locale, customStyle, testID }: CommentCardProps) {
  // With no coach part the card still renders, with zero yellow stars, no tags and no comment.
  const coach = rating.coach ?? {};
  return (
    <View style={[styles.card, customStyle]} testID={testID}>
      <View style={styles.header}>
        <CommentAuthor user={user} isAnonymous={coach.anonymous} />
        <RatingStars filled={coach.rating} />
      </View>
      <View style={styles.tags} testID="coment-cart-tags">
        {(coach.tags ?? []).map((tag) => (
          <View key={tag.label} style={styles.tag}>
            <Text variant="LABEL" color={Colors.brand.primary} style={styles.tagText}>
              {titleCase(getTranslatedTag(tag, ratingKind, locale) ?? '')}
            </Text>
          </View>
        ))}
      </View>
      {coach.comment ? <Text variant="BODY_M">{coach.comment}</Text> : null}
    </View>
  );
}

/**
 * The tag text switches off text transformation so that the casing made by titleCase is what
 * appears.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.veryLight, padding: scale(16), width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: scale(8) },
  tag: {
    backgroundColor: Colors.brand.primary10,
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    marginRight: scale(8),
    marginBottom: scale(4),
  },
  tagText: { textTransform: 'none' },
});
