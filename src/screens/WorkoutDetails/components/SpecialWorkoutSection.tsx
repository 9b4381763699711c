/*
 * Adds a block for a special workout: a star heading with the event's name and, when there is one,
 * a description closed off by a divider. It is a plain function of its props and builds its
 * heading with `SectionTitle`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { SpecialStarIcon } from '@/quorvel/components/icons/SpecialStarIcon';
import { Divider } from '@/quorvel/components/layout/Divider';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { SectionTitle } from './SectionTitle';

export interface SpecialWorkoutSectionProps {
  isSpecial?: boolean;
  specialEventName?: string;
  specialEventDescription?: string;
}

export function SpecialWorkoutSection({
  isSpecial,
  specialEventName,
  specialEventDescription,
}: SpecialWorkoutSectionProps) {
  // Both are needed: a name without the flag, or the flag with a missing or empty name, renders
  // nothing.
  if (!isSpecial || !specialEventName) return null;
  return (
    <View {...testProps('special-workout-section')}>
      <SectionTitle
        title={specialEventName}
        Icon={
          <SpecialStarIcon
            width={10.8}
            height={10.8}
            fillColor={Colors.greyscale.black}
            strokeColor={Colors.greyscale.black}
          />
        }
      />
      {specialEventDescription ? (
        <>
          <Text variant="BODY_S" style={styles.description}>
            {specialEventDescription}
          </Text>
          <Divider />
        </>
      ) : null}
    </View>
  );
}

/**
 * The bottom margin separates the description from the divider; the two are drawn together, so a
 * block without a description ends at its heading.
 */
const styles = StyleSheet.create({ description: { textAlign: 'left', marginBottom: scale(24) } });
