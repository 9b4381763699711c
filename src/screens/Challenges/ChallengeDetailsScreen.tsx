/*
 * Turns the state reported by useChallengeDetails into a loader, an error view with retry and
 * back, or the challenge's details. It keeps no state of its own. The details are drawn inside a
 * boundary, so a failure while drawing them goes to reportRenderFailure.
 */
import { ERROR_CODES } from '@/config/errorCodes';
import { ReportingBoundary } from '@/platform/errorReporting/ReportingBoundary';
import { OverlayLoader } from '@/quorvel/components/loaders/Loaders';
import captureError from '@/utils/errorReporting/captureError';
import { ChallengeDetailsView } from './ChallengeDetailsView';
import { ChallengeErrorView } from './components/ChallengeDetailsParts';
import { useChallengeDetails } from './hooks/useChallengeDetails';

// A drawing failure inside is reported; the boundary then shows nothing.
const reportRenderFailure = (error: unknown) =>
  captureError(ERROR_CODES.SCREEN_RENDER_FAILED, error, 'ChallengeDetailsView');

export function ChallengeDetailsScreen() {
  const { view, challenge, locale, retry, onPressJoinChallenge, onClose, goBack } = useChallengeDetails();
  // Loading is tested first because a record still being fetched can also be missing, and would
  // otherwise show as an error.
  if (view === 'loading') return <OverlayLoader />;
  if (view === 'error' || !challenge)
    return <ChallengeErrorView onPressRetry={retry} showBackButton onPressBack={goBack} />;
  return (
    <ReportingBoundary onError={reportRenderFailure}>
      <ChallengeDetailsView
        challenge={challenge}
        locale={locale}
        onPressJoinChallenge={onPressJoinChallenge}
        onClose={onClose}
      />
    </ReportingBoundary>
  );
}
