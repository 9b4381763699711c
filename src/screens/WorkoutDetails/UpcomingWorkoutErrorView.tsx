/*
 * Draws the failed state as a full screen of its own, with the back button in the header and a
 * single retry button in the body; both actions are handed in and nothing is loaded here.
 */
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { Screen } from '@/quorvel/components/screen';

export interface UpcomingWorkoutErrorViewProps {
  /**
   * Gives the user a way out even when every retry fails.
   */
  onBackPress: () => void;
  onRetry: () => void;
}

/** A workout that could not be loaded: say so, and offer going back or trying again. */
export function UpcomingWorkoutErrorView({ onBackPress, onRetry }: UpcomingWorkoutErrorViewProps) {
  const { t } = useTranslation();
  return (
    <Screen testID="upcoming-workout-error" headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}>
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('UpcomingWorkouts.loadError')}
        buttonTitle={t('error_try_again')}
        onPress={onRetry}
        buttonTestID="upcoming-workout-retry"
      />
    </Screen>
  );
}
