/*
 * Frames PastWorkoutsController with a titled screen and a back button. It holds no workouts and
 * no loading state, and it passes the controller no properties, so only the title, the colours and
 * the way back are settled here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { useContextualGoBack } from '@/features/contextualBack';
import { Screen } from '@/quorvel/components/screen';
import { PastWorkoutsController } from './components/pastWorkouts/PastWorkoutsController';

/** Every past workout of the customer, month by month under the month calendar. */
export function AllResults() {
  const { t } = useTranslation();
  const { contextualGoBack } = useContextualGoBack();
  return (
    <Screen
      testID="all-results-screen"
      title={t('DashboardScreen.resultsTitle')}
      headerVariant="centered"
      headerLeft={<BackButton onPress={contextualGoBack} />}
      body="fixed"
      statusBarStyle="dark-content"
      backgroundColor={Colors.ui.background}
      contentStyle={styles.body}
    >
      <PastWorkoutsController />
    </Screen>
  );
}

/**
 * Lets the content area fill the height it is given, so the controller's content has room to lay
 * out.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
