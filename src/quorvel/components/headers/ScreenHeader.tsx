/*
 * Builds a screen's top bar from a left, centre and right slot, or from custom content in their
 * place, and draws its children under that row. The whole bar sits in a safe-area box with a
 * shadow unless the caller turns it off. The status bar height is worked out on each render but
 * applied only on request.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, scale, Typography } from '@/config/theme';
import { SHADOWS } from '../presets/styles';
import { useAndroidStatusBarHeight } from './useAndroidStatusBarHeight';

export interface ScreenHeaderProps {
  /**
   * Shown below `centerElement` when both are given; an empty title draws no text.
   */
  title?: string;
  leftElement?: ReactNode;
  centerElement?: ReactNode;
  rightElement?: ReactNode;
  /** Replaces the three slots. */
  customContent?: ReactNode;
  hasShadow?: boolean;
  /**
   * Adds the status bar height as `marginTop`. It comes after `containerStyle` in the array, so it
   * replaces a `marginTop` set there.
   */
  androidHeaderMargin?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn below the row, inside the header. */
  children?: ReactNode;
}

export function ScreenHeader({
  title,
  leftElement,
  centerElement,
  rightElement,
  customContent,
  hasShadow = true,
  androidHeaderMargin,
  containerStyle,
  children,
}: ScreenHeaderProps) {
  // Called whether or not the margin is wanted, because hooks must run in the same order on each
  // render.
  const statusBarHeight = useAndroidStatusBarHeight();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[
        styles.outer,
        hasShadow ? SHADOWS.navigation : null,
        containerStyle,
        androidHeaderMargin ? { marginTop: statusBarHeight } : null,
      ]}
    >
      <View style={styles.row}>
        {customContent ?? (
          <>
            {/* Equal side slots keep the centre in the middle whatever the side elements' widths. */}
            <View style={styles.side}>{leftElement}</View>
            <View style={styles.center}>
              {centerElement}
              {title ? <Text style={styles.title}>{title}</Text> : null}
            </View>
            <View style={[styles.side, styles.right]}>{rightElement}</View>
          </>
        )}
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * The flex values 1, 2 and 1 split the row in quarters: at a width of 400 each side gets 100 and
 * the centre 200.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: Colors.greyscale.white, zIndex: 999 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(16),
    width: '100%',
  },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.H3, textAlign: 'center' },
});
