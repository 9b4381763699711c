/*
 * Draws a short fixed text centred in a filled circle and hides it from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';

export interface SupportBrandAvatarProps {
  /**
   * Unscaled, as scale() is applied when drawing. The corner radius is half the scaled width, so
   * the shape is a circle only while height equals width, as in the 60 by 60 default.
   */
  width?: number;
  height?: number;
  color?: string;
  textColor?: string;
}

/** The support entry's round brand mark: the product's short form on the brand's colours. */
export function SupportBrandAvatar({
  width = 60,
  height = 60,
  color = Colors.brand.secondary,
  textColor = Colors.brand.primary,
}: SupportBrandAvatarProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: scale(width), height: scale(height), borderRadius: scale(width) / 2 },
        { backgroundColor: color },
      ]}
      aria-hidden
    >
      <Text variant="H3" color={textColor}>
        TVX
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
