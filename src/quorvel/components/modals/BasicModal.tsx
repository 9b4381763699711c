import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, type ModalProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, scale, width } from '@/config/theme';
import { useAnimatedNumber } from '../animations/useAnimatedNumber';
import { Durations } from '../presets/Durations';
import { watchModalWindowRoles } from './modalWindowRoles';

// The fade stays on the JS driver: its end must come back reliably to close the window, and the web
// build has no native driver anyway.
const FADE_ON_NATIVE_DRIVER = false;

// 0xDD: 221 of 255
const DIM = `${Colors.greyscale.black}DD`;

export interface BasicModalProps extends Omit<ModalProps, 'visible' | 'transparent' | 'animationType'> {
  visible?: boolean;
  /** The content fills the window alone, with no card and no backdrop of its own. */
  customViewEnabled?: boolean;
  basicModalViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The fading dialog window other dialogs are built on. */
export function BasicModal({
  visible = false,
  customViewEnabled = false,
  basicModalViewStyle,
  children,
  ...rest
}: BasicModalProps) {
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  const overlay = useAnimatedNumber(0);
  // Every window of the page, this one's and those of other modal components (the app keeps one of these
  // mounted for its whole life: the app dialog host).
  useEffect(() => watchModalWindowRoles(), []);

  // showing opens the window in the same drawing; hiding waits for the end of the fade-out below
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setShown(true);
  }

  useEffect(() => {
    if (visible) {
      Animated.timing(overlay, {
        toValue: 1,
        duration: Durations.MS_1000,
        useNativeDriver: FADE_ON_NATIVE_DRIVER,
      }).start();
      return;
    }
    // a fade cut short by a new change of `visible` leaves the window as it is
    Animated.timing(overlay, {
      toValue: 0,
      duration: Durations.MS_300,
      useNativeDriver: FADE_ON_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [visible, overlay]);

  const opacity = overlay.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.dim, { opacity }]} />
      {/* Open whenever visible, whatever the fade state says: the dim above fades in on `visible` alone, and an
          end of a fade-out landing after the window was asked for again left the dim up without its window. */}
      <Modal animationType="fade" transparent visible={visible || shown} {...rest}>
        {customViewEnabled ? (
          <View style={styles.fill}>{children}</View>
        ) : (
          <View style={styles.backdrop}>
            <View style={[styles.card, basicModalViewStyle]}>{children}</View>
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2, backgroundColor: DIM },
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: Colors.ui.overlay, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(24),
    margin: scale(20),
    paddingTop: scale(10),
    width: width - scale(40),
  },
});
