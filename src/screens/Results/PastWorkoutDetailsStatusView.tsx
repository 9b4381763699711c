/*
 * Draws the result screen's frame while there is no result to show: a centred spinner during
 * loading, or an error with a retry button. It holds no state. The status picks both the body and
 * the test id, and the presses go straight back to the caller, which swaps this view out once the
 * status is 'ready'.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { Spinner } from '@/quorvel/components/loaders/Spinner';
import { Screen } from '@/quorvel/components/screen';

export interface PastWorkoutDetailsStatusViewProps {
  /**
   * 'ready' is left out because the caller handles it first, so whatever is not 'loading' in the
   * body below can only be 'failed'.
   */
  status: 'loading' | 'failed';
  onBackPress: () => void;
  onRetry: () => void;
}

/** While the result loads, or when it could not: always with a way back, and a retry after a failure. */
export function PastWorkoutDetailsStatusView({ status, onBackPress, onRetry }: PastWorkoutDetailsStatusViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID={status === 'loading' ? 'past-workout-details-loading' : 'past-workout-details-error'}
      body="fixed"
      headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}
      title={t('past_workouts_screen_title')}
    >
      {status === 'loading' ? (
        <View style={styles.center}>
          <Spinner />
        </View>
      ) : (
        <ErrorStateView
          title={t('error_Oops_title')}
          subTitle={t('PastWorkout.loadError')}
          buttonTitle={t('error_try_again')}
          onPress={onRetry}
          buttonTestID="past-workout-details-retry"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
