/*
 * Draws the pressable card for a challenge the user has joined: a dimmed picture at the top, a
 * date pill, the title, and a badge with the score under it. ActiveChallengeCard reads the goal,
 * the event count and the title from the participant record once and passes plain values down, so
 * the score card and the badge show the same numbers. The start date decides whether the text
 * column holds a ScoreCard or a countdown fed by daysToStart, while the badge appears in both
 * cases. Nothing here keeps state; a press hands the whole record back to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeParticipant } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { formatDateToMMMD } from '@/utils/dates';
import { goalOf, isDateSameOrAfter } from '../challengeRules';
import { capitalizeWords, challengeTitle } from './challengeTexts';
import { ScoreCard } from './ScoreCard';

const DAY_MS = 86_400_000;

/** Whole days from the start of today (local midnight) to the start instant; 0 when it cannot be read. */
export function daysToStart(startDate: string | null | undefined, now = new Date()): number {
  // A missing date becomes an empty string, which parses to an invalid date and NaN, caught by the
  // next line. Passing null straight to Date would give the 1970 epoch instead.
  const start = new Date(startDate ?? '').getTime();
  if (Number.isNaN(start)) return 0;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Counting from midnight keeps the result the same all day. With now at 10 March 15:00 and a
  // start at 12 March 18:00, the gap is 66 hours or 2.75 days, so the result is 2. A start later
  // today gives 0, and a past one is raised from a negative number to 0.
  return Math.max(0, Math.floor((start - midnight) / DAY_MS));
}

/**
 * Must stay the first child of the card, since it is positioned absolutely and later siblings are
 * painted over it. The gradient darkens the top edge behind the date pill and ends in cardBlack,
 * the card's own background colour, so the picture blends into the area below it. Without an image
 * address the gradient is still drawn.
 */
export function ChallengeCardBackground({ imageUrl }: { imageUrl?: string }) {
  return (
    <View style={styles.background}>
      {imageUrl ? (
        <Picture
          source={{ uri: imageUrl }}
          style={styles.backgroundImage}
          contentFit="cover"
          {...testProps('active-challenge-card-gradient-image')}
        />
      ) : null}
      <LinearGradient
        colors={['#00000088', '#00000000', '#00000000', Colors.greyscale.cardBlack]}
        locations={[0, 0.3, 0.7, 1]}
        style={StyleSheet.absoluteFill}
        {...testProps('active-challenge-card-gradient')}
      />
    </View>
  );
}

export function ChallengeDateRangeLabel({
  startDate,
  endDate,
}: {
  startDate?: string | null;
  endDate?: string | null;
}) {
  // Each side falls back to an empty text on its own, so with one date lacking a formatted value
  // the pill still shows the dash and the other date.
  return (
    <View style={styles.datePill}>
      <Text variant="H3" color={Colors.greyscale.white}>
        {`${formatDateToMMMD(startDate ?? '') ?? ''} - ${formatDateToMMMD(endDate ?? '') ?? ''}`}
      </Text>
    </View>
  );
}

export function ChallengeScoreBadge({
  maxGoal = 0,
  userEventsCount = 0,
  lockedUrl,
  completedUrl,
}: {
  maxGoal?: number;
  userEventsCount?: number;
  lockedUrl?: string;
  completedUrl?: string;
}) {
  const { t } = useTranslation();
  // The zero checks matter because 0 >= 0 would otherwise count as reached: a challenge with no
  // known goal and no events keeps the locked picture. With a goal of 8, 7 events are locked,
  // while 8 or 9 are completed.
  const reached = userEventsCount !== 0 && maxGoal !== 0 && userEventsCount >= maxGoal;
  // Either address may be undefined; the picture then gets no source, and the score is still
  // shown.
  const url = reached ? completedUrl : lockedUrl;
  return (
    <View style={styles.scoreBadge}>
      <Picture
        source={url ? { uri: url } : undefined}
        style={styles.badge}
        contentFit="contain"
        {...testProps('badge-image')}
      />
      <Text
        variant="H2"
        color={Colors.greyscale.white}
        numberOfLines={1}
        style={styles.score}
        role="none"
        accessibilityLabel={t('challenges.score_label', { done: userEventsCount, goal: maxGoal })}
      >
        {`${userEventsCount} / ${maxGoal}`}
      </Text>
    </View>
  );
}

export interface ActiveChallengeCardProps {
  challengeData: ChallengeParticipant;
  locale: string;
  lockedUrl?: string;
  completedUrl?: string;
  onPress: (record: ChallengeParticipant) => void;
}

export function ActiveChallengeCard({
  challengeData,
  locale,
  lockedUrl,
  completedUrl,
  onPress,
}: ActiveChallengeCardProps) {
  const { t } = useTranslation();
  const hasStarted = isDateSameOrAfter(challengeData.startDate);
  const goal = goalOf(challengeData);
  // Accepts a number or a numeric string. Missing or unreadable values end as 0, so NaN reaches
  // neither the score text nor the comparison in the badge.
  const done = Number(challengeData.totalEvents ?? 0) || 0;
  const title = capitalizeWords(challengeTitle(locale, challengeData));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(challengeData)}
      style={styles.card}
      {...testProps(`active-challenge-card-${challengeData.challengeId}`)}
    >
      <ChallengeCardBackground imageUrl={challengeData.imageUrl} />
      <View style={styles.dateRow}>
        <ChallengeDateRangeLabel startDate={challengeData.startDate} endDate={challengeData.endDate} />
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.info}>
          <Text variant="H1" color={Colors.greyscale.white} numberOfLines={3} role="none">
            {title}
          </Text>
          {hasStarted ? (
            <ScoreCard maxGoal={goal} userEventsCount={done} />
          ) : (
            <Text variant="H2" color={Colors.greyscale.white} role="none">
              {capitalizeWords(t('challenges.starts_in', { days: daysToStart(challengeData.startDate) }))}
            </Text>
          )}
        </View>
        <ChallengeScoreBadge maxGoal={goal} userEventsCount={done} lockedUrl={lockedUrl} completedUrl={completedUrl} />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the background to the card's rounded corners. The date row takes the
 * spare height through flex, which pushes the title and badge to the foot of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: scale(342),
    alignSelf: 'center',
    minHeight: scale(345),
    borderRadius: scale(8),
    backgroundColor: Colors.greyscale.cardBlack,
    overflow: 'hidden',
    padding: scale(16),
  },
  background: { position: 'absolute', left: 0, right: 0, top: 0, minHeight: scale(233), height: scale(233) },
  backgroundImage: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: scale(8), opacity: 0.8 },
  dateRow: { flex: 1, alignItems: 'flex-end', minHeight: scale(120) },
  datePill: {
    minWidth: scale(95),
    minHeight: scale(30),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: Colors.greyscale.white,
    paddingHorizontal: scale(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  info: { maxWidth: '80%', flexShrink: 1, gap: scale(8) },
  scoreBadge: { alignItems: 'center' },
  badge: { width: scale(81), height: scale(81) },
  score: { minWidth: scale(100), textAlign: 'center' },
});
