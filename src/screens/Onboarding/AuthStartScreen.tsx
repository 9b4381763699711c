import { AuthStartView } from './AuthStartView';
import { useAuthStartScreen } from './hooks/useAuthStartScreen';

/** Sign-up with e-mail, Facebook or Apple, or on to the login. */
export function AuthStartScreen() {
  return <AuthStartView {...useAuthStartScreen()} />;
}
