/*
 * Stacks a warning badge, a title, a subtitle and a button from the props alone, with no state or
 * loading logic of its own. Retrying is left to the caller's `onPress`. The button appears unless
 * `hideButton` is set, and its icon and test identifier are each added only when given.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { WarningIcon } from '../icons/WarningIcon';
import { IconCircle } from '../layout/IconCircle';
import { testProps } from '../testProps';

export interface ErrorStateViewProps {
  title: string;
  subTitle: string;
  /**
   * Wins over the other button props: icon, label and handler have no effect while it is set.
   */
  hideButton?: boolean;
  /**
   * A component, not an element. It is rendered without props, so its own defaults set size and
   * colour; `RetryIcon` comes out 11 by 11 in white.
   */
  buttonIcon?: ComponentType;
  buttonTitle?: string;
  onPress?: () => void;
  buttonTestID?: string;
}

/** Fills a screen, or the part whose data failed to load, with a warning, texts and an optional retry. */
export function ErrorStateView({
  title,
  subTitle,
  hideButton = false,
  buttonIcon: ButtonIcon,
  buttonTitle,
  onPress,
  buttonTestID,
}: ErrorStateViewProps) {
  return (
    <View style={styles.container}>
      <IconCircle containerHeight={scale(64)} backgroundColor={Colors.brand.primary}>
        <WarningIcon width={scale(26)} height={scale(24)} color={Colors.greyscale.white} />
      </IconCircle>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      {hideButton ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
          {...(buttonTestID ? testProps(buttonTestID) : {})}
        >
          {ButtonIcon ? <ButtonIcon /> : null}
          <Text style={[styles.buttonTitle, ButtonIcon ? styles.buttonTitleAfterIcon : undefined]}>{buttonTitle}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The container aligns its children to the left, so the button needs `alignSelf: 'stretch'` to
 * span the full width. The label's left margin is a separate style because without an icon it
 * would push the label off centre.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    backgroundColor: Colors.ui.background,
    paddingHorizontal: scale(24),
    paddingVertical: scale(40),
    alignItems: 'flex-start',
  },
  title: { ...Typography.H1, marginTop: scale(24) },
  subTitle: { ...Typography.BODY_L, marginTop: scale(16) },
  button: {
    marginTop: scale(24),
    alignSelf: 'stretch',
    height: scale(48),
    borderRadius: scale(4),
    backgroundColor: Colors.brand.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { ...Typography.H3, color: Colors.greyscale.white },
  buttonTitleAfterIcon: { marginLeft: scale(10) },
});
