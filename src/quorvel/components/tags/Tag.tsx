/*
 * Draws a row-shaped chip: whatever `renderImage` returns, then the text. The caller's styles come
 * last in both style arrays, so they replace the defaults property by property and leave the
 * others standing.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';

export interface TagProps {
  tagDetail: string;
  /** Draws the small picture before the text, usually a `TagImage`. */
  renderImage?: () => ReactNode;
  customTagStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
}

export function Tag({ tagDetail, renderImage, customTagStyle, customTextStyle }: TagProps) {
  // Without `renderImage` the call yields undefined, which React renders as nothing, so the text
  // comes first.
  return (
    <View style={[styles.tag, customTagStyle]}>
      {renderImage?.()}
      <Text style={[styles.text, customTextStyle]}>{tagDetail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyscale.light,
    borderRadius: scale(2),
    paddingHorizontal: scale(4),
    marginRight: scale(8),
    marginVertical: scale(4),
  },
  text: { ...Typography.BODY_S, lineHeight: scale(18) },
});
