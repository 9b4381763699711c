/*
 * Draws the outlined box with a title and a subtitle chosen by challenge id: the id set in
 * buildConfig has its own text, the others share a general one.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { buildConfig } from '@/config/buildConfig';
import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';

/**
 * An empty id fails the first test and takes the general key, whatever the configured id is.
 */
const subtitleKeyOf = (challengeId: string) =>
  challengeId && challengeId === buildConfig.HARDCODED_SPRING_CHALLENGE_ID
    ? 'springChallenge24.special'
    : 'challenges.specialBox.subTitle';

export function ChallengeSpecialBox({ challengeId }: { challengeId: string }) {
  const { t } = useTranslation();
  // If the chosen key translates to an empty text, the general subtitle is used.
  const subtitle = t(subtitleKeyOf(challengeId)) || t('challenges.specialBox.subTitle');
  return (
    <View style={styles.box}>
      <Text variant="H4" color={Colors.greyscale.white}>
        {t('challenges.specialBox.title')}
      </Text>
      <Text variant="BODY_S" color={Colors.greyscale.white}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.greyscale.white,
    borderRadius: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    maxWidth: scale(180),
  },
});
