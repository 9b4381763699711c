/*
 * Holds the building blocks of the summer challenge's page, from the loading skeleton and the
 * coming-soon view to the header, intro, locked leaderboard, prizes on offer and prizes won. They
 * are plain views without state: the caller decides which to show and passes in whether the viewer
 * has joined and whether the challenge has ended. Joining and opening the terms are reported
 * through callbacks. Several pieces, such as the date pill, the terms sentence and the won-prize
 * picture, serve the seasonal challenge too, so a change to them shows up on both pages.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import Animated, { FadeInDown, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import type { Challenge } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars/Avatar';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { Picture } from '@/quorvel/components/images/Picture';
import { FocusAwareStatusBar } from '@/quorvel/components/layout/FocusAwareStatusBar';
import { Durations } from '@/quorvel/components/presets/Durations';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { formatDateToMonthAndDayFormat } from '@/utils/dates';
import { summerPrizesWon } from '../summerRules';
import { ShimmerShape } from './CardListSkeleton';
import { JoinChallengeButton, ParticipantsJoined } from './ChallengeDetailsParts';
import { capitalizeWords, challengeTitle } from './challengeTexts';
import { EnterSizeRow } from './EnterSizeRow';

/**
 * Smallest number of participants at which the header shows the count: 100 is shown, 99 is not.
 */
const MANY_PARTICIPANTS = 100;

/** A calendar: a rounded frame, two ticks on top, a header line and five day squares. */
export function ChallengeCalendarIcon({
  color = Colors.greyscale.white,
  width = 25,
  height = 24,
  style,
}: {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Size and colour common to the five day squares, which are spread from this object. Their
  // columns start 4.75 apart, at 6.5, 11.25 and 16, and the last ends at 18.5, inside the frame's
  // right edge at 22.
  const day = { width: 2.5, height: 2.5, fill: color };
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
        <Rect x={3} y={4.5} width={19} height={16.5} rx={2.5} stroke={color} strokeWidth={1.16} />
        <Path d="M8 2.5v4M17 2.5v4M3 9.5h19" stroke={color} strokeWidth={1.16} strokeLinecap="round" />
        <Rect x={6.5} y={12} {...day} />
        <Rect x={11.25} y={12} {...day} />
        <Rect x={16} y={12} {...day} />
        <Rect x={6.5} y={16.5} {...day} />
        <Rect x={11.25} y={16.5} {...day} />
      </Svg>
    </View>
  );
}

/** "June 01 – August 31" (German: "1. Juni – 31. August"). */
export function challengeDateRange(challenge: Pick<Challenge, 'startDate' | 'endDate'>): string {
  // A missing date goes to the formatter as an empty string, and a nullish result is replaced by
  // empty text, so the words "null" and "undefined" can't get into the range. The dash stays in
  // either case.
  return `${formatDateToMonthAndDayFormat(challenge.startDate ?? '') ?? ''} – ${formatDateToMonthAndDayFormat(challenge.endDate ?? '') ?? ''}`;
}

/**
 * Needs nothing but the two dates, which lets both the summer header and the seasonal hero use it
 * with their own record types.
 */
export function DateRangePill({ challenge }: { challenge: Pick<Challenge, 'startDate' | 'endDate'> }) {
  return (
    <View style={styles.pill} {...testProps('challenge-date-range')}>
      <ChallengeCalendarIcon width={24} height={24} />
      <Text variant="H4" color={Colors.greyscale.white}>
        {challengeDateRange(challenge)}
      </Text>
    </View>
  );
}

/**
 * The cover picture is absolutely positioned and takes no room, so the inner view's height sets
 * the header's: 364 for a participant and 447 for others. That height depends on hasJoined alone,
 * whereas the join area also disappears once the challenge has ended.
 */
export function SummerChallengeHeader({
  hasJoined = false,
  hasEnded,
  challenge,
  locale,
  onPressJoinCTA,
}: {
  hasJoined?: boolean;
  /**
   * Decided by the caller, unlike in SeasonalHero, which compares the end date itself.
   */
  hasEnded: boolean;
  challenge: Challenge;
  locale: string;
  onPressJoinCTA: () => void;
}) {
  const { t } = useTranslation();
  // The count may be missing or arrive as text: "250" becomes 250, while a missing or unreadable
  // value becomes 0 and so stays below the threshold for showing it.
  const participants = Number(challenge.challengeParticipantsCount ?? 0) || 0;
  return (
    <View style={styles.summerHeader}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Picture
        source={challenge.imageUrl ? { uri: challenge.imageUrl } : undefined}
        style={styles.summerCover}
        contentFit="cover"
        cachePolicy="memory-disk"
        {...testProps('challenge_header_image')}
      />
      <View style={[styles.summerHeaderInner, { height: scale(hasJoined ? 364 : 447) }]}>
        <View style={styles.topRow}>
          <BackButton iconColor={Colors.greyscale.white} />
          <DateRangePill challenge={challenge} />
        </View>
        <Text variant="H1" color={Colors.greyscale.white} {...testProps('challenge_header_title')}>
          {challengeTitle(locale, challenge)}
        </Text>
        <Text color={Colors.greyscale.white}>{t('challenges.challenge_subtext')}</Text>
        {!hasJoined && !hasEnded ? (
          <View style={styles.joinArea} {...testProps('summer-join-area')}>
            <Text variant="H3" color={Colors.greyscale.white}>
              {t('challenges.summerChallenge23_goal')}
            </Text>
            <JoinChallengeButton type="primary" onPressJoin={onPressJoinCTA} />
            {participants >= MANY_PARTICIPANTS ? <ParticipantsJoined count={participants} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Chooses between two fixed sets of texts, one for the running challenge and one for the time
 * after its end. The test ids differ as well, so a test can tell which of them is on screen.
 */
export function SummerChallengeIntro({ hasEnded }: { hasEnded: boolean }) {
  const { t } = useTranslation();
  if (hasEnded)
    return (
      <View style={styles.block} {...testProps('summer-intro-ended')}>
        <Text variant="H2">{t('challenges.summerChallenge.challengeEnded.heading')}</Text>
        <Text variant="H3">{t('challenges.summerChallenge.challengeEnded.descBold')}</Text>
        <Text>{t('challenges.summerChallenge.challengeEnded.desc')}</Text>
      </View>
    );
  return (
    <View style={styles.block} {...testProps('summer-intro')}>
      <Text variant="H3">{t('challenges.short_description_1')}</Text>
      <Text>{t('challenges.short_description_2')}</Text>
    </View>
  );
}

/**
 * A bordered hint with a bundled avatar. The text takes the remaining width through flex, so a
 * long translation wraps beside the picture instead of pushing past the border.
 */
export function BeforeStartTip() {
  const { t } = useTranslation();
  return (
    <View style={styles.tip} {...testProps('before-start-tip')}>
      <Avatar source={require('@/assets/images/challenges/avatar.png')} size={scale(32)} />
      <Text style={styles.flexText}>{t('challenges.total_before_start_tip')}</Text>
    </View>
  );
}

/**
 * Stands in for the leaderboard with a title and a bundled picture. It takes no props and shows no
 * entries, so it can be rendered before there are any.
 */
export function SummerLockedLeaderboard() {
  const { t } = useTranslation();
  return (
    <View style={styles.locked} {...testProps('leaderboard-locked')}>
      <Text variant="H3" style={styles.centred}>
        {t('challenges.lockedLeaderboard_title')}
      </Text>
      <Picture
        source={require('@/assets/images/challenges/lockedLeaderboard.png')}
        style={styles.lockedPicture}
        contentFit="contain"
      />
    </View>
  );
}

/** "Terms and conditions apply." with its coloured, pressable part. */
export function TermsSentence({ onPressTerms, style }: { onPressTerms: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The link is a Text nested in a Text, which keeps it in the flow of the sentence and lets both
  // wrap together. The explicit space is needed because JSX drops the line break between the two
  // parts.
  return (
    <View style={style}>
      <Text variant="BODY_S">
        {t('challenges.terms_and_conditions')}{' '}
        <Text
          variant="BODY_S"
          color={Colors.brand.primary}
          accessibilityRole="link"
          onPress={onPressTerms}
          {...testProps('challenge-terms-link')}
        >
          {t('challenges.terms_and_conditions_2')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Puts the explanation, the terms link and the join button into one block. The button stays for
 * viewers who have joined, with hasJoined passed on to it, and goes away when the challenge has
 * ended.
 */
export function SummerHowItWorksView({
  description,
  hasJoined,
  hasEnded,
  onPressJoinCTA,
  onPressTerms,
  containerStyle,
}: {
  /**
   * Finished text, shown as it is; the caller has to translate it and fill in any values first.
   */
  description: string;
  hasJoined: boolean;
  hasEnded: boolean;
  onPressJoinCTA: () => void;
  onPressTerms: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, containerStyle]} {...testProps('how-it-works')}>
      <Text variant="H2">{t('challenges.how_title')}</Text>
      <Text>{description}</Text>
      <TermsSentence onPressTerms={onPressTerms} />
      {!hasEnded ? <JoinChallengeButton hasJoined={hasJoined} onPressJoin={onPressJoinCTA} /> : null}
    </View>
  );
}

/**
 * Common frame of the two prize cards: the texts in a box that is open at the bottom, with the
 * prize picture closing it underneath. The picture is a number because that is what require
 * returns for a bundled image in React Native.
 */
function PrizeBox({ children, picture }: { children: React.ReactNode; picture: number }) {
  return (
    <View style={styles.prizeCard}>
      <View style={styles.prizeBox}>{children}</View>
      <Picture source={picture} style={styles.prizePicture} contentFit="contain" />
    </View>
  );
}

/**
 * The texts and pictures are fixed, so this card is tied to one prize. Contrast PrizeCard in the
 * seasonal parts, which draws whatever prize it is given.
 */
export function ShortsPrizeCard() {
  const { t } = useTranslation();
  return (
    <View {...testProps('shorts-prize-card')}>
      <PrizeBox picture={require('@/assets/images/challenges/prizes/shorts.png')}>
        <Text variant="H3">{t('challenges.summerChallenge23_shorts_prize_goal')}</Text>
        <Picture
          source={require('@/assets/images/challenges/sponsorLogo.png')}
          style={styles.shortsLogo}
          contentFit="contain"
        />
        <Text>{t('challenges.summerChallenge23_shorts_prize_description')}</Text>
        <Text variant="H3">{t('challenges.summerChallenge23_shorts_prize_description_highlight')}</Text>
      </PrizeBox>
    </View>
  );
}

/**
 * Same frame as the shorts card, but the goal and the prize name share a row that wraps when a
 * translation is too long for one line. The outer style lets the parent set the distance to what
 * stands above.
 */
export function SocksPrizeCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={containerStyle} {...testProps('socks-prize-card')}>
      <PrizeBox picture={require('@/assets/images/challenges/prizes/socks.png')}>
        <View style={styles.prizeTitleRow}>
          <Text variant="H3">{t('challenges.summerChallenge23_socks_prize_goal')}</Text>
          <Text variant="H3" color={Colors.brand.primary}>
            {t('challenges.summerChallenge23_socks_prize')}
          </Text>
        </View>
        <Text>{t('challenges.summerChallenge23_socks_prize_description')}</Text>
      </PrizeBox>
    </View>
  );
}

/** The prizes while the challenge runs; the size entry only for those who joined. */
export function SummerPrizes({
  challengeId,
  hasJoined,
  containerStyle,
}: {
  challengeId: string;
  hasJoined: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // The size entry sits between the two cards, so it belongs visually to the shorts. It is
  // rendered in either case and receives hasJoined, which means the choice of what to show falls
  // to EnterSizeRow.
  return (
    <View style={containerStyle} {...testProps('summer-prizes')}>
      <Text variant="H2" style={styles.prizesTitle}>
        {t('challenges.prizes_title')}
      </Text>
      <ShortsPrizeCard />
      <EnterSizeRow challengeId={challengeId} hasJoined={hasJoined} containerStyle={styles.gap24} />
      <SocksPrizeCard containerStyle={styles.gap24} />
    </View>
  );
}

/**
 * A picture with a coloured label across its lower edge. The label is absolutely positioned 10
 * below the wrapper's bottom, and the wrapper's vertical margin of 16 leaves room for that
 * overhang, so text placed underneath isn't covered.
 */
export function PrizeWonImage({ source, text }: { source: number; text: string }) {
  return (
    <View style={styles.prizeWon}>
      <Picture source={source} style={styles.prizeWonPicture} contentFit="contain" />
      <View style={styles.prizeWonLabel}>
        <Text variant="H4" color={Colors.greyscale.white}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the total and the rank as unknown and hands them on unconverted, leaving their
 * interpretation to summerPrizesWon.
 */
export function SummerPrizesWon({ totalEvents, userRank }: { totalEvents?: unknown; userRank?: unknown }) {
  const { t } = useTranslation();
  const won = summerPrizesWon(totalEvents, userRank);
  // The two prizes are tested separately, so a viewer can see both, one or neither; with neither,
  // an empty view remains. In the socks description, Trans puts the part marked with index 0 in
  // the translation into the bold Text, so the order of the components array must match the
  // translations.
  return (
    <View style={styles.centredBlock}>
      {won.shorts ? (
        <View style={styles.centredBlock} {...testProps('shortsPrizeWon')}>
          <PrizeWonImage
            source={require('@/assets/images/challenges/prizes/prizesWon/shortsWon.png')}
            text={t('challenges.summerChallenge_shortsWon_label')}
          />
          <Text style={styles.centred}>{t('challenges.summerChallenge_shortsWon_description')}</Text>
        </View>
      ) : null}
      {won.socks ? (
        <View style={styles.centredBlock} {...testProps('socksPrizeWon')}>
          <PrizeWonImage
            source={require('@/assets/images/challenges/prizes/prizesWon/socksWon.png')}
            text={t('challenges.summerChallenge_socksWon_label')}
          />
          <Text style={styles.centred}>{t('challenges.summerChallenge_socksWon')}</Text>
          <Text variant="H3" style={styles.centred}>
            {t('challenges.summerChallenge_socksWon_heading')}
          </Text>
          <Text style={styles.centred}>
            <Trans
              i18nKey="challenges.summerChallenge_socksWon_description"
              components={[<Text key="bold" variant="H3" role="none" />]}
            />
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Imitates the page's layout while it loads, with a header, a ring over its lower edge and a panel
 * of rows. It fades in and out through the entering and exiting animations, and it is announced as
 * a progress bar with a loading label, since the shapes themselves say nothing to a screen reader.
 * The three rows grow fainter downwards, and their opacities also serve as keys, so they have to
 * stay distinct.
 */
export function SummerChallengeSkeleton() {
  const { t } = useTranslation();
  return (
    <Animated.View
      entering={FadeInDown.duration(Durations.MS_500)}
      exiting={FadeOutUp.duration(Durations.MS_500)}
      layout={LinearTransition.springify()}
      style={styles.skeleton}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:interface.loading')}
      {...testProps('summer-challenge-skeleton')}
    >
      <ShimmerShape style={styles.skeletonHeader} />
      <View style={styles.skeletonRing}>
        <View style={styles.skeletonRingOuter}>
          <View style={styles.skeletonRingInner}>
            <ShimmerShape style={styles.skeletonSmall} />
            <ShimmerShape style={styles.skeletonWide} />
          </View>
        </View>
      </View>
      <View style={styles.skeletonPanel}>
        <ShimmerShape style={styles.skeletonBar} />
        {[1, 0.6, 0.4].map((opacity) => (
          <View key={opacity} style={[styles.skeletonRow, { opacity }]}>
            <ShimmerShape style={styles.skeletonBox} />
            <ShimmerShape style={styles.skeletonRowBar} />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * A page of fixed texts and pictures that needs no challenge record; even the dates come from the
 * translations. The flame is decoration and is hidden from screen readers with two props, one read
 * by iOS and the other by Android.
 */
export function SummerComingSoon() {
  const { t } = useTranslation();
  return (
    <View style={styles.comingSoon} {...testProps('summer-coming-soon')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <View>
        <Picture
          source={require('@/assets/images/challenges/challengesBanner.png')}
          style={styles.banner}
          contentFit="cover"
        />
        <View style={styles.fireBadge}>
          <Text variant="H2" accessibilityElementsHidden importantForAccessibility="no">
            🔥
          </Text>
        </View>
      </View>
      <View style={styles.comingSoonTexts}>
        <Text variant="H3" style={styles.centred}>
          {t('challenges.summerChallenge23_title_comingSoon')}
        </Text>
        <Text variant="H1" color={Colors.brand.primary} style={styles.centred}>
          {capitalizeWords(t('coming_soon'))}
        </Text>
        <Text style={styles.centred}>{t('challenges.summerChallenge_coming_soon_desc')}</Text>
        <Text variant="H3" style={styles.centred}>
          {t('challenges.summerChallenge_coming_soon_dates')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Several offsets depend on each other. Before scaling, the skeleton header is 475 high with a
 * margin of -60, so the panel starts at 415. The ring runs from 319 to 462 and overlaps the panel
 * by 47, which the panel's top padding of 120 clears; its zIndex keeps it above the panel drawn
 * later. On the coming-soon page the 53-high badge hangs 26 below the banner, about half of it,
 * and the texts' top padding of 48 leaves 22 free beneath it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    borderWidth: 1,
    borderColor: Colors.greyscale.white,
    borderRadius: scale(20),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    alignSelf: 'flex-start',
  },
  summerHeader: { backgroundColor: Colors.brand.primary },
  summerCover: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(515) },
  summerHeaderInner: { paddingHorizontal: scale(16), paddingTop: scale(16), gap: scale(8) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(16) },
  joinArea: { gap: scale(12), marginTop: scale(12) },
  block: { gap: scale(8) },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    borderRadius: 4,
    padding: scale(12),
    marginTop: scale(16),
  },
  flexText: { flex: 1 },
  locked: { marginTop: scale(40), gap: scale(12) },
  lockedPicture: { width: '100%', height: scale(125) },
  centred: { textAlign: 'center' },
  centredBlock: { alignItems: 'center', gap: scale(8) },
  prizesTitle: { marginBottom: scale(16) },
  prizeCard: { overflow: 'hidden' },
  prizeBox: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.greyscale.medium,
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    padding: scale(16),
    gap: scale(8),
  },
  prizeTitleRow: { flexDirection: 'row', gap: scale(8), flexWrap: 'wrap' },
  prizePicture: { width: '100%', height: scale(196), backgroundColor: Colors.greyscale.veryLight },
  shortsLogo: { width: scale(99), height: scale(20) },
  gap24: { marginTop: scale(24) },
  prizeWon: { alignItems: 'center', marginVertical: scale(16) },
  prizeWonPicture: { width: scale(150), height: scale(150) },
  prizeWonLabel: {
    position: 'absolute',
    bottom: -scale(10),
    backgroundColor: Colors.brand.primary,
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    paddingVertical: scale(2),
  },
  skeleton: { flex: 1, backgroundColor: Colors.greyscale.white },
  skeletonHeader: { width: '100%', height: scale(475), marginBottom: -scale(60), borderRadius: 0 },
  skeletonRing: { position: 'absolute', top: scale(319), left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  skeletonRingOuter: {
    width: scale(143),
    height: scale(143),
    borderRadius: scale(72),
    backgroundColor: Colors.greyscale.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonRingInner: {
    width: scale(129),
    height: scale(129),
    borderRadius: scale(65),
    borderWidth: scale(6),
    borderColor: Colors.greyscale.light,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
    opacity: 0.4,
  },
  skeletonSmall: { width: scale(27), height: scale(27) },
  skeletonWide: { width: scale(43), height: scale(27) },
  skeletonPanel: {
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(16),
    paddingTop: scale(60) + scale(60),
    gap: scale(16),
  },
  skeletonBar: { width: '100%', height: scale(59) },
  skeletonRow: { flexDirection: 'row', gap: scale(16) },
  skeletonBox: { width: scale(59), height: scale(44) },
  skeletonRowBar: { flex: 1, height: scale(44) },
  comingSoon: { flex: 1, backgroundColor: Colors.greyscale.white },
  banner: { width: '100%', height: scale(196) },
  fireBadge: {
    position: 'absolute',
    bottom: -scale(26),
    alignSelf: 'center',
    width: scale(53),
    height: scale(53),
    borderRadius: scale(27),
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    backgroundColor: Colors.greyscale.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  comingSoonTexts: { paddingHorizontal: scale(24), paddingTop: scale(48), gap: scale(12), alignItems: 'center' },
});
