import { useTranslation } from 'react-i18next';
import { Routes } from '@/navigation/routes';
import { Text } from '@/quorvel/components/text';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholder until the walkthrough lands here; it greets in the app language meanwhile.
export function OnboardingScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen routeName={Routes.OnboardingScreen}>
      <Text variant="H2" testID="app-welcome">
        {t('global.welcome')}
      </Text>
    </PlaceholderScreen>
  );
}
