/*
 * Collects a birth date in one numeric field, formatting it on each keystroke and showing the age
 * as soon as a complete date can be parsed. Full validation waits for the button, which saves the
 * entry and advances only if no failure is found. The same separator goes into formatting, parsing
 * and validation, so the three must agree on it.
 */
import { differenceInYears } from 'date-fns';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';
import { KeyboardAwareBottomButton } from '@/quorvel/components/buttons/KeyboardAwareBottomButton';
import { TextInputWithError } from '@/quorvel/components/inputs';
import type { StepProps } from '@/quorvel/components/stepper';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { formatDateString } from '@/utils/dates';
import {
  BIRTH_DATE_LENGTH,
  type BirthDateError,
  parseBirthDate,
  validateBirthDate,
} from '@/screens/Onboarding/healthDetails/healthDetailRules';
import { type FieldRef, useStepFocus } from './useStepFocus';

export interface BirthDateStepProps extends StepProps {
  /**
   * This title, the placeholder and the button label are translation keys, which the component
   * resolves itself.
   */
  title: string;
  textInputPlaceholder: string;
  buttonLabel: string;
  separator: string;
  /**
   * Receives the entry as formatted text, separators included, not as a Date.
   */
  saveBirthDate: (entry: string) => void;
}

export function BirthDateStep({
  title,
  textInputPlaceholder,
  buttonLabel,
  separator,
  saveBirthDate,
  goToNextStep,
  itemIndex,
  currentlyActiveIndex,
}: BirthDateStepProps) {
  const { t } = useTranslation();
  const field = useRef<FieldRef>(null);
  const [entry, setEntry] = useState('');
  const [error, setError] = useState<BirthDateError>();
  const [age, setAge] = useState<number>();
  useStepFocus(field, itemIndex === currentlyActiveIndex);

  const onChangeText = (text: string) => {
    setError(undefined);
    // The previous entry is passed along with the new text, so the formatter can compare the two.
    const next = formatDateString(text, entry, separator);
    setEntry(next);
    // Works on next because entry still holds the old text during this call. A partial date is not
    // parsed, so no age flickers in while typing.
    const date = next.length < BIRTH_DATE_LENGTH ? undefined : parseBirthDate(next, separator);
    // Counts completed years: for a birth on 15 June 1990, 14 June 2020 still gives 29. An age of
    // 0 is falsy, so the age line is left out then.
    setAge(date ? differenceInYears(new Date(), date) : undefined);
  };

  const onPress = () => {
    // An error disables the button until the next edit clears it, so the same entry is not
    // validated twice in a row.
    const failure = validateBirthDate(entry, separator);
    if (failure) {
      setError(failure);
      return;
    }
    saveBirthDate(entry);
    goToNextStep();
  };

  return (
    <View style={styles.page}>
      <Text variant="H1">{t(title)}</Text>
      <TextInputWithError
        ref={field}
        value={entry}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={BIRTH_DATE_LENGTH}
        placeholder={t(textInputPlaceholder)}
        style={styles.input}
        {...testProps('birthday-input')}
      />
      {age ? <Text variant="BODY_S" style={styles.line}>{`${age} ${t('HealthDetails.birthdate.age')}`}</Text> : null}
      {error ? (
        <Text variant="BODY_S" color={Colors.ui.negative} style={styles.line} {...testProps('birthday-error')}>
          {t(error)}
        </Text>
      ) : null}
      <KeyboardAwareBottomButton
        buttonLabel={t(buttonLabel)}
        onPress={onPress}
        isDisabled={entry.length < BIRTH_DATE_LENGTH || error !== undefined}
        testID="birthday-next-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(24) },
  input: { ...Typography.BODY_XL, marginTop: scale(24) },
  line: { marginTop: scale(8) },
});
