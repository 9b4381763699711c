/*
 * Shows a confirmation dialog whose visibility belongs to the parent, and tells the parent when
 * the dialog has had time to fade out. The buttons only call back; the parent answers by changing
 * isVisible. A change from visible to hidden starts a timer that ends in onHide, which suits work
 * that must wait until the window is gone.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Durations } from '@/quorvel/components/presets/Durations';
import { Button } from '@/quorvel/components/buttons/Button';
import { BasicModal } from '@/quorvel/components/modals';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface HealthDetailsSkipModalProps {
  isVisible: boolean;
  /**
   * Title and description arrive as finished text, while the button labels are translated here.
   */
  title: string;
  description: string;
  onPressPrimaryBtn: () => void;
  /**
   * Also called for a press on the backdrop and for the system's close request, so it must be the
   * harmless way out.
   */
  onPressSecondaryBtn: () => void;
  /** Called once the modal has finished disappearing. */
  onHide: () => void;
}

/** Asks whether a profile step may really be skipped. */
export function HealthDetailsSkipModal({
  isVisible,
  title,
  description,
  onPressPrimaryBtn,
  onPressSecondaryBtn,
  onHide,
}: HealthDetailsSkipModalProps) {
  const { t } = useTranslation();
  // Holds the newest onHide so the timer can call it without depending on it. As a dependency, a
  // parent passing a new function on each render would cancel the running timer.
  const latestOnHide = useRef(onHide);
  useEffect(() => {
    latestOnHide.current = onHide;
  }, [onHide]);
  // Remembers the previous visibility, so a dialog that mounts hidden does not report a hide.
  const wasVisible = useRef(isVisible);
  // the window fades out over its hide duration before it is gone
  useEffect(() => {
    // Must be read before the next line overwrites it: going from true to false gives hiding =
    // true once, and a later run while hidden gives false.
    const hiding = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (!hiding) return;
    const timer = setTimeout(() => latestOnHide.current(), Durations.MS_300);
    // Reopening or unmounting before the delay ends cancels the call, so onHide is not run for a
    // dialog that is back on screen.
    return () => clearTimeout(timer);
  }, [isVisible]);
  return (
    <BasicModal visible={isVisible} customViewEnabled onRequestClose={onPressSecondaryBtn} statusBarTranslucent={false}>
      <Pressable style={styles.backdrop} onPress={onPressSecondaryBtn} {...testProps('skip-modal-backdrop')} />
      <View style={styles.card} pointerEvents="box-none">
        <View style={styles.box}>
          <Text variant="H1">{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <Button
            type="primary"
            label={t('HealthDetails.skipModal.primaryButton')}
            onPress={onPressPrimaryBtn}
            style={styles.button}
            {...testProps('heath-details-skip-modal-primary')}
          />
          <Button
            type="secondary"
            label={t('HealthDetails.skipModal.secondaryButton')}
            onPress={onPressSecondaryBtn}
            style={styles.button}
            {...testProps('heath-details-skip-modal-seccondary')}
          />
        </View>
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.ui.overlay },
  card: { flex: 1, justifyContent: 'center', padding: scale(20) },
  box: { backgroundColor: Colors.greyscale.white, borderRadius: scale(24), padding: scale(24) },
  description: { marginTop: scale(8), marginBottom: scale(16) },
  button: { marginTop: scale(8) },
});
