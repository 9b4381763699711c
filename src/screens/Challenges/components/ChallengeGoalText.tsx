/*
 * Shows a white label above the translated workout count; the goal is passed as `count`, the
 * option from which i18next picks the plural form.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/config/theme';
import { Text } from '@/quorvel/components/text';

export function ChallengeGoalText({ goal }: { goal: number }) {
  const { t } = useTranslation();
  return (
    <View>
      <Text variant="H2" color={Colors.greyscale.white} role="none">
        {t('challenges.goal_label')}
      </Text>
      <Text color={Colors.greyscale.white}>{t('challenges.complete_n_workouts', { count: goal })}</Text>
    </View>
  );
}
