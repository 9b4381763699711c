/*
 * Puts a translated greeting and one paragraph into the shared pop-up card, leaving visibility to
 * the parent.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/quorvel/components/text';
import { PopupCard, popupStyles } from './PopupCard';

export interface WelcomeBackModalProps {
  isVisible: boolean;
  /**
   * Also runs on the back button and on a tap outside, so it cannot be taken as proof that the
   * button was pressed.
   */
  onDismiss: () => void;
}

/** Greets a returning user at the end of onboarding. */
export function WelcomeBackModal({ isVisible, onDismiss }: WelcomeBackModalProps) {
  const { t } = useTranslation();
  return (
    <PopupCard
      isVisible={isVisible}
      onDismiss={onDismiss}
      buttonLabel={t('global.letsGo')}
      buttonTestId="letsGo"
      testID="welcome-back-modal"
    >
      <Text variant="H1">{t('components:Login.welcome_back')}</Text>
      <Text variant="BODY_L" style={popupStyles.text}>
        {t('welcomeModal.desc')}
      </Text>
    </PopupCard>
  );
}
