/*
 * Joins the phone verification step's hook to its view, passing everything through.
 */
import { usePhoneNumberVerificationScreen } from './hooks/usePhoneNumberVerificationScreen';
import { PhoneNumberVerificationView } from './PhoneNumberVerificationView';

export function PhoneNumberVerificationScreen() {
  return <PhoneNumberVerificationView {...usePhoneNumberVerificationScreen()} />;
}
