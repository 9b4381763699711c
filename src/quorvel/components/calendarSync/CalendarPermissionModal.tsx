/*
 * Shows a card with a translated title, explanation and button over a backdrop. It keeps no state
 * and makes no permission call: isVisible comes from the caller, and a press only runs onPress.
 * CalendarSyncToggleRow, for example, hides it first and then checks the calendar status.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '../buttons/Button';
import { testProps } from '../testProps';
import { Text } from '../text';

export interface CalendarPermissionModalProps {
  isVisible: boolean;
  /**
   * The caller has to set isVisible to false itself, since the modal does not hide on its own
   * after the press.
   */
  onPress: () => void;
}

/** Says why calendar access is needed before the system is asked for it; only its button closes it. */
export function CalendarPermissionModal({ isVisible, onPress }: CalendarPermissionModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isVisible={isVisible} useNativeDriver backdropColor={Colors.ui.overlay} backdropOpacity={1}>
      <View style={styles.card} {...testProps('calendar-permission-modal')}>
        <Text variant="H2" style={styles.centred}>
          {t('calendarSync_permission_title')}
        </Text>
        <Text style={styles.centred}>{t('calendarSync_permission_description')}</Text>
        <Button
          type="primary"
          label={t('calendarSync_permission_cta')}
          onPress={onPress}
          style={styles.button}
          {...testProps('calendar-permission-modal-button')}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(16), padding: scale(24), gap: scale(16) },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
