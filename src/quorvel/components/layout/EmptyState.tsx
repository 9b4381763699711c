/*
 * Stacks a picture, a title, an optional description and the caller's children in a centred column
 * on a light background. It holds no state; everything shown comes from the props.
 */
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { Picture } from '../images/Picture';

export interface EmptyStateProps {
  /**
   * Accepts both React Native and expo-image sources; the cast further down only satisfies the
   * type of `Picture` and converts nothing.
   */
  emojiSource: ImageSourcePropType | ImageSource;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent, so no blank line is drawn.
   */
  description?: string;
  containerCustomStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shown in place of an empty list: a picture, a title, an optional description and actions. */
export function EmptyState({
  emojiSource,
  title,
  titleStyle,
  description,
  containerCustomStyles,
  children,
}: EmptyStateProps) {
  return (
    <View style={[styles.container, containerCustomStyles]}>
      <Picture source={emojiSource as ImageSource} style={styles.picture} contentFit="contain" />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  );
}

/**
 * `flexGrow` fills the room left in the parent, while the content starts 64 scaled units from the
 * top and is centred only horizontally.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    backgroundColor: Colors.greyscale.light,
    paddingTop: scale(64),
    paddingBottom: scale(32),
    alignItems: 'center',
  },
  picture: { width: scale(48), height: scale(48) },
  title: { ...Typography.H3, marginVertical: scale(16), textAlign: 'center' },
  description: { ...Typography.BODY_M, textAlign: 'center' },
});
