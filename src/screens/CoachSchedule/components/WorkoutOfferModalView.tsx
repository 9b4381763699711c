/*
 * One dialog serves each action on an offer, with type choosing the texts and icon through
 * getOfferModalContent. The parent owns visible, type and isLoading, and the dialog only reports
 * presses. Normal variants offer an action and a way back, while the error variant has a single
 * button.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { OFFER_MODAL_TYPES } from '@/config/offers';
import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { getOfferModalContent } from './offerModalContent';

export interface WorkoutOfferModalViewProps {
  visible: boolean;
  type: string | undefined;
  /**
   * While true, a spinner takes the place of the title and the action button is disabled. The
   * description stays, and so does the way back.
   */
  isLoading: boolean;
  /**
   * Called by the primary button in every variant, the error one included, so the parent has to
   * tell from type whether to act or just close.
   */
  onPress: () => void;
  onDismiss: () => void;
}

/** Confirms an action on an offer; the action button waits while the action runs. */
export function WorkoutOfferModalView({ visible, type, isLoading, onPress, onDismiss }: WorkoutOfferModalViewProps) {
  const { t } = useTranslation();
  const content = getOfferModalContent(type);
  // True for a missing type, the error type and any unknown type, since the last falls back to
  // content whose button is global_gotIt. The decline variant, for example, has a different button
  // key, so it gives false and keeps the second button.
  const isError = !type || getOfferModalContent(type).button === 'global_gotIt' || type === OFFER_MODAL_TYPES.error;
  // The translated label doubles as the button's testID, so that id changes with the app's
  // language.
  const action = t(content.button);
  const back = t('global_go_back');
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeInUp"
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={styles.card} {...testProps('workout-offer-modal')}>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={Colors.brand.primary}
            accessibilityLabel={t('common:interface.loading')}
          />
        ) : (
          <Text variant="H1" style={styles.text}>
            {t(content.title)}
          </Text>
        )}
        <Text variant="BODY_M" style={[styles.text, styles.description]}>
          {t(content.description)}
        </Text>
        <Button
          type="primary"
          label={action}
          icon={content.icon}
          disabled={isLoading}
          onPress={onPress}
          style={styles.button}
          testID={action}
          accessibilityLabel={action}
        />
        {isError ? null : (
          <Button
            type="primaryOutline"
            label={back}
            onPress={onDismiss}
            style={[styles.button, styles.back]}
            testID={back}
            accessibilityLabel={back}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(8),
    padding: scale(24),
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: scale(343),
  },
  text: { textAlign: 'center' },
  description: { marginTop: scale(8), marginBottom: scale(24) },
  button: { width: scale(295), height: 48 },
  back: { marginTop: scale(12) },
});
