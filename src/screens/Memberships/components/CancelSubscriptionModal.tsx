/*
 * Shows a dialog that asks the user to confirm a cancellation and then runs it through a callback
 * from the parent. The parent owns visibility through the show prop, while the dialog holds only
 * whether a cancellation is running. That one flag switches the title, swaps the text and buttons
 * for a loader and blocks closing until the callback has answered.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale, verticalScale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { Text } from '@/quorvel/components/text';
import { getCancellationDate, type SubscriptionViewProps } from '../membershipSettings';

/**
 * The parent must set show to false in handleClose, because the dialog never hides itself.
 */
export interface CancelSubscriptionModalProps {
  show: boolean;
  subscription: SubscriptionViewProps;
  handleClose: () => void;
  /** Cancels and refreshes; false when the cancellation failed, and the dialog stays for another try. */
  onConfirm: (subscriptionId: string) => Promise<boolean>;
}

/** Asks before a membership stops renewing, and says until when it still runs. */
export function CancelSubscriptionModal({ show, subscription, handleClose, onConfirm }: CancelSubscriptionModalProps) {
  const { t } = useTranslation();
  const [cancelling, setCancelling] = useState(false);
  // Shared by the backdrop, the hardware back button and the go-back button, so none of them can
  // dismiss the dialog while a cancellation is running.
  const close = () => {
    if (!cancelling) handleClose();
  };
  // Failure is expected as a resolved false: the loader then gives way to the question again and
  // the dialog stays open.
  const confirm = async () => {
    setCancelling(true);
    const cancelled = await onConfirm(subscription.subscriptionId);
    // Reset before closing, so a dialog that stays mounted while hidden opens next time with the
    // question and not the loader.
    setCancelling(false);
    if (cancelled) handleClose();
  };
  // Serves as both the heading and the accessible name, so the two change together when the
  // cancellation starts.
  const title = t(`MembershipSettings.Memberships.cancelation_modal.${cancelling ? 'cancelling' : 'title'}`);
  return (
    <Modal
      isVisible={show}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View style={styles.card} testID="cancel-subscription-modal" role="dialog" aria-label={title}>
        <Text variant="H2">{title}</Text>
        {cancelling ? (
          <Loader style={styles.loader} />
        ) : (
          <>
            <Text style={styles.gap}>
              {t('MembershipSettings.Memberships.cancelation_modal.text', { date: getCancellationDate(subscription) })}
            </Text>
            <Button
              testID="cancel-subscription-confirm"
              type="primary"
              disabled={cancelling}
              label={t('MembershipSettings.Memberships.cancelation_modal.confirm')}
              onPress={() => void confirm()}
              style={styles.button}
            />
            <Button
              testID="cancel-subscription-go-back"
              type="secondary"
              disabled={cancelling}
              label={t('global_go_back')}
              onPress={close}
              style={styles.button}
            />
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The loader gets a fixed height because it stands in for the text and both buttons, which
 * otherwise give the card its size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(4), padding: scale(24) },
  gap: { marginTop: scale(16) },
  loader: { height: verticalScale(220), width: '100%', backgroundColor: Colors.greyscale.white },
  button: { marginTop: scale(16), width: '100%' },
});
