/*
 * Lays out up to three elements in a row of fixed height inside a safe-area box that pads the top
 * and sides but not the bottom. The outer box carries the background and either a shadow or a
 * border, while the inner row carries the layout. The two style props follow that split, so
 * picking the wrong one styles the wrong box.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, scale, Typography } from '@/config/theme';

/** Height of the header row, in design units, used unscaled. */
export const HEADER_HEIGHT = 56;

export interface HeaderProps {
  leftElement?: ReactNode;
  /** A text is drawn as the title; an element is drawn unchanged. */
  centerElement?: ReactNode;
  rightElement?: ReactNode;
  hasShadow?: boolean;
  /** Ignored when `hasShadow` is set: the shadow wins. */
  hasBorder?: boolean;
  /**
   * Goes on the inner row, after its own styles, so it can override the height of 56.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer box, last in the array, so it can replace the background, shadow or border.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Measures the inner row only; the safe-area padding is not part of the reported height.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function Header({
  leftElement,
  centerElement,
  rightElement,
  hasShadow,
  hasBorder,
  containerStyle,
  contentContainerStyle,
  onLayout,
}: HeaderProps) {
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.outer, hasShadow ? styles.shadow : hasBorder ? styles.border : null, contentContainerStyle]}
    >
      <View style={[styles.row, containerStyle]} onLayout={onLayout}>
        {leftElement}
        {typeof centerElement === 'string' ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {centerElement}
          </Text>
        ) : (
          centerElement
        )}
        {rightElement}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.greyscale.white },
  shadow: {
    shadowColor: Colors.greyscale.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 2.62,
    zIndex: 1,
    elevation: 4,
  },
  border: { borderBottomWidth: scale(1), borderBottomColor: Colors.greyscale.medium },
  row: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT, width: '100%' },
  title: { ...Typography.H2, color: Colors.greyscale.black, paddingLeft: scale(24), maxWidth: '70%' },
});
