/*
 * Shows a dialog that collects a start date and passes it on as text. `StartDateField` writes the
 * picked `Date` into local state, that state unlocks the continue button, and a press sends the
 * date through `startText` to the parent. The go-back button, the backdrop and the system back
 * button share one dismiss callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Text } from '@/quorvel/components/text';
import { latestStartDate, startText } from '../planSelection';
import { StartDateField } from './StartDateField';

export interface MembershipDateSelectModalProps {
  /**
   * Controlled by the parent alone: neither continuing nor going back hides the dialog by itself.
   */
  visible: boolean;
  handleDismiss: () => void;
  onPressSelectedDate: (start: string) => void;
}

/** Asks for the membership's first day; the chosen day stays while the screen lives. */
export function MembershipDateSelectModal({
  visible,
  handleDismiss,
  onPressSelectedDate,
}: MembershipDateSelectModalProps) {
  const { t } = useTranslation();
  // Undefined until a day is picked, which keeps the continue button disabled; the check in its
  // press handler also narrows the type for `startText`.
  const [date, setDate] = useState<Date>();
  // Taken anew on each render, so the earliest day and the limit from `latestStartDate` are
  // measured from the same moment and move along while the screen stays mounted.
  const now = new Date();
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeInUp"
      backdropColor={Colors.ui.overlay}
      backdropOpacity={1}
      hideModalContentWhileAnimating
      onBackdropPress={handleDismiss}
      onBackButtonPress={handleDismiss}
    >
      <View
        style={styles.card}
        testID="membership-select-modal"
        role="dialog"
        aria-label={t('MembershipDateSelectModal.title')}
      >
        <Text variant="H2">{t('MembershipDateSelectModal.title')}</Text>
        <Text style={styles.gap}>{t('MembershipDateSelectModal.desc')}</Text>
        <StartDateField date={date} minimumDate={now} maximumDate={latestStartDate(now)} onChange={setDate} />
        <Button
          testID="membership-select-modal-continue"
          type={date ? 'primary' : 'inactive'}
          disabled={!date}
          label={t('continue.label')}
          onPress={() => date && onPressSelectedDate(startText(date))}
          style={styles.gap24}
        />
        <Button
          testID="membership-select-modal-go-back"
          type="secondary"
          label={t('global_go_back')}
          onPress={handleDismiss}
          style={styles.gap}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(4), padding: scale(24) },
  gap: { marginTop: scale(16), width: '100%' },
  gap24: { marginTop: scale(24), width: '100%' },
});
