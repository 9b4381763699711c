/*
 * Builds the sections of a seasonal challenge's page: the hero with its join area, the prizes on
 * offer, the explanation with its terms link, and the prizes won. The components keep no state of
 * their own; the caller passes the challenge or its id with the viewer's status, and presses go
 * back through callbacks. Which prizes appear is decided by the rules modules, looked up by
 * challenge id, while the date pill, terms sentence and won-prize picture are shared with the
 * summer challenge.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeRecord } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { ClearSearchIcon } from '@/quorvel/components/icons';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { formatDateToMonthAndDayFormat } from '@/utils/dates';
import { getPrizesWon } from '../challengeRules';
import { type Prize, prizesOf, weeksBetween } from '../seasonalPrizes';
import { isInstantPast } from '../summerRules';
import { JoinChallengeButton, ParticipantsJoined } from './ChallengeDetailsParts';
import { challengeTitle } from './challengeTexts';
import { EnterSizeRow } from './EnterSizeRow';
import { DateRangePill, PrizeWonImage, TermsSentence } from './SummerParts';

/**
 * Number of workouts named in the goal text when the challenge has no usable threshold.
 */
const GOAL_WITHOUT_RECORD = 15;

/**
 * Layers the cover picture, a gradient and the content. Both pictures are absolutely positioned,
 * so the hero's height comes from the inner view: 364 for a participant, 447 otherwise, where the
 * goal and join button need the room.
 */
export function SeasonalHero({
  challenge,
  hasJoined = false,
  locale,
  onPressJoinChallenge,
  onClose,
}: {
  challenge: ChallengeRecord;
  hasJoined?: boolean;
  locale: string;
  onPressJoinChallenge: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The exact end instant, unlike the day-precision sections.
  const showGoal = !hasJoined && !isInstantPast(challenge.endDate);
  // A threshold of "20" gives 20. A missing goal falls to 15 through the nullish default, and zero
  // or text that isn't a number falls to 15 through the last operand.
  const workouts = Number(challenge.goals?.[0]?.threshold ?? GOAL_WITHOUT_RECORD) || GOAL_WITHOUT_RECORD;
  // The negative bottom margin pulls the content that follows up over the hero, by 60 for a
  // participant and by 24 for others.
  return (
    <View style={[styles.hero, { marginBottom: -scale(hasJoined ? 60 : 24) }]}>
      <Picture
        source={challenge.imageUrl ? { uri: challenge.imageUrl } : undefined}
        style={styles.cover}
        contentFit="cover"
        cachePolicy="memory-disk"
        {...testProps('challenge_header_image')}
      />
      <Picture source={require('@/assets/images/challenges/heroGradient.png')} style={styles.cover} contentFit="fill" />
      <View style={[styles.heroInner, { height: scale(hasJoined ? 364 : 447) }]}>
        <View style={styles.topRow}>
          <DateRangePill challenge={challenge} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('global_close')}
            onPress={onClose}
            {...testProps('challenge_header_close_button')}
          >
            <ClearSearchIcon width={34} height={34} color={Colors.greyscale.white} />
          </Pressable>
        </View>
        <Text
          variant="H1"
          color={Colors.greyscale.white}
          style={styles.centred}
          {...testProps('challenge_header_title')}
        >
          {challengeTitle(locale, challenge)}
        </Text>
        {showGoal ? (
          <View style={styles.goal} {...testProps('challenge_header_goal_section')}>
            <Text variant="H3" color={Colors.greyscale.white} style={styles.centred}>
              {t('challenges.dynamic_goal', {
                workouts,
                weeks: weeksBetween(challenge.startDate, challenge.endDate),
              })}
            </Text>
            <JoinChallengeButton onPressJoin={onPressJoinChallenge} />
            <ParticipantsJoined count={Number(challenge.challengeParticipantsCount ?? 0) || 0} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title, text and description are translation keys, not finished text, so they go through t
 * here. The brand picture and the coloured text are left out when the prize has none.
 */
export function PrizeCard({ prizeTitle, prizeText, prizeDesc, prizeBrandImage, prizeImage }: Prize) {
  const { t } = useTranslation();
  return (
    <View style={styles.prizeBox} {...testProps('prize-card')}>
      <View style={styles.prizeTitleRow}>
        <Text variant="H3" {...testProps('prize-card-title')}>
          {t(prizeTitle)}
        </Text>
        {prizeText ? (
          <Text variant="H3" color={Colors.brand.primary}>
            {t(prizeText)}
          </Text>
        ) : null}
      </View>
      {prizeBrandImage ? <Picture source={prizeBrandImage} style={styles.logo} contentFit="contain" /> : null}
      <Text>{t(prizeDesc)}</Text>
      <Picture source={prizeImage} style={styles.prizePicture} contentFit="contain" />
    </View>
  );
}

/**
 * Lists the prizes in the order prizesOf returns them, with the size entry directly under each
 * prize that asks for it. The title key doubles as the React key, so two prizes of one challenge
 * mustn't share it.
 */
export function SeasonalPrizes({ challengeId, hasJoined }: { challengeId: string; hasJoined: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} {...testProps('seasonal-prizes')}>
      <Text variant="H2">{t('challenges.prizes_title')}</Text>
      {prizesOf(challengeId).map((prize) => (
        <View key={prize.prizeTitle}>
          <PrizeCard {...prize} />
          {prize.showTypeformButton ? <EnterSizeRow challengeId={challengeId} hasJoined={hasJoined} /> : null}
        </View>
      ))}
    </View>
  );
}

export function SeasonalHowItWorks({
  challenge,
  onPressTerms,
}: {
  /**
   * Its start and end dates are put into the explanation; a missing one is passed to the formatter
   * as an empty string, and a nullish result becomes empty text.
   */
  challenge: ChallengeRecord;
  onPressTerms: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} {...testProps('how-it-works')}>
      <Text variant="H2">{t('challenges.how_title')}</Text>
      <Text>
        {t('challenges.seasonalChallenge.howItWorksText', {
          start_date: formatDateToMonthAndDayFormat(challenge.startDate ?? '') ?? '',
          end_date: formatDateToMonthAndDayFormat(challenge.endDate ?? '') ?? '',
        })}
      </Text>
      <TermsSentence onPressTerms={onPressTerms} />
    </View>
  );
}

/**
 * Shows what the viewer has won, judged by the goal and the top-100 flag that the caller supplies.
 */
export function PrizesWonSection({
  challengeId,
  hasReachedGoal,
  isTop100,
}: {
  challengeId: string;
  hasReachedGoal: boolean;
  isTop100: boolean;
}) {
  // The rules may return nothing for a challenge, which becomes an empty list here. Entries come
  // with a show flag, and those without it set are dropped before rendering.
  const won = (getPrizesWon({ challengeId, hasReachedGoal, isTop100 }) ?? []).filter((prize) => prize.show);
  return (
    <View style={styles.won} {...testProps('prizes-won')}>
      {/* A fixed list from the rules; the titles may repeat or be missing in a language, so they make no key. */}
      {won.map((prize, index) => (
        <View key={index} style={styles.wonPrize} {...testProps('prize-won')}>
          <PrizeWonImage source={prize.prizeWonImage as number} text={prize.imageText} />
          <Text style={styles.centred}>{prize.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The prize box has no bottom border and rounds its top corners alone, as the prize picture ends
 * it below. The cover is 515 high, more than either hero height, so it reaches on behind the
 * content pulled up over it.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: Colors.brand.primary },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(515) },
  heroInner: { paddingHorizontal: scale(16), paddingTop: scale(16), gap: scale(12) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(24) },
  centred: { textAlign: 'center' },
  goal: { gap: scale(12), alignItems: 'center', marginTop: scale(8) },
  section: { gap: scale(8), marginBottom: scale(24) },
  prizeBox: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.greyscale.medium,
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    paddingTop: scale(16),
    paddingHorizontal: scale(16),
    marginVertical: scale(24),
    gap: scale(8),
  },
  prizeTitleRow: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  logo: { width: scale(100), height: scale(42) },
  prizePicture: { width: '100%', height: scale(196) },
  won: { gap: scale(8), marginBottom: scale(24) },
  wonPrize: { alignItems: 'center' },
});
