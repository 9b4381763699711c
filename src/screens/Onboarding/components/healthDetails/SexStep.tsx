/*
 * Offers two options as rows and treats a tap as the whole answer: the choice is marked, saved and
 * the form advances, with no separate button. The choice lives in local state, so it is still
 * marked if the user returns while the page is mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { SelectableOptionRow } from '@/quorvel/components/choice';
import type { StepProps } from '@/quorvel/components/stepper';
import { Text } from '@/quorvel/components/text';
import type { Sex } from '@/screens/Onboarding/healthDetails/healthDetailRules';

export interface SexStepProps extends StepProps {
  title: string;
  subTitle: string;
  saveSex: (sex: Sex) => void;
}

/**
 * Drawn in this order. The value is what gets saved, while the label is a translation key.
 */
const OPTIONS: { value: Sex; label: string }[] = [
  { value: 'female', label: 'HealthDetails.gender.female' },
  { value: 'male', label: 'HealthDetails.gender.male' },
];

export function SexStep({ title, subTitle, saveSex, goToNextStep }: SexStepProps) {
  const { t } = useTranslation();
  // Undefined until the first tap, so neither row starts out selected and either one counts as a
  // change.
  const [chosen, setChosen] = useState<Sex>();
  // advances when the choice changes; choosing the selected option again stays
  const choose = (value: Sex) => {
    // After "female", tapping "female" again does nothing, while tapping "male" saves the new
    // value and advances again.
    if (value === chosen) return;
    setChosen(value);
    saveSex(value);
    goToNextStep();
  };
  return (
    <View style={styles.page}>
      <Text variant="H1">{t(title)}</Text>
      <Text style={styles.subTitle}>{t(subTitle)}</Text>
      {OPTIONS.map(({ value, label }) => (
        <SelectableOptionRow key={value} title={t(label)} isSelected={chosen === value} onPress={() => choose(value)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(24) },
  subTitle: { marginTop: scale(8), marginBottom: scale(24) },
});
