/*
 * Draws the sign-up flow from props alone: the caller owns the submitting flag, the step list, the
 * stepper ref and both callbacks. The stepper shows the steps and calls submit when its end is
 * reached, with scrolling switched off. While isSubmitting is true, a loader lies over the whole
 * screen.
 */
import type { ComponentType, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { ScreenHeader } from '@/quorvel/components/headers';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { Stepper, type StepperHandle } from '@/quorvel/components/stepper';
import type { SignUpStepConfig, SignUpStepProps } from './components/SignUpStep';

export interface SignUpWithEmailViewProps {
  isSubmitting: boolean;
  submit: () => void;
  steps: ComponentType<SignUpStepProps>[];
  /**
   * The view casts this list through unknown to the plain records the stepper takes, so the
   * compiler no longer checks it there.
   */
  additionalStepsProps: SignUpStepConfig[];
  stepperRef: Ref<StepperHandle>;
  onBackPress: () => void;
}

/** The four sign-up pages under their progress band. */
export function SignUpWithEmailView({
  isSubmitting,
  submit,
  steps,
  additionalStepsProps,
  stepperRef,
  onBackPress,
}: SignUpWithEmailViewProps) {
  return (
    <Screen
      testID="sign-up-with-email-screen"
      header={
        <ScreenHeader
          title=""
          hasShadow={false}
          androidHeaderMargin
          leftElement={<BackButton type="ChevronLeft" onPress={onBackPress} />}
        />
      }
      body="fixed"
      overlay={isSubmitting ? <ModalLoader /> : null}
    >
      <View style={styles.fill}>
        <Stepper
          ref={stepperRef}
          steps={steps}
          additionalStepsProps={additionalStepsProps as unknown as Record<string, unknown>[]}
          onEndReached={submit}
          scrollEnabled={false}
        />
      </View>
    </Screen>
  );
}

/**
 * Lets the wrapper take the height its parent leaves free.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
