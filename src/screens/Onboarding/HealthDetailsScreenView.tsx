/*
 * Walks the user through sex, birth date, height and weight, one step at a time, with a way to
 * skip. Each step gets its own save callback, and submit is called when the Stepper reports its
 * end. The caller drives the Stepper through stepperRef and hears of moves through onStepChange.
 * Saving, a failed save and the skip question are flags in the props, shown around the steps
 * without replacing them.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { SkipButton } from '@/quorvel/components/buttons/SkipButton';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { Stepper, type StepperHandle } from '@/quorvel/components/stepper';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { BirthDateStep } from './components/healthDetails/BirthDateStep';
import { HealthDetailsSkipModal } from './components/healthDetails/HealthDetailsSkipModal';
import { HeightWeightStep } from './components/healthDetails/HeightWeightStep';
import { SexStep } from './components/healthDetails/SexStep';
import type { Sex } from './healthDetails/healthDetailRules';

export interface HealthDetailsScreenViewProps {
  submit: () => void;
  saveSex: (sex: Sex) => void;
  saveBirthDate: (entry: string) => void;
  saveHeight: (value: string, unit: string) => void;
  saveWeight: (value: string, unit: string) => void;
  birthDateSeparator: string;
  onBackButtonPressOnFirstStep: () => void;
  /** The header's back: the previous step, or out of the screen on the first. */
  onBackPress: () => void;
  /**
   * Has to be the ref handed to the Stepper, since the caller has no other hold on it from this
   * view.
   */
  stepperRef: RefObject<StepperHandle | null>;
  /**
   * Counted from 0 and used here only for the back button. The Stepper does not receive it, so
   * changing this number alone does not move the steps.
   */
  stepIndex: number;
  onStepChange: (index: number) => void;
  onSkipButtonPress: () => void;
  hideProgressBar: boolean;
  isDynamicOnboardingEnabled: boolean;
  showSkipButton: boolean;
  /** This screen opened the running flow, so its first step has nothing to go back to. */
  isFirstScreenOfFlow: boolean;
  isSaving: boolean;
  saveFailed: boolean;
  isSkipModalVisible: boolean;
  onConfirmSkip: () => void;
  onCancelSkip: () => void;
  onSkipModalHide: () => void;
}

/**
 * Paired by position with stepsProps below, so reorder, add or remove entries in both together.
 * HeightWeightStep stands twice, and the type in its props makes it the height or the weight step.
 * Being outside the component, the array stays the same object across renders.
 */
const STEPS = [SexStep, BirthDateStep, HeightWeightStep, HeightWeightStep];

export function HealthDetailsScreenView({ stepperRef, ...props }: HealthDetailsScreenViewProps) {
  const { t } = useTranslation();
  // Back is hidden only when all three hold: dynamic onboarding is on, the step is the first, and
  // this screen opened the flow. In that case step 0 gives no button and step 1 gives one; with
  // dynamic onboarding off, step 0 has it too.
  const showBack = !props.isDynamicOnboardingEnabled || props.stepIndex > 0 || !props.isFirstScreenOfFlow;
  // One entry for each of STEPS, in the same order. The texts are translation keys and not yet
  // translated, unlike those given to the skip modal. Weight comes last, so its button is labelled
  // save where the earlier ones say next; a step added after it would call for moving that label.
  const stepsProps = [
    { title: 'HealthDetails.gender.title_sex', subTitle: 'HealthDetails.gender.sub_title', saveSex: props.saveSex },
    {
      title: 'HealthDetails.birthdate.title',
      textInputPlaceholder: 'HealthDetails.birthdate.placeholder',
      buttonLabel: 'HealthDetails.next.button',
      separator: props.birthDateSeparator,
      saveBirthDate: props.saveBirthDate,
    },
    {
      type: 'Height',
      title: 'HealthDetails.height.title',
      singleInputTextPlaceholder: 'HealthDetails.height.placeholder',
      doubleInputFirstTextPlaceholder: 'HealthDetails.height.feet_placeholder',
      doubleInputSecondTextPlaceholder: 'HealthDetails.height.inch_placeholder',
      buttonLabel: 'HealthDetails.next.button',
      saveHeight: props.saveHeight,
    },
    {
      type: 'Weight',
      title: 'HealthDetails.weight.title',
      singleInputTextPlaceholder: 'HealthDetails.weight.placeholder',
      doubleInputFirstTextPlaceholder: 'HealthDetails.weight.stones_placeholder',
      doubleInputSecondTextPlaceholder: 'HealthDetails.weight.pounds_placeholder',
      buttonLabel: 'HealthDetails.save.button',
      saveWeight: props.saveWeight,
    },
  ];

  // The error text stands outside the Stepper, so it stays in view from step to step until
  // saveFailed is false again. The skip modal stays mounted and is switched by isVisible;
  // rendering it only while visible would remove it before it could report onHide.
  return (
    <Screen
      testID="health-details-screen"
      headerVariant="centered"
      body="fixed"
      headerLeft={showBack ? <BackButton type="ChevronLeft" onPress={props.onBackPress} /> : null}
      headerRight={props.showSkipButton ? <SkipButton onPress={props.onSkipButtonPress} /> : null}
      overlay={props.isSaving ? <ModalLoader /> : null}
    >
      {props.saveFailed ? (
        <Text
          variant="BODY_S"
          color={Colors.ui.negative}
          style={styles.error}
          {...testProps('health-details-save-error')}
        >
          {t('HealthDetails.save.error')}
        </Text>
      ) : null}
      <Stepper
        ref={stepperRef}
        steps={STEPS}
        additionalStepsProps={stepsProps}
        scrollEnabled={false}
        hideProgressBar={props.hideProgressBar}
        onEndReached={props.submit}
        onStepChange={props.onStepChange}
      />
      <HealthDetailsSkipModal
        isVisible={props.isSkipModalVisible}
        title={t('HealthDetails.skipModal.title')}
        description={t('HealthDetails.skipModal.description')}
        onPressPrimaryBtn={props.onConfirmSkip}
        onPressSecondaryBtn={props.onCancelSkip}
        onHide={props.onSkipModalHide}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { marginHorizontal: scale(24), marginTop: scale(8) },
});
