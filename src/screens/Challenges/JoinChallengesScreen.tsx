import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { CardListSkeleton } from './components/CardListSkeleton';
import { JoinChallengesList } from './components/JoinChallengesList';
import { useJoinChallengesScreen } from './hooks/useJoinChallengesScreen';

export function JoinChallengesScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { view, ...list } = useJoinChallengesScreen();
  // A tab out of view stays alive but draws nothing: the pager hides it, and hidden parts must not take focus.
  if (!isFocused) return null;
  if (view === 'loading') return <CardListSkeleton testID="join-challenges-loading-skeleton" />;
  if (view === 'error')
    return (
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonTitle={t('error_try_again')}
        onPress={list.refetch}
      />
    );
  return <JoinChallengesList {...list} />;
}
