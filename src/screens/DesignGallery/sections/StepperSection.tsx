/*
 * Runs a four-page Stepper inside a fixed-height frame and reports its progress in the caption.
 * The Stepper receives page components, and each page gets its own index, the active index and the
 * two move callbacks as props. Step changes and the end of the run come back through callbacks
 * that feed only the caption, so this state follows the Stepper and does not steer it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Stepper, type StepperHandle, type StepProps } from '@/quorvel/components/stepper';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { GalleryItem } from './GalleryItem';

/**
 * Indexes count from zero while the visible text adds one: itemIndex 2 reads "Step 3", yet its
 * button identifiers stay "gallery-step-2-back" and "gallery-step-2-next".
 */
function SampleStep({ itemIndex, currentlyActiveIndex, goToNextStep, goToPrevStep }: StepProps) {
  return (
    <View style={styles.step}>
      <Text variant="H3">{`Step ${itemIndex + 1} (active: ${currentlyActiveIndex + 1})`}</Text>
      <View style={styles.buttons}>
        <Button
          small
          type="secondary"
          label="Back"
          onPress={goToPrevStep}
          {...testProps(`gallery-step-${itemIndex}-back`)}
        />
        <Button small label="Next" onPress={goToNextStep} {...testProps(`gallery-step-${itemIndex}-next`)} />
      </View>
    </View>
  );
}

/**
 * The pages differ only by the props they receive. Keeping the array outside the component gives
 * the Stepper the same reference on each render, including those caused by its own step changes.
 */
const STEPS = [SampleStep, SampleStep, SampleStep, SampleStep];

export function StepperSection() {
  const stepper = useRef<StepperHandle>(null);
  const [finished, setFinished] = useState(0);
  const [step, setStep] = useState(0);
  return (
    <GalleryItem id="gallery-stepper" caption={`Stepper: step ${step + 1}, finished ${finished} times`}>
      <View style={styles.frame}>
        <Stepper ref={stepper} steps={STEPS} onStepChange={setStep} onEndReached={() => setFinished((n) => n + 1)} />
      </View>
    </GalleryItem>
  );
}

const styles = StyleSheet.create({
  // pages are one window wide: the frame spans the window, past the gallery's side margins
  frame: {
    height: scale(140),
    marginHorizontal: -scale(24),
    backgroundColor: Colors.greyscale.white,
    overflow: 'hidden',
  },
  step: { flex: 1, padding: scale(24), justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: scale(8) },
});
