/*
 * Draws one finished challenge as a pressable card: title, event total and end date on a dark
 * ground, with the picture at the right. The picture box is absolute and comes first among the
 * children, so the texts after it are painted on top. No state is kept, and a press hands the
 * record back to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeParticipant } from '@/api/records/challenges';
import { Colors, scale } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { formatDateToMonthAndDayFormat } from '@/utils/dates';
import { challengeTitle } from './challengeTexts';

export interface FinishedChallengeCardProps {
  challenge: ChallengeParticipant;
  locale: string;
  /**
   * Gets the same record object the card was given, not just its id.
   */
  onPress: (record: ChallengeParticipant) => void;
}

export function FinishedChallengeCard({ challenge, locale, onPress }: FinishedChallengeCardProps) {
  const { t } = useTranslation();
  const title = challengeTitle(locale, challenge);
  // Without an end date the formatter is not called, and the label below is filled with an empty
  // date.
  const ended = challenge.endDate ? formatDateToMonthAndDayFormat(challenge.endDate) : undefined;
  // The gradient runs from the opaque ground colour at the left to the same colour with alpha 00
  // at the right, so the picture fades into the card. Appending 00 needs the theme colour to be a
  // six-digit hex value. Without an image URL only the gradient is left, and a missing event total
  // is shown as 0.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(challenge)}
      style={styles.card}
      {...testProps(`finished-challenge-card-${challenge.challengeId}`)}
    >
      <View style={styles.picture}>
        {challenge.imageUrl ? (
          <Picture
            source={{ uri: challenge.imageUrl }}
            style={styles.image}
            contentFit="cover"
            {...testProps(`finished-challenge-image-${challenge.challengeId}`)}
          />
        ) : null}
        <LinearGradient
          colors={[Colors.greyscale.veryBlack, `${Colors.greyscale.veryBlack}00`]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Text variant="H2" color={Colors.greyscale.white} role="none">
        {title}
      </Text>
      <Text variant="BODY_S" color={Colors.greyscale.white}>
        {t('challenges.pastChallengesCard_subtitle', { total: challenge.totalEvents ?? 0 })}
      </Text>
      <View style={styles.endedBox}>
        <Text variant="H3" color={Colors.greyscale.white}>
          {t('challenges.pastChallengesCard_ended', { date: ended ?? '' })}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture is 132 units high while the card may be only 130; hiding the overflow cuts the rest
 * and keeps the corners round.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: scale(130),
    backgroundColor: Colors.greyscale.veryBlack,
    borderRadius: scale(8),
    padding: scale(16),
    marginVertical: scale(8),
    overflow: 'hidden',
    gap: scale(6),
  },
  picture: { position: 'absolute', right: 0, top: 0, width: scale(140), height: scale(132) },
  image: { width: scale(140), height: scale(132), borderRadius: scale(8), opacity: 0.7 },
  endedBox: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.greyscale.white,
    borderRadius: 2,
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
});
