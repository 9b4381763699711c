import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Button } from '../buttons/Button';
import { BasicModal } from '../modals/BasicModal';
import { testProps } from '../testProps';
import { Text } from '../text';

export interface CalendarPermissionModalProps {
  isVisible: boolean;
  onPress: () => void;
}

// only its button closes it
const ignoreBack = () => undefined;

/** Says why calendar access is needed before the system is asked for it. */
export function CalendarPermissionModal({ isVisible, onPress }: CalendarPermissionModalProps) {
  const { t } = useTranslation();
  return (
    <BasicModal visible={isVisible} onRequestClose={ignoreBack}>
      <View style={styles.body} {...testProps('calendar-permission-modal')}>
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
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingVertical: scale(24), gap: scale(16) },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
