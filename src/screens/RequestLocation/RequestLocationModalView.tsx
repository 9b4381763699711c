/*
 * Draws the dialog that asks the user to share a location, either directly or by zip code. It
 * holds no state: the caller decides through isVisible when it appears, and each press is passed
 * straight to a callback. Pressing a button does not close the dialog by itself; it goes away only
 * once the caller sets isVisible to false.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { IconButton } from '@/quorvel/components/buttons/IconButton';
import { CloseIcon } from '@/quorvel/components/icons/CloseIcon';
import { Images } from '@/quorvel/components/images/Images';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface RequestLocationModalViewProps {
  isVisible: boolean;
  /**
   * Called by both the close icon and the Android back button, so the two ways out behave the
   * same. No backdrop handler is passed to the modal, so a tap outside the card does not call it.
   */
  onDismiss: () => void;
  onPressShareLocation: () => void;
  onPressShareLocationViaZipCode: () => void;
}

export function RequestLocationModalView({
  isVisible,
  onDismiss,
  onPressShareLocation,
  onPressShareLocationViaZipCode,
}: RequestLocationModalViewProps) {
  // Supplies the close icon's accessibility label as well as the visible texts, since the icon has
  // no text a screen reader could announce.
  const { t } = useTranslation();
  return (
    <Modal isVisible={isVisible} useNativeDriver onBackButtonPress={onDismiss}>
      <View style={styles.card} {...testProps('request-location-modal')}>
        <View>
          <Image source={Images.requestLocation} resizeMethod="scale" style={styles.picture} />
          <IconButton
            icon={<CloseIcon color={Colors.greyscale.white} />}
            style={styles.close}
            onPress={onDismiss}
            {...testProps('request-location-close')}
            accessibilityLabel={t('common:interface.close')}
          />
        </View>
        <View style={styles.body}>
          <Text variant="H1">{t('requestLocation.title')}</Text>
          <Text style={styles.description}>{t('requestLocation.desc')}</Text>
          <Button
            type="primary"
            label={t('global.shareLocation')}
            style={[styles.button, styles.firstButton]}
            onPress={onPressShareLocation}
            {...testProps('share_location')}
          />
          <Button
            type="primaryOutline"
            label={t('global.shareZipCode')}
            style={[styles.button, styles.secondButton]}
            onPress={onPressShareLocationViaZipCode}
            {...testProps('share_zipCode')}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's overflow: 'hidden' clips the full-width picture to the rounded corners. The close
 * button is positioned absolutely so that it lies over the picture instead of taking up space
 * below it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(8), overflow: 'hidden' },
  picture: { width: '100%', height: scale(278) },
  close: { position: 'absolute', top: 0, right: 0, padding: scale(16) },
  body: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  description: { marginTop: scale(16) },
  button: { width: scale(279), height: scale(48), alignSelf: 'center' },
  firstButton: { marginTop: scale(24) },
  secondButton: { marginTop: scale(16) },
});
