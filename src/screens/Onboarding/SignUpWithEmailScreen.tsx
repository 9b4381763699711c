import { SignUpWithEmailView } from './SignUpWithEmailView';
import { useSignUpWithEmail } from './hooks/useSignUpWithEmail';

/** A customer account from four answers, one per page, then the first sign-in. */
export function SignUpWithEmailScreen() {
  return <SignUpWithEmailView {...useSignUpWithEmail()} />;
}
