/*
 * Draws a picture at a fixed scaled size inside a wrapper whose right padding sets it apart from
 * what follows, leaving the picture's own square untouched.
 */
import type { ImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Picture } from '../images/Picture';

export interface TagImageProps {
  image: ImageProps['source'];
}

export function TagImage({ image }: TagImageProps) {
  return (
    <View style={styles.block}>
      <Picture source={image} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingRight: scale(4) },
  image: { width: scale(10), height: scale(10) },
});
