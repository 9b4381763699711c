/*
 * Connects the code entry view to the hook that holds its state.
 */
import { CodeVerificationView } from './CodeVerificationView';
import { useCodeVerificationScreen } from './hooks/useCodeVerificationScreen';

export function CodeVerificationScreen() {
  return <CodeVerificationView {...useCodeVerificationScreen()} />;
}
