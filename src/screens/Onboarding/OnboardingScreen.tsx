import { useWalkthrough } from './hooks/useWalkthrough';
import { WalkthroughCarousel } from './walkthrough/WalkthroughCarousel';

/** The walkthrough: the first screen of a person without a session. */
export function OnboardingScreen() {
  return <WalkthroughCarousel {...useWalkthrough()} />;
}
