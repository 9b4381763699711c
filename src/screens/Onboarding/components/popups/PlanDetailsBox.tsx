/*
 * Draws a black rounded box with two white texts, the second one bold, both taken from the plan
 * labels in the sign-up modal data.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import type { SignUpModalData } from '@/services/onboarding/signUpModalData';

export interface PlanDetailsBoxProps {
  /**
   * May be undefined: both texts then fall back to an empty string, while the box keeps its
   * margin, padding and black background.
   */
  modalData?: SignUpModalData;
}

/** The partner pop-up's dark plan box: its heading and, in bold, what the plan allows. */
export function PlanDetailsBox({ modalData }: PlanDetailsBoxProps) {
  return (
    <View style={styles.box}>
      <Text color={Colors.greyscale.white}>{modalData?.planHeadingLabel ?? ''}</Text>
      <Text color={Colors.greyscale.white} style={styles.description}>
        {modalData?.planDescriptionLabel ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: scale(16),
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: Colors.greyscale.black,
  },
  description: { marginTop: scale(4), fontWeight: '700' },
});
