import { useTranslation } from 'react-i18next';

import { Text } from '@/quorvel/components/text';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';
import { PopupCard, popupStyles } from './PopupCard';

export interface QrCodeModalProps {
  isVisible: boolean;
  onDismiss: () => void;
}

/** Closes the reduced flow of a user who came by a link; a partner member of "usc" learns one thing more. */
export function QrCodeModal({ isVisible, onDismiss }: QrCodeModalProps) {
  const { t } = useTranslation();
  const provider = useAppSelector(currentUserSelector)?.provider;
  return (
    <PopupCard
      isVisible={isVisible}
      onDismiss={onDismiss}
      buttonLabel={t('global.close')}
      buttonTestId="continue"
      testID="qr-code-modal"
    >
      <Text variant="H1">{t('label_done')}</Text>
      <Text variant="BODY_L" style={popupStyles.text}>
        {t('reducedFlowModal.desc1')}
      </Text>
      {provider === 'usc' ? (
        <Text variant="BODY_L" style={popupStyles.text}>
          {t('reducedFlowModal.desc2')}
        </Text>
      ) : null}
    </PopupCard>
  );
}
