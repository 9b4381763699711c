import { ForgotPasswordView } from './ForgotPasswordView';
import { useForgotPasswordScreen } from './hooks/useForgotPasswordScreen';

/** Sends the password-reset link to an address. */
export function ForgotPasswordScreen() {
  return <ForgotPasswordView {...useForgotPasswordScreen()} />;
}
