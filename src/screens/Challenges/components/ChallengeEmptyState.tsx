/*
 * Draws the centred column that stands in for an empty list: a white disc with a glyph, a title, a
 * description and, on request, a join button. The title and description are shown as they arrive,
 * while the button's label is translated here. No state is kept, and a press goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { IconCircle } from '@/quorvel/components/layout/IconCircle';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/**
 * Icon names mapped to glyphs. A name that is not listed gives undefined, and the disc is then
 * drawn empty.
 */
const GLYPHS: Record<string, string> = { celebrate: '🎉', trophy: '🏆' };

export interface ChallengeEmptyStateProps {
  icon: string;
  title: string;
  description: string;
  /**
   * Left out, this means no button, so a caller that wants one passes it together with
   * onJoinPress.
   */
  joinButtonEnabled?: boolean;
  onJoinPress?: () => void;
}

export function ChallengeEmptyState({
  icon,
  title,
  description,
  joinButtonEnabled = false,
  onJoinPress,
}: ChallengeEmptyStateProps) {
  const { t } = useTranslation();
  const glyph = GLYPHS[icon];
  return (
    <View style={styles.column}>
      <IconCircle containerHeight={scale(60)} backgroundColor={Colors.greyscale.white} styleOverride={styles.circle}>
        {glyph ? (
          <Text variant="H1" accessibilityElementsHidden importantForAccessibility="no">
            {glyph}
          </Text>
        ) : null}
      </IconCircle>
      <Text variant="H1" style={styles.centred}>
        {title}
      </Text>
      <Text style={styles.centred}>{description}</Text>
      {joinButtonEnabled ? (
        <Button
          type="primary"
          label={t('challenges.cta_join_a_challenge')}
          onPress={onJoinPress}
          style={styles.button}
          {...testProps('cta_navigate_to_join_challenge')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: scale(24), paddingVertical: scale(32), gap: scale(12) },
  circle: { width: scale(60) },
  centred: { textAlign: 'center' },
  button: { marginTop: scale(12), alignSelf: 'stretch' },
});
