import { useTranslation } from 'react-i18next';

import { TextButton } from '@/quorvel/components/buttons/LegacyButtons';
import { testProps } from '@/quorvel/components/testProps';

export interface LogoutButtonProps {
  onPress: () => void;
}

/** The header's sign-out text button; the caller confirms and signs out. */
export function LogoutButton({ onPress }: LogoutButtonProps) {
  const { t } = useTranslation();
  return (
    <TextButton onPress={onPress} {...testProps('phone-verification-logout')}>
      {t('general.signout')}
    </TextButton>
  );
}
