import { LoginView } from './LoginView';
import { useLoginScreen } from './hooks/useLoginScreen';

/** Sign-in with e-mail and password, Facebook or Apple. */
export function LoginScreen() {
  return <LoginView {...useLoginScreen()} />;
}
