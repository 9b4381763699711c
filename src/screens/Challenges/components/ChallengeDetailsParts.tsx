/*
 * Supplies the building blocks of a challenge's detail screen: the hero header, join button,
 * description, rewards and an error view with retry. The parts keep no state of their own; the
 * caller passes the record and the joined and started flags, and they decide from these what to
 * show. Joining therefore changes several parts at once: the header drops its goal section and
 * makes room for the progress ring, the join button goes away, and the description disappears once
 * the challenge has also started.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import Animated, { FadeInDown, FadeOut, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { ChallengeRecord } from '@/api/records/challenges';
import { Colors, Typography, scale } from '@/config/theme';
import { Button, type ButtonProps } from '@/quorvel/components/buttons/Button';
import { ClearSearchIcon, ParticipantsIcon } from '@/quorvel/components/icons';
import { Picture } from '@/quorvel/components/images/Picture';
import { Durations } from '@/quorvel/components/presets/Durations';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { getTranslatedContent } from '@/i18n';
import { goalOf, isDateSameOrAfter } from '../challengeRules';
import { challengeTitle } from './challengeTexts';
import { RewardsImage } from './RewardsImage';

/**
 * Stands in when goalOf gives 0 or another falsy value, so the header does not ask for zero
 * workouts.
 */
const DEFAULT_GOAL = 8;
/**
 * The header shows the number of participants from this count upwards: 99 stays hidden, 100 is
 * shown.
 */
const MANY_PARTICIPANTS = 100;

/** A trophy, in a 40 by 35 box. */
export function GoalIcon({
  width = 40,
  height = 35,
  color = Colors.greyscale.light,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  // The drawing keeps its proportions inside the given size. At 101 by 101, as in the error view,
  // it is scaled by 101 / 40 = 2.525, so it is about 88 high and centred in the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 35" fill="none">
      <Path
        d="M12 3h16v8a8 8 0 0 1-16 0V3zM12 6H6a5 5 0 0 0 6 6M28 6h6a5 5 0 0 1-6 6M20 19v7M13 32h14M15 26h10v6H15z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChallengeHeader({
  challenge,
  hasJoined,
  locale,
  onClose,
}: {
  challenge: ChallengeRecord;
  hasJoined: boolean;
  locale: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // A missing or unreadable count becomes 0, which falls below the threshold and hides the line.
  const participants = Number(challenge.participantCount ?? 0) || 0;
  // The goal is an invitation to join, so it is left out for users who have joined and for
  // challenges whose end date has been reached.
  const showGoal = !hasJoined && !isDateSameOrAfter(challenge.endDate);
  // The picture comes first and fills the header, so the close button and texts are painted over
  // it. Without a picture the header's brand colour serves as the background.
  return (
    <View style={styles.header}>
      {challenge.imageUrl ? (
        <Picture
          source={{ uri: challenge.imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...testProps('challenge_header_image')}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('global_close')}
        onPress={onClose}
        style={styles.close}
        {...testProps('challenge_header_close_button')}
      >
        <ClearSearchIcon width={34} height={34} color={Colors.greyscale.white} />
      </Pressable>
      <View style={[styles.headerTexts, hasJoined && styles.aboveRing]}>
        <Text variant="H1" color={Colors.greyscale.white} numberOfLines={1} {...testProps('challenge_header_title')}>
          {challengeTitle(locale, challenge)}
        </Text>
        <Text color={Colors.greyscale.white} {...testProps('challenge_header_subtitle')}>
          {t('challenges.challenge_subtext')}
        </Text>
        {showGoal ? (
          <View {...testProps('challenge_header_goal_section')}>
            <Text variant="H3" color={Colors.greyscale.white}>
              {t('challenges.complete_n_workouts', { count: goalOf(challenge) || DEFAULT_GOAL })}
            </Text>
            {participants >= MANY_PARTICIPANTS ? (
              <ParticipantsJoined count={participants} style={styles.peopleGap} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** "N have joined" with the people icon, on a challenge's hero. */
export function ParticipantsJoined({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  // The name count matters to the translation, as i18next picks the plural form from it. No
  // minimum is applied here; the header checks its threshold before rendering this.
  const { t } = useTranslation();
  return (
    <View style={[styles.people, style]}>
      <ParticipantsIcon width={16} height={16} color={Colors.greyscale.white} testID="people_icon" />
      <Text color={Colors.greyscale.white}>{t('challenges.number_have_joined', { count })}</Text>
    </View>
  );
}

export function JoinChallengeButton({
  type = 'alt-primary',
  style,
  hasJoined = false,
  onPressJoin,
}: {
  type?: ButtonProps['type'];
  style?: StyleProp<ViewStyle>;
  hasJoined?: boolean;
  onPressJoin: () => void;
}) {
  const { t } = useTranslation();
  // Returning null removes the animated view, which sets off its exit animation, so the button
  // fades out after joining rather than vanishing at once.
  if (hasJoined) return null;
  return (
    <Animated.View
      entering={FadeInDown.duration(Durations.MS_500).delay(Durations.MS_750)}
      exiting={FadeOut.duration(Durations.MS_500).delay(Durations.MS_300)}
      style={style}
    >
      <Button
        type={type}
        label={t('challenges.cta_join_challenge')}
        onPress={onPressJoin}
        {...testProps('cta_join_challenge')}
      />
    </Animated.View>
  );
}

export function ChallengeDescription({
  challenge,
  hasStarted,
  hasJoined,
  locale,
}: {
  challenge: ChallengeRecord;
  hasStarted: boolean;
  hasJoined: boolean;
  locale: string;
}) {
  // Hidden only when both flags are true. Someone who joined before the start still reads the
  // description, and so does a visitor to a running challenge who has not joined.
  if (hasStarted && hasJoined) return null;
  // Tries the translation for the locale, then the record's own description, then an empty text.
  // Only null and undefined fall through, so a translation that is an empty string is kept as it
  // is.
  const text =
    getTranslatedContent(locale, challenge.description, challenge.descriptionTranslations ?? {}) ??
    challenge.description ??
    '';
  // The description may carry numbered markup: the part wrapped in tag 0 is drawn with the first
  // entry of components, the H3 text. Adding entries to that array must not shift this one from
  // index 0.
  return (
    <Text style={styles.description} {...testProps('description-text')}>
      <Trans defaults={text} components={[<Text key="bold" variant="H3" role="none" />]} />
    </Text>
  );
}

export function ChallengeRewards() {
  const { t } = useTranslation();
  return (
    <View style={styles.rewards}>
      <Text variant="H2">{t('challenges.rewards_title')}</Text>
      <Text>{t('challenges.rewards_sub_title')}</Text>
      <View {...testProps('reward-image')}>
        <RewardsImage />
      </View>
    </View>
  );
}

export function ChallengeErrorView({
  onPressRetry,
  showBackButton = false,
  onPressBack,
}: {
  /**
   * Retry is always offered, while the back button appears only with showBackButton. Pass
   * onPressBack together with that flag, since the flag alone draws a button that has no handler.
   */
  onPressRetry: () => void;
  showBackButton?: boolean;
  onPressBack?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Animated.ScrollView
      layout={LinearTransition.springify()}
      entering={FadeInDown.duration(Durations.MS_500)}
      exiting={FadeOutUp.duration(Durations.MS_500)}
      contentContainerStyle={styles.error}
    >
      <GoalIcon width={101} height={101} />
      <Text variant="H3" style={styles.centred}>
        {t('challenges.challengelist_error')}
      </Text>
      <Button
        type="primary"
        label={t('challenges.refresh_cta')}
        onPress={onPressRetry}
        {...testProps('challenges-error-refresh')}
      />
      {showBackButton ? (
        <Button
          type="secondary"
          label={t('global_go_back')}
          onPress={onPressBack}
          {...testProps('challenges-go-back')}
        />
      ) : null}
    </Animated.ScrollView>
  );
}

/**
 * The negative bottom margin lets the content after the header slide 20 up over its foot. The
 * bottom padding of the header texts keeps the title and subtitle clear of that overlap, and
 * aboveRing raises it further for joined users. In the error view, flexGrow lets the content fill
 * the screen and stay centred, yet still scroll when it is taller.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: scale(255),
    backgroundColor: Colors.brand.primary,
    marginBottom: -20,
    justifyContent: 'flex-end',
  },
  close: { position: 'absolute', top: scale(16), right: scale(16) },
  headerTexts: { padding: scale(16), paddingBottom: scale(36), gap: scale(4) },
  // The progress ring overlaps the foot of the header.
  aboveRing: { paddingBottom: scale(130) },
  peopleGap: { marginTop: scale(4) },
  people: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  description: { marginBottom: scale(40) },
  rewards: { gap: scale(8), marginBottom: scale(80) },
  error: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  centred: { textAlign: 'center', ...Typography.H3 },
});
