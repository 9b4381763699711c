import { useState } from 'react';
import { KeyboardAvoidingView, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from '@/config/theme';
import { testProps } from '../testProps';
import { Button } from './Button';

export interface KeyboardAwareBottomButtonProps {
  onPress: () => void;
  isDisabled?: boolean;
  buttonLabel: string;
  /** Design units under the button; 0 counts as set. */
  overrideBottomPadding?: number;
  /** Test id of the button, normalised as `testProps` does. */
  testID?: string;
}

const DEFAULT_BOTTOM_PADDING = 20;

/** A primary button at the bottom of a form that stays above the soft keyboard. */
export function KeyboardAwareBottomButton({
  onPress,
  isDisabled = false,
  buttonLabel,
  overrideBottomPadding,
  testID,
}: KeyboardAwareBottomButtonProps) {
  // The status bar's height is the top inset of the safe area.
  const statusBarHeight = useSafeAreaInsets().top;
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setOffset(event.nativeEvent.layout.height + statusBarHeight);

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={offset}
    >
      <View onLayout={onLayout} style={{ paddingBottom: scale(overrideBottomPadding ?? DEFAULT_BOTTOM_PADDING) }}>
        <Button
          label={buttonLabel}
          onPress={onPress}
          type={isDisabled ? 'inactive' : 'primary'}
          {...(testID ? testProps(testID) : null)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
});
