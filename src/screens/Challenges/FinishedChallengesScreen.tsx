import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { FinishedChallengesList } from './components/FinishedChallengesList';
import { FinishedChallengesSkeleton } from './components/FinishedChallengesSkeleton';
import { useFinishedChallengesScreen } from './hooks/useFinishedChallengesScreen';

export function FinishedChallengesScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { view, ...list } = useFinishedChallengesScreen();
  // A tab out of view stays alive but draws nothing: the pager hides it, and hidden parts must not take focus.
  if (!isFocused) return null;
  if (view === 'error')
    return (
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonTitle={t('error_try_again')}
        onPress={list.refetch}
      />
    );
  if (view === 'loading') return <FinishedChallengesSkeleton />;
  return <FinishedChallengesList {...list} />;
}
