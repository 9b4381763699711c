/*
 * Fills the shared pop-up card with the ticket drawing, a heading with a marked part and a
 * description. It holds no state: the parent shows it through `isVisible` and hears of closing
 * through `onDismiss`.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import { PopupCard, popupStyles } from './PopupCard';
import { TrialTicketsIllustration } from './TrialTicketsIllustration';

export interface TrialReminderModalProps {
  isVisible: boolean;
  /**
   * Called by the button, the back button and a tap outside alike, since PopupCard is dismissible
   * by default.
   */
  onDismiss: () => void;
}

/** The sign-up pop-up of a user on a trial subscription. */
export function TrialReminderModal({ isVisible, onDismiss }: TrialReminderModalProps) {
  // Serves the plain texts; the heading goes through Trans, where the tag `<0>` in the translation
  // takes the first element of `components`, the text in the brand colour.
  const { t } = useTranslation();
  return (
    <PopupCard
      isVisible={isVisible}
      onDismiss={onDismiss}
      buttonLabel={t('continue.label')}
      buttonTestId="continue"
      testID="trial-reminder-modal"
    >
      <View style={styles.picture}>
        <TrialTicketsIllustration />
      </View>
      <Text variant="H1">
        <Trans
          i18nKey="TrialReminderModal.heading"
          components={[<Text key="marked" variant="H1" color={Colors.brand.primary} />]}
        />
      </Text>
      <Text style={popupStyles.text}>{t('TrialReminderModal.desc')}</Text>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: scale(16) },
});
