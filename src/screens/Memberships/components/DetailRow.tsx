/*
 * Lays out one label and value pair as a single row, with both texts handed in by the caller as
 * finished strings.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';

export interface DetailRowProps {
  title: string;
  details: string;
}

/** A name at the left and its value at the right. */
export function DetailRow({ title, details }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <Text variant="BODY_S">{title}</Text>
      <Text variant="H4" style={styles.details}>
        {details}
      </Text>
    </View>
  );
}

/**
 * Only the value may shrink, so a long one wraps towards the right edge while the name keeps its
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(12) },
  details: { flexShrink: 1, textAlign: 'right' },
});
