/*
 * Shows one tip as a light bulb icon with its text beside it, memoised so that it renders again
 * only when a prop changes.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import { LightBulbIcon } from './ResultIcons';

export interface TipRowProps {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export const TipRow = memo(function TipRow({ text, containerStyle }: TipRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <LightBulbIcon width={scale(24)} height={scale(24)} />
      <Text variant="BODY_S" style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

/**
 * With flex: 1 the text takes the width left by the icon and wraps there; flex-start keeps the
 * icon level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(12) },
  text: { flex: 1, marginLeft: scale(8) },
});
