/*
 * Lays out a phone picture above a white card with a text and two buttons, and hands the user's
 * choice to the caller. It keeps no visibility state, so whoever renders it decides when it
 * appears and goes. The card is pulled up over the picture by a negative margin, while the
 * equipment is positioned absolutely and takes no room in the card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { AppUpdaterIllustration } from './AppUpdaterIllustration';
import { TarvixMobileLogo } from './components/tarvixMobileLogo';

/**
 * Each callback goes straight to one button. Pressing upgrade does not call hideModal, so a caller
 * that wants the dialog closed then must do it in onPressUpgrade.
 */
export interface UpgradeModalProps {
  hideModal: () => void;
  onPressUpgrade: () => void;
}

/** The upgrade dialog's content: the rising phone, the card with the equipment, the text and two buttons. */
export function UpgradeModal({ hideModal, onPressUpgrade }: UpgradeModalProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <TarvixMobileLogo />
      <View style={styles.card}>
        <AppUpdaterIllustration />
        <Text style={[Typography.H2, styles.title]}>{t('upgradeModal.title')}</Text>
        <Text style={[Typography.BODY_M, styles.body]}>{t('upgradeModal.subTitle')}</Text>
        <View style={styles.buttons}>
          <Button
            type="primaryOutline"
            label={t('upgradeModal.later')}
            style={styles.button}
            onPress={hideModal}
            {...testProps('later-button')}
          />
          <Button
            type="primary"
            label={t('upgradeModal.upgade')}
            style={styles.button}
            onPress={onPressUpgrade}
            {...testProps('upgrade-button')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, so longer translations do not make it grow. The buttons take
 * scale(272) of their row together, and space-around shares out what is left.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.ui.transparent },
  card: {
    width: '90%',
    height: scale(242),
    padding: scale(8),
    borderRadius: scale(8),
    backgroundColor: Colors.greyscale.white,
    alignItems: 'center',
    justifyContent: 'center',
    // drawn over the bottom of the phone picture where the two meet
    marginTop: -scale(24),
    zIndex: 1,
  },
  title: { textAlign: 'center', marginBottom: scale(8) },
  body: { textAlign: 'center', maxWidth: '80%', marginBottom: scale(24) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', minWidth: '90%' },
  button: { width: scale(136), height: scale(40) },
});
