import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from '@/config/theme';
import { Header } from '../headers/Header';
import { ScreenHeader } from '../headers/ScreenHeader';
import { FocusAwareStatusBar } from '../layout/FocusAwareStatusBar';
import { testProps } from '../testProps';

export interface ScreenProps {
  /** The screen's test id, normalised as `testProps` does ("request-location-screen"). */
  testID: string;
  children?: ReactNode;
  /** The header's title. A title or a side slot draws the header; none of them, no header. */
  title?: string;
  /** Drawn in the header's middle, after the title (or in its place). */
  headerCenter?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  /**
   * "bar" (the default): `Header`, 56 high, the title from the left after the left slot.
   * "centered": `ScreenHeader`, the title in the middle between two side slots of equal width.
   */
  headerVariant?: 'bar' | 'centered';
  /** The line under the header: a shadow (the default), a border (bar only) or nothing. */
  headerDivider?: 'shadow' | 'border' | 'none';
  /** A header of its own (a `LogoHeader`, a tab header) in place of the slots above. */
  header?: ReactNode;
  /** "scroll" (the default): the body scrolls and grows to fill the screen; "fixed": it fills the screen and does not scroll. */
  body?: 'scroll' | 'fixed';
  /** The body's padding and layout (the scrolling content's, for a scrolling body). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Under the body, outside the scrolling, above the soft keyboard: the screen's bottom buttons. */
  footer?: ReactNode;
  /** Over the whole screen: a modal loader, a sheet. */
  overlay?: ReactNode;
  /** The screen's background; the theme's white when left out. */
  backgroundColor?: ColorValue;
  /** The status bar's content while this screen is focused (iOS and the browser; Android keeps the app's bar). */
  statusBarStyle?: StatusBarStyle;
  /** Moves the body and footer up with the soft keyboard on iOS (Android resizes the window itself). On by default. */
  avoidKeyboard?: boolean;
}

const WITH_HEADER: readonly Edge[] = ['bottom', 'left', 'right'];
const WITHOUT_HEADER: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/**
 * The frame of every screen: safe area, status bar, an optional header built from slots, a scrolling or fixed
 * body that keeps clear of the keyboard, an optional footer and overlay. Screens draw their content inside it.
 */
export function Screen({
  testID,
  children,
  title,
  headerCenter,
  headerLeft,
  headerRight,
  headerVariant = 'bar',
  headerDivider = 'shadow',
  header,
  body = 'scroll',
  contentStyle,
  footer,
  overlay,
  backgroundColor = Colors.greyscale.white,
  statusBarStyle = 'dark-content',
  avoidKeyboard = true,
}: ScreenProps) {
  const slots = { title, headerCenter, headerLeft, headerRight };
  const headerNode =
    header ??
    (title !== undefined || headerCenter !== undefined || headerLeft !== undefined || headerRight !== undefined ? (
      <SlotHeader variant={headerVariant} divider={headerDivider} {...slots} />
    ) : null);

  return (
    <SafeAreaView
      edges={headerNode ? WITH_HEADER : WITHOUT_HEADER}
      style={[styles.screen, { backgroundColor }]}
      // The screen's content is the page's main landmark in the browser.
      role="main"
      testID={testProps(testID).testID}
    >
      <FocusAwareStatusBar barStyle={statusBarStyle} />
      {headerNode}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={avoidKeyboard}
      >
        {body === 'scroll' ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.grow, contentStyle]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, contentStyle]}>{children}</View>
        )}
        {footer}
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

interface SlotHeaderProps {
  variant: 'bar' | 'centered';
  divider: 'shadow' | 'border' | 'none';
  title?: string;
  headerCenter?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

function SlotHeader({ variant, divider, title, headerCenter, headerLeft, headerRight }: SlotHeaderProps) {
  if (variant === 'centered') {
    return (
      <ScreenHeader
        title={title}
        centerElement={headerCenter}
        leftElement={headerLeft}
        rightElement={headerRight}
        hasShadow={divider === 'shadow'}
      />
    );
  }
  return (
    <Header
      leftElement={headerLeft}
      centerElement={headerCenter ?? title}
      rightElement={headerRight}
      hasShadow={divider === 'shadow'}
      hasBorder={divider === 'border'}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
