import { useTranslation } from 'react-i18next';

import { BackButton } from '@/quorvel/components/backButtons';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { RetryIcon } from '@/quorvel/components/errorState/RetryIcon';
import { Screen } from '@/quorvel/components/screen';

// The header of this screen is a fixed text, as the error states of the workout screens always had.
const TITLE = 'Workout Details';

export interface WorkoutDetailsErrorScreenProps {
  refetch: () => void;
  onBackPress: () => void;
}

/** A workout that could not be loaded, with a retry. */
export function WorkoutDetailsErrorScreen({ refetch, onBackPress }: WorkoutDetailsErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="workout-details-error-screen"
      headerVariant="centered"
      headerDivider="none"
      title={TITLE}
      headerLeft={<BackButton onPress={onBackPress} />}
      body="fixed"
    >
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonIcon={RetryIcon}
        buttonTitle={t('error_try_again')}
        onPress={refetch}
        buttonTestID="workout-details-retry"
      />
    </Screen>
  );
}
