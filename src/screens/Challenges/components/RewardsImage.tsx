/*
 * Shows the bundled rewards picture at full width and a fixed scaled height, fitted without
 * cropping, and passes on an optional label.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';

export function RewardsImage({ label }: { label?: string }) {
  return (
    <Picture
      source={require('@/assets/images/challenges/rewards.png')}
      style={styles.image}
      contentFit="contain"
      label={label}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: scale(140) } });
