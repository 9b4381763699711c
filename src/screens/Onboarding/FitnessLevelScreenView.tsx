/*
 * Offers the fitness levels as a list of rows and reports the one pressed. The choice lives with
 * the caller: onChoose sends the level out, and the row is marked once it comes back as chosen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { SelectableOptionRow } from '@/quorvel/components/choice';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';

export type FitnessLevel = 'beginner' | 'intermediate' | 'advanced';

export interface FitnessLevelScreenViewProps {
  showBackButton: boolean;
  onGoBack: () => void;
  /**
   * While undefined, it equals no level and no row is marked.
   */
  chosen?: FitnessLevel;
  onChoose: (level: FitnessLevel) => void;
}

/**
 * The order here is the order on screen. Labels are translation keys, because the table is built
 * once on loading, before t exists. A level added to FitnessLevel needs an entry here too; the
 * array type does not demand one, so the compiler stays silent.
 */
const LEVELS: { level: FitnessLevel; label: string }[] = [
  { level: 'beginner', label: 'FitnessLevel.beginnerText' },
  { level: 'intermediate', label: 'FitnessLevel.intermediateText' },
  { level: 'advanced', label: 'FitnessLevel.advancedText' },
];

export function FitnessLevelScreenView({ showBackButton, onGoBack, chosen, onChoose }: FitnessLevelScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="fitness-level-screen"
      headerLeft={showBackButton ? <BackButton onPress={onGoBack} /> : null}
      headerCenter={<View />}
      contentStyle={styles.body}
    >
      <Text variant="H1">{t('FitnessLevel.headerTitle')}</Text>
      <Text style={styles.description}>{t('FitnessLevel.descriptionText')}</Text>
      {LEVELS.map(({ level, label }) => (
        <SelectableOptionRow
          key={level}
          title={t(label)}
          isSelected={chosen === level}
          onPress={() => onChoose(level)}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(24) },
  description: { marginTop: scale(8), marginBottom: scale(24) },
});
