import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/config/theme';
import { Routes } from '@/navigation/routes';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholder until the walkthrough lands here; it greets in the app language meanwhile.
export function OnboardingScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen routeName={Routes.OnboardingScreen}>
      <Text style={styles.title} testID="app-welcome">
        {t('global.welcome')}
      </Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.H2, color: Colors.greyscale.black },
});
