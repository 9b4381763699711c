/*
 * Asks for a height or a weight in one metric field or in two imperial ones, depending on the
 * selected unit. Editing either side converts to the other, so the user can switch units without
 * retyping. The metric value is the common form: limits are checked on it and it is what gets
 * saved, along with the label of the selected unit. Focus follows the active step and the selected
 * unit, and the weight page ends in the disclaimer bar instead of the plain button.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';
import { KeyboardAwareBottomButton } from '@/quorvel/components/buttons/KeyboardAwareBottomButton';
import { SegmentedControl } from '@/quorvel/components/choice';
import { TextInputWithError } from '@/quorvel/components/inputs';
import type { StepProps } from '@/quorvel/components/stepper';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { convertBodyData } from '@/utils/conversions';
import {
  heightFromImperial,
  validateHeightLimits,
  validateWeightLimits,
  weightFromImperial,
} from '@/screens/Onboarding/healthDetails/healthDetailRules';
import { HealthDisclaimerBottomBar } from './HealthDisclaimerBottomBar';
import { type FieldRef, useStepFocus } from './useStepFocus';

export interface HeightWeightStepProps extends StepProps {
  /**
   * Selects the unit labels, the conversions, the limits, the save callback and the bottom button
   * all together.
   */
  type: 'Height' | 'Weight';
  /**
   * The title, placeholders and button label are translation keys.
   */
  title: string;
  singleInputTextPlaceholder: string;
  doubleInputFirstTextPlaceholder: string;
  doubleInputSecondTextPlaceholder: string;
  buttonLabel: string;
  /**
   * Only the callback matching type is called. If it is not given, the step still advances without
   * saving.
   */
  saveHeight?: (value: string, unit: string) => void;
  saveWeight?: (value: string, unit: string) => void;
}

/**
 * Order matters: index 0 is the metric unit and index 1 the imperial one, and the code below tests
 * unitIndex === 0 to tell them apart.
 */
const UNITS = { Height: ['cm', 'in'], Weight: ['kg', 'lbs'] } as const;

export function HeightWeightStep({
  type,
  title,
  singleInputTextPlaceholder,
  doubleInputFirstTextPlaceholder,
  doubleInputSecondTextPlaceholder,
  buttonLabel,
  saveHeight,
  saveWeight,
  goToNextStep,
  itemIndex,
  currentlyActiveIndex,
}: HeightWeightStepProps) {
  const { t } = useTranslation();
  const isHeight = type === 'Height';
  const labels = UNITS[type];
  const [unitIndex, setUnitIndex] = useState(0);
  const [metric, setMetric] = useState('');
  // The larger imperial part, feet or stones; second holds the inches or pounds. Undefined means
  // not filled in, and is drawn as an empty field.
  const [first, setFirst] = useState<string>();
  const [second, setSecond] = useState<string>();
  const [error, setError] = useState<string>();
  const metricField = useRef<FieldRef>(null);
  const firstField = useRef<FieldRef>(null);
  // A different ref reruns the hook's effect, so switching units on the active page also moves
  // focus to the newly shown field, the first one in the imperial case.
  useStepFocus(unitIndex === 0 ? metricField : firstField, itemIndex === currentlyActiveIndex);

  const toMetric = (a: string | undefined, b: string | undefined) =>
    isHeight ? heightFromImperial(a, b) : weightFromImperial(a, b);

  const onMetricChange = (text: string) => {
    setError(undefined);
    setMetric(text);
    // An empty field has nothing to convert, so both imperial parts are emptied with it.
    if (text === '') {
      setFirst(undefined);
      setSecond(undefined);
    } else if (isHeight) {
      // For 180 cm, feet becomes "5" and the remaining inches go to second.
      const { feet, inches } = convertBodyData(text, 'feetinches');
      setFirst(String(feet));
      setSecond(String(inches));
    } else {
      const { stones, pounds } = convertBodyData(text, 'stonespounds');
      setFirst(String(stones));
      setSecond(String(pounds));
    }
  };
  const onFirstChange = (text: string) => {
    setError(undefined);
    setFirst(text);
    // Uses text rather than first, since first keeps its old value until the next render.
    // onSecondChange does the same with the parts swapped.
    setMetric(toMetric(text, second));
  };
  const onSecondChange = (text: string) => {
    setError(undefined);
    setSecond(text);
    setMetric(toMetric(first, text));
  };
  const onUnitChange = (index: number) => {
    // The error goes because a new unit brings other fields into view; the values themselves are
    // kept.
    setError(undefined);
    setUnitIndex(index);
  };

  const onPress = () => {
    // In imperial mode the candidate is worked out again from the two fields on screen; in both
    // modes it is a metric value by the time the limits are checked.
    const candidate = unitIndex === 0 ? metric : toMetric(first, second);
    const valid = isHeight ? validateHeightLimits(candidate) : validateWeightLimits(candidate);
    if (!valid) {
      setError(isHeight ? 'HealthDetails.height.error' : 'HealthDetails.weight.error');
      return;
    }
    // The unit records which label was selected, not the unit of the value: an entry in feet and
    // inches is passed on as its metric equivalent with "in". The fallback to the first label
    // covers an index outside the list.
    (isHeight ? saveHeight : saveWeight)?.(candidate, labels[unitIndex] ?? labels[0]);
    goToNextStep();
  };

  // Imperial edits also write metric, so this one test serves both modes.
  const isDisabled = error !== undefined || metric === '';
  // Gives the error text its test name, "height-error" or "weight-error".
  const prefix = type.toLowerCase();
  return (
    <View style={styles.page}>
      <Text variant="H1">{t(title)}</Text>
      <View style={styles.inputRow}>
        <View style={styles.inputs}>
          {unitIndex === 0 ? (
            <TextInputWithError
              ref={metricField}
              value={metric}
              onChangeText={onMetricChange}
              keyboardType="numeric"
              placeholder={t(singleInputTextPlaceholder)}
              style={styles.input}
              {...testProps('metric-value')}
            />
          ) : (
            <View style={styles.double}>
              <TextInputWithError
                ref={firstField}
                value={first ?? ''}
                onChangeText={onFirstChange}
                keyboardType="numeric"
                placeholder={t(doubleInputFirstTextPlaceholder)}
                style={[styles.input, styles.half]}
                {...testProps('metric-value-stone')}
              />
              <TextInputWithError
                value={second ?? ''}
                onChangeText={onSecondChange}
                keyboardType="numeric"
                placeholder={t(doubleInputSecondTextPlaceholder)}
                style={[styles.input, styles.half]}
                {...testProps('metric-value-pounds')}
              />
            </View>
          )}
        </View>
        <View style={styles.units}>
          <SegmentedControl values={[...labels]} selectedIndex={unitIndex} setSelectedIndex={onUnitChange} />
        </View>
      </View>
      {error ? (
        <Text variant="BODY_S" color={Colors.ui.negative} style={styles.error} {...testProps(`${prefix}-error`)}>
          {t(error)}
        </Text>
      ) : null}
      {isHeight ? (
        <KeyboardAwareBottomButton
          buttonLabel={t(buttonLabel)}
          onPress={onPress}
          isDisabled={isDisabled}
          testID="height-next-button"
        />
      ) : (
        <HealthDisclaimerBottomBar buttonLabel={t(buttonLabel)} onNextButtonPress={onPress} isDisabled={isDisabled} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(24) },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(24) },
  // minWidth 0: a browser's text field is about twenty characters wide and would not shrink below that
  inputs: { flex: 1, minWidth: 0, marginRight: scale(16) },
  double: { flexDirection: 'row' },
  input: { ...Typography.BODY_XL },
  half: { flex: 1, minWidth: 0, marginRight: scale(8) },
  units: { width: scale(120) },
  error: { marginTop: scale(8) },
});
