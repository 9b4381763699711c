import { useTranslation } from 'react-i18next';

import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { ActiveChallengesList } from './components/ActiveChallengesList';
import { useActiveChallengesScreen } from './hooks/useActiveChallengesScreen';

export function ActiveChallengesScreen() {
  const { t } = useTranslation();
  const { isError, ...list } = useActiveChallengesScreen();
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
