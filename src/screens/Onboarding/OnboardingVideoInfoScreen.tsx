/*
 * Joins the closing video step's hook to its view, passing everything through.
 */
import { useOnboardingVideoInfoScreen } from './hooks/useOnboardingVideoInfoScreen';
import { OnboardingVideoInfoScreenView } from './OnboardingVideoInfoScreenView';

export function OnboardingVideoInfoScreen() {
  return <OnboardingVideoInfoScreenView {...useOnboardingVideoInfoScreen()} />;
}
