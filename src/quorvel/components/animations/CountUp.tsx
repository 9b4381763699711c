import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { Typography } from '@/config/theme';
import { Durations } from '../presets/Durations';
import { noAndroidUnderline } from '../presets/styles';
import { testProps } from '../testProps';
import { useAnimatedNumber } from './useAnimatedNumber';
import { useScreenFocusEvents } from './useScreenFocusEvents';

export interface CountUpProps {
  value: number | string;
  /** Digits after the point. */
  decimal?: number;
  style?: StyleProp<TextStyle>;
  testID: string;
  /** What a screen reader reads; the final figure when left out, never the figures counted through. */
  accessibilityLabel?: string;
}

const numericOf = (value: number | string) => {
  const numeric = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(numeric) ? numeric : 0;
};

/** A figure that counts up from zero whenever its screen comes into view. */
export function CountUp({ value, decimal = 0, style, testID, accessibilityLabel }: CountUpProps) {
  const shown = useAnimatedNumber(0);
  const [text, setText] = useState(() => (0).toFixed(decimal));
  const target = numericOf(value);

  useEffect(() => {
    const id = shown.addListener(({ value: current }) => setText(current.toFixed(decimal)));
    return () => shown.removeListener(id);
  }, [shown, decimal]);

  const count = () => {
    Animated.timing(shown, {
      toValue: target,
      duration: Durations.MS_1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (target !== 0) count();
    // counts again only for a new value
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  useScreenFocusEvents(count, () => {
    shown.stopAnimation();
    shown.setValue(0);
  }, [target]);

  return (
    <TextInput
      {...testProps(testID)}
      accessibilityLabel={accessibilityLabel ?? target.toFixed(decimal)}
      // a figure to read, not a field to tab to (and a tile that holds it may be a button)
      focusable={false}
      editable={false}
      multiline={false}
      value={text}
      {...noAndroidUnderline}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.H2, padding: 0 },
});
