import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';

/** The colour names of `Label`, passed around by the plan, membership and coach screens. */
export type LabelColor = 'default' | 'black' | 'purple' | 'grey' | 'greyMedium' | 'negative' | 'positive';

const backgrounds = new Map<string, string>([
  ['default', Colors.brand.primary],
  ['black', Colors.greyscale.black],
  ['purple', Colors.workout.tarv61],
  ['grey', Colors.greyscale.dark],
  ['greyMedium', Colors.greyscale.medium],
  ['negative', Colors.ui.negative],
  ['positive', Colors.ui.positive],
]);

export interface LabelProps {
  /** A text is drawn on one line; an element is drawn unchanged. */
  label: ReactNode;
  color?: LabelColor;
  size?: 'small';
  /** A pill instead of the small corner radius. */
  rounded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Label({ label, color = 'default', size, rounded, containerStyle, textStyle }: LabelProps) {
  // An unknown name leaves the chip without a background.
  const backgroundColor = backgrounds.get(color);
  return (
    <View style={[styles.container, { backgroundColor }, rounded ? styles.pill : null, containerStyle]}>
      {typeof label === 'string' ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[size === 'small' ? Typography.LABEL : Typography.H3, textStyle, rounded ? styles.pill : null]}
        >
          {label}
        </Text>
      ) : (
        label
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 2, paddingHorizontal: scale(4), alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: scale(100) },
});
