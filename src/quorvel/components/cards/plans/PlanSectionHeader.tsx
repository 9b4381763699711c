/*
 * Stacks an optional title and an optional description, each left out when empty.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';

export interface PlanSectionHeaderProps {
  title?: string;
  description?: string;
}

/** The heading over a group of plans. */
export function PlanSectionHeader({ title, description }: PlanSectionHeaderProps) {
  return (
    <View>
      {title ? (
        <Text variant="H3" role="heading">
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text variant="BODY_S" style={title ? styles.gap : null}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Applied only when a title stands above the description, so a description on its own starts flush
 * at the top.
 */
const styles = StyleSheet.create({ gap: { marginTop: scale(16) } });
