/*
 * Shows a message in a modal without a backdrop and asks its owner to close it. Visibility belongs
 * to the owner: the timer and the swipe only call onClose, and the modal goes away once
 * isModalVisible turns false. The message type decides three things: the content through
 * SnackbarContent, the display time through snackbarDelay, and the bottom margin here.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { SNACKBAR_TYPES, type SnackbarPayload } from '@/config/snackbarTypes';
import { Colors, scale, verticalScale } from '@/config/theme';
import { bottomSheetStyles } from '../presets/styles';
import { testProps } from '../testProps';
import { snackbarDelay } from './snackbarDelay';
import { SnackbarContent } from './SnackbarContent';

export interface GlobalSnackbarProps {
  type?: string;
  payload?: SnackbarPayload;
  duration?: number;
  isModalVisible: boolean;
  onClose: () => void;
}

// These two sit low on screens without a tab bar.
const LOW_TYPES: readonly string[] = [SNACKBAR_TYPES.ONBOARDING_SUCCESSFUL, SNACKBAR_TYPES.PARTNER_SYNC_SUCCESSFUL];

/** The app-wide host: one message at a time at the bottom, closed by its one timer or a swipe down. */
export function GlobalSnackbar({ type, payload, duration, isModalVisible, onClose }: GlobalSnackbarProps) {
  const { t } = useTranslation('components');
  // The timer reads the latest type and close handler without restarting when only they change.
  const latest = useRef({ type, onClose });
  // Runs after every render, having no dependency list. It must stay above the timer effect:
  // effects run in the order they are declared, and the timer effect reads the type from this ref
  // to work out its delay.
  useEffect(() => {
    latest.current = { type, onClose };
  });

  // Restarts only when visibility or the given duration changes. A message replacing another after
  // 1500 of 2000 ms, with the same duration, therefore closes 500 ms later. The cleanup stops the
  // timer on hiding or unmounting, so no late onClose follows.
  useEffect(() => {
    if (!isModalVisible) return undefined;
    const timer = setTimeout(() => latest.current.onClose(), snackbarDelay(latest.current.type, duration));
    return () => clearTimeout(timer);
  }, [isModalVisible, duration]);

  // A message without a type takes the raised position.
  const low = type !== undefined && LOW_TYPES.includes(type);
  return (
    <Modal
      isVisible={isModalVisible}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      hasBackdrop={false}
      coverScreen={false}
      swipeDirection="down"
      onSwipeComplete={onClose}
      useNativeDriver
      hardwareAccelerated
      style={bottomSheetStyles.place}
    >
      <View
        {...testProps('global-snackbar')}
        accessibilityHint={t('Snackbar.swipeToClose')}
        style={[styles.box, low ? styles.boxLow : styles.boxRaised]}
      >
        <SnackbarContent type={type} payload={payload} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scale(72),
    marginHorizontal: scale(16),
    padding: scale(16),
    borderRadius: scale(4),
    backgroundColor: Colors.greyscale.black,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxRaised: { marginBottom: verticalScale(81) },
  boxLow: { marginBottom: scale(16), paddingTop: scale(14) },
});
