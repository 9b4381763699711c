import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { ActiveChallengesList } from './components/ActiveChallengesList';
import { useActiveChallengesScreen } from './hooks/useActiveChallengesScreen';

export function ActiveChallengesScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { isError, ...list } = useActiveChallengesScreen();
  // A tab out of view stays alive but draws nothing: the pager hides it, and hidden parts must not take focus.
  if (!isFocused) return null;
  if (isError)
    return (
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonTitle={t('error_try_again')}
        onPress={list.refetch}
      />
    );
  return <ActiveChallengesList {...list} />;
}
