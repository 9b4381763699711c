/*
 * Draws a white bar that sits at the end of a column layout. The outer view takes the safe-area
 * insets and the inner one holds the children.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, scale } from '@/config/theme';

export interface BottomContainerProps {
  /**
   * Reaches the inner view only, so it cannot change the bar's background or shadow.
   */
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white action bar at the bottom of a screen. */
export function BottomContainer({ customStyle, children }: BottomContainerProps) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.container}>
      <View style={[styles.content, customStyle]}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * `marginTop: 'auto'` takes up the free space above the bar. The shadow keys serve iOS,
 * `elevation` Android.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: 'auto',
    width: '100%',
    bottom: 0,
    backgroundColor: Colors.greyscale.white,
    borderTopWidth: 1,
    borderTopColor: Colors.greyscale.light,
    shadowColor: Colors.greyscale.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.65,
    shadowRadius: 2.62,
    zIndex: 1,
    elevation: 4,
  },
  content: { paddingVertical: scale(8) },
});
