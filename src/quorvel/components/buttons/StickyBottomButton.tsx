import { useEffect } from 'react';
import { Animated, Easing, Keyboard, type KeyboardEvent, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { height as screenHeight, scale } from '@/config/theme';
import { useAnimatedNumber } from '../animations/useAnimatedNumber';
import { Durations } from '../presets/Durations';
import { Button, type ButtonProps } from './Button';

export interface StickyBottomButtonProps extends ButtonProps {
  containerStyles?: StyleProp<ViewStyle>;
}

const ANDROID_BOTTOM_SPACE = 8;
/** A button pinned to the bottom of a screen; on iOS the keyboard lifts it. */
export function StickyBottomButton({ type = 'primary', containerStyles, ...buttonProps }: StickyBottomButtonProps) {
  const isIos = Platform.OS === 'ios';
  const bottomSpace = useAnimatedNumber(isIos ? 0 : scale(ANDROID_BOTTOM_SPACE));

  useEffect(() => {
    const follow = (keyboardHeight: number) => {
      // Android resizes the window itself; the events arrive but change nothing.
      if (!isIos) return;
      // Padding is layout: the native driver cannot animate it.
      Animated.timing(bottomSpace, {
        toValue: keyboardHeight,
        duration: Durations.MS_300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    };
    // The frame event covers opening, closing and switching keyboards; its top edge gives the height.
    const frameHeight = (event: KeyboardEvent) => Math.max(0, screenHeight - event.endCoordinates.screenY);
    const subscriptions = isIos
      ? [
          Keyboard.addListener('keyboardWillChangeFrame', (event) => follow(frameHeight(event))),
          Keyboard.addListener('keyboardWillHide', () => follow(0)),
        ]
      : [
          Keyboard.addListener('keyboardDidShow', (event) => follow(event.endCoordinates.height)),
          Keyboard.addListener('keyboardDidHide', () => follow(0)),
        ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [bottomSpace, isIos]);

  return (
    <SafeAreaView edges={['bottom']}>
      <Animated.View style={[containerStyles, { paddingBottom: bottomSpace }]}>
        <Button type={type} {...buttonProps} />
      </Animated.View>
    </SafeAreaView>
  );
}
