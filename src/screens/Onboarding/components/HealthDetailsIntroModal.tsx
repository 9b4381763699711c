/*
 * Shows a dialog whose visibility is held by the health details facade, with one button leading to
 * the form and one that only hides it. Both hide it through the facade, and the modal calls
 * onModalHide once it has gone. There the active route tells which way the customer took, and the
 * waiting dialogs are released or left waiting accordingly.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { useHealthDetailsModalFacade } from '@/hooks/useHealthDetailsModalFacade';
import { NavigationService } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { Button } from '@/quorvel/components/buttons/Button';
import { Images } from '@/quorvel/components/images/Images';
import { Text } from '@/quorvel/components/text';

/**
 * Asks a customer with incomplete health details to fill them in before booking. Only its buttons close it;
 * once it is hidden, the booking dialog that waits for it shows, unless the customer went to fill them in.
 */
export function HealthDetailsIntroModal() {
  const { t } = useTranslation();
  const { healthDetailsIntroVisible, hideHealthDetailsIntroModal, showPendingModals } = useHealthDetailsModalFacade();

  const onFillIn = () => {
    // Navigation comes first so that the form is the active route by the time onModalHide asks for
    // it; otherwise the waiting dialogs could open on top of the form.
    NavigationService.navigate(Routes.HealthDetailsScreen);
    hideHealthDetailsIntroModal();
  };

  const onModalHide = () => {
    // After "maybe later" the route is still the one the dialog opened on, so the waiting dialogs
    // may show now that this one is out of the way.
    if (NavigationService.getCurrentActiveRouteName() !== Routes.HealthDetailsScreen) showPendingModals();
  };

  return (
    <Modal
      isVisible={healthDetailsIntroVisible}
      animationIn="fadeInUp"
      hideModalContentWhileAnimating
      useNativeDriver
      onModalHide={onModalHide}
    >
      <View style={styles.card} testID="health-details-intro-modal">
        <Image source={Images.healthOnboarding} resizeMode="cover" style={styles.picture} />
        <View style={styles.body}>
          <Text variant="H2">{t('HealthDetails.intro.modal.title')}</Text>
          <Text style={styles.description}>{t('HealthDetails.intro.modal.description')}</Text>
          <Button type="primary" label={t('continue.label')} style={styles.button} onPress={onFillIn} />
          <Button
            type="secondary"
            label={t('maybeLater.label')}
            style={[styles.button, styles.secondButton]}
            onPress={hideHealthDetailsIntroModal}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(8), overflow: 'hidden' },
  picture: { width: '100%', height: scale(240) },
  body: { padding: scale(24) },
  description: { marginTop: scale(8) },
  button: { width: scale(279), alignSelf: 'center', marginTop: scale(24) },
  secondButton: { marginTop: scale(12) },
});
