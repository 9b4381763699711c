import { AppleAuthScreenView } from './AppleAuthScreenView';
import { useAppleAuthScreen } from './hooks/useAppleAuthScreen';

/** Sign in with Apple on the web: the redirect page hands the code back to the app. */
export function AppleAuthScreen() {
  return <AppleAuthScreenView {...useAppleAuthScreen()} />;
}
