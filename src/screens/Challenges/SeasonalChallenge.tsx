/*
 * Connects a seasonal challenge's data to its view. The state, the record and the join and close
 * actions come from useChallengeDetails; what is added here is the handler that opens the season's
 * terms in a web view screen. The page is drawn inside a boundary that reports a failure while
 * drawing.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ERROR_CODES } from '@/config/errorCodes';
import { ReportingBoundary } from '@/platform/errorReporting/ReportingBoundary';
import { OverlayLoader } from '@/quorvel/components/loaders/Loaders';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { challengeIdOf } from '@/utils/challengeIds';
import captureError from '@/utils/errorReporting/captureError';
import { ChallengeErrorView } from './components/ChallengeDetailsParts';
import { useChallengeDetails } from './hooks/useChallengeDetails';
import { termsUrlOf } from './seasonalPrizes';
import { SeasonalChallengeView } from './SeasonalChallengeView';

const reportRenderFailure = (error: unknown) =>
  captureError(ERROR_CODES.SCREEN_RENDER_FAILED, error, 'SeasonalChallengeView');

/** A seasonal challenge: the details screen's data and join, with the prizes and terms of its season. */
export function SeasonalChallenge() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { view, challenge, locale, retry, onPressJoinChallenge, onClose, goBack } = useChallengeDetails();
  // Runs before the loading check, so the record may still be missing here. It cannot move down:
  // the useCallback below needs the id, and a hook must not come after an early return.
  const challengeId = challengeIdOf(challenge);
  const onPressTerms = useCallback(
    () =>
      navigation.navigate(Routes.ChallengeCustomWebView, {
        title: t('terms_conditions'),
        url: termsUrlOf(challengeId),
      }),
    [challengeId, navigation, t],
  );
  if (view === 'loading') return <OverlayLoader />;
  // A missing record counts as an error, which also lets the code below rely on challenge being
  // set.
  if (view === 'error' || !challenge)
    return <ChallengeErrorView onPressRetry={retry} showBackButton onPressBack={goBack} />;
  return (
    <ReportingBoundary onError={reportRenderFailure}>
      <SeasonalChallengeView
        challenge={challenge}
        locale={locale}
        onPressJoinChallenge={onPressJoinChallenge}
        onClose={onClose}
        onPressTerms={onPressTerms}
      />
    </ReportingBoundary>
  );
}
