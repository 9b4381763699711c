/*
 * Three dialogs around a coach's request for cover, built from the same small pieces, Badge, Card
 * and Texts, and one style sheet. The dialogs keep no state of their own: the parent shows one
 * through visible, and a press merely calls back, so the parent has to set visible to false for a
 * dialog to go away. Titles and descriptions travel as translation keys down to Texts, which looks
 * them up, while button labels are translated in the dialog itself before they reach Button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { CheckMarkIcon } from '@/quorvel/components/icons/CheckMarkIcon';
import { WarningIcon } from '@/quorvel/components/icons/WarningIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/**
 * Centres its icon in a filled circle. The circle comes from a radius of 32 on a 64 by 64 box, so
 * the three numbers must change together.
 */
function Badge({ children }: { children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

/**
 * The white box inside a dialog. Its testID is spread onto the root view through testProps, so
 * each dialog can be found under its own id.
 */
function Card({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} {...testProps(testID)}>
      {children}
    </View>
  );
}

/**
 * Takes translation keys, not finished text: both values go through t here, so a caller must not
 * translate them first.
 */
function Texts({ title, description }: { title: string; description: string }) {
  const { t } = useTranslation();
  return (
    <>
      <Text variant="H2" style={styles.centred}>
        {t(title)}
      </Text>
      <Text variant="BODY_M" style={[styles.centred, styles.description]}>
        {t(description)}
      </Text>
    </>
  );
}

export interface CoverModalProps {
  visible: boolean;
  /**
   * Called on a press of the lower button, or of the single button in the late-request dialog. In
   * the cancel dialog the backdrop and the device's back button lead here too.
   */
  onClose: () => void;
}

export interface CoverActionModalProps extends CoverModalProps {
  /**
   * While true, the primary button is disabled, so a second tap cannot call onConfirm again. The
   * outlined button ignores it and can still close the dialog.
   */
  isSending: boolean;
  /**
   * Runs the action itself. The dialog does not call onClose afterwards, so closing after a
   * confirm is up to the parent.
   */
  onConfirm: () => void;
}

/** Asks before cover is requested; it closes only through its buttons. */
export function CoverConfirmModal({ visible, isSending, onConfirm, onClose }: CoverActionModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isVisible={visible} backdropColor={Colors.ui.overlay} backdropOpacity={1} useNativeDriver>
      <Card testID="cover-confirm-modal">
        <Badge>
          <CheckMarkIcon width={24} height={24} />
        </Badge>
        <Texts title="coachCover.confirmModal.title" description="coachCover.confirmModal.desc" />
        <Button
          type="primary"
          label={t('coachCover.confirmModal.primaryButtonText')}
          icon={<CheckMarkIcon width={16} height={16} />}
          disabled={isSending}
          onPress={onConfirm}
          style={styles.button}
          {...testProps('confirm-cover-request-button')}
        />
        <Button
          type="primaryOutline"
          label={t('coachCover.confirmModal.secondaryButtonText')}
          onPress={onClose}
          style={[styles.button, styles.second]}
          {...testProps('cover-confirm-goback-button')}
        />
      </Card>
    </Modal>
  );
}

/** A workout that starts within 24 hours: the coach is only told whom to ask; nothing is sent. */
export function CoverLateRequestModal({ visible, onClose }: CoverModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isVisible={visible} backdropColor={Colors.ui.overlay} backdropOpacity={1} useNativeDriver>
      <Card testID="cover-late-request-modal">
        <Badge>
          <WarningIcon width={24} height={21} color={Colors.greyscale.white} />
        </Badge>
        <Texts title="coachCover.lateRequestModal.title" description="coachCover.lateRequestModal.desc" />
        <Button
          type="primary"
          label={t('coachCover.lateRequestModal.primaryButtonText')}
          onPress={onClose}
          style={styles.button}
          {...testProps('cover-late-request-ok-button')}
        />
      </Card>
    </Modal>
  );
}

/** Withdraws the coach's cover request; a tap beside the dialog closes it without withdrawing. */
export function CoverCancelRequestModal({ visible, isSending, onConfirm, onClose }: CoverActionModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      coverScreen
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      useNativeDriver
    >
      <Card testID="cover-cancel-request-modal">
        <Texts title="coachCover.cancelRequestModal.title" description="coachCover.cancelRequestModal.desc" />
        <Button
          type="primary"
          label={t('coachCover.cancelRequestModal.primaryButtonText')}
          disabled={isSending}
          onPress={onConfirm}
          style={styles.button}
          {...testProps('confirm-cover-cancel-button')}
        />
        <Button
          type="primaryOutline"
          label={t('coachCover.cancelRequestModal.secondaryButtonText')}
          onPress={onClose}
          style={[styles.button, styles.second]}
          {...testProps('cancel-cover-goback-button')}
        />
      </Card>
    </Modal>
  );
}

/**
 * The card fills the width it is given, up to scale(343). The description's bottom margin sets the
 * distance to the first button, and second adds scale(12) above a button that follows another.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(8),
    padding: scale(24),
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: scale(343),
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(16),
  },
  centred: { textAlign: 'center' },
  description: { marginTop: scale(8), marginBottom: scale(24) },
  button: { width: '100%', height: 48 },
  second: { marginTop: scale(12) },
});
