/*
 * Draws one challenge as a pressable card in three rows over an optional picture: title and dates,
 * badge, and a bottom row with the join label. Whether the id is seasonal decides the layout: a
 * seasonal card has the goal beside the badge and the special box below, another has the goal at
 * the bottom and no box. The whole card is the press target; the join label is a plain View
 * without a handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Challenge } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { getChallengeDateRange, goalOf, isSeasonalChallengeId } from '../challengeRules';
import { ChallengeGoalText } from './ChallengeGoalText';
import { ChallengeSpecialBox } from './ChallengeSpecialBox';
import { challengeTitle } from './challengeTexts';

const DEFAULT_GOAL = 8;

export interface JoinChallengeCardProps {
  challenge: Challenge;
  locale: string;
  /**
   * When missing, the badge picture gets no source but keeps its box of 56 by 56 units, so the row
   * holds its height.
   */
  badgeUrl?: string;
  onPress: (challenge: Challenge) => void;
  /**
   * Comes after the card's own style, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
}

export function JoinChallengeCard({ challenge, locale, badgeUrl, onPress, style }: JoinChallengeCardProps) {
  const { t } = useTranslation();
  // Title, badge row and bottom row all read this one flag, which is how the goal appears exactly
  // once in either layout.
  const seasonal = isSeasonalChallengeId(challenge.id);
  // With || a goal of 0 also becomes 8; ?? would let the 0 through to the card.
  const goal = goalOf(challenge) || DEFAULT_GOAL;
  // A seasonal title gets no suffix, and trim removes the space left at its end. Otherwise a title
  // "Spring" with the suffix "challenge" reads "Spring challenge".
  const title = `${challengeTitle(locale, challenge)} ${seasonal ? '' : t('challenges.challenge_subtext')}`.trim();
  // The picture side is absolute and comes first, so the rows are painted over it. Its gradient
  // goes from the opaque card colour to the same colour with 00 appended as alpha, which needs a
  // six-digit hex value in the theme.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(challenge)}
      style={[styles.card, style]}
      {...testProps('join_challenge_card')}
    >
      <View style={styles.imageSide}>
        {challenge.imageUrl ? (
          <Picture
            source={{ uri: challenge.imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...testProps('join_challenge_image')}
          />
        ) : null}
        <LinearGradient
          colors={[Colors.greyscale.cardBlack, `${Colors.greyscale.cardBlack}00`]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.titleRow}>
        <Text variant="H2" color={Colors.greyscale.white} style={styles.title}>
          {title}
        </Text>
        <View style={styles.datePill} {...testProps('join_challenge_date_range')}>
          <Text variant="BODY_S" color={Colors.greyscale.white}>
            {getChallengeDateRange(challenge)}
          </Text>
        </View>
      </View>
      <View style={styles.badgeRow}>
        <Picture
          source={badgeUrl ? { uri: badgeUrl } : undefined}
          style={styles.badge}
          contentFit="contain"
          {...testProps('join_challenge_badge')}
        />
        {seasonal ? <ChallengeGoalText goal={goal} /> : null}
      </View>
      <View style={styles.bottomRow}>
        {seasonal ? <ChallengeSpecialBox challengeId={challenge.id} /> : <ChallengeGoalText goal={goal} />}
        <View style={styles.joinLabel}>
          <Text variant="H4" color={Colors.greyscale.white}>
            {t('challenges.join')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card fills its parent up to 343 units and is centred when there is more room. A minimum
 * height instead of a fixed one lets long texts stretch it, and the picture side follows because
 * it is pinned to both top and bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: scale(343),
    alignSelf: 'center',
    minHeight: scale(188),
    borderRadius: scale(8),
    backgroundColor: Colors.greyscale.cardBlack,
    padding: scale(16),
    overflow: 'hidden',
    justifyContent: 'space-between',
    gap: scale(8),
  },
  imageSide: { position: 'absolute', right: 0, top: 0, bottom: 0, width: scale(151) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: scale(8) },
  title: { maxWidth: scale(200), flexShrink: 1 },
  datePill: {
    borderWidth: 1,
    borderColor: Colors.greyscale.white,
    borderRadius: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  badge: { width: scale(56), height: scale(56) },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: scale(8) },
  joinLabel: {
    backgroundColor: Colors.brand.primary,
    borderRadius: scale(8),
    height: scale(40),
    paddingHorizontal: scale(16),
    justifyContent: 'center',
  },
});
