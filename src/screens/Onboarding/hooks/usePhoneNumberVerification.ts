/*
 * Connects the phone screens to the injected verification service. The service's resend countdown
 * is mirrored into React state, and a request for a code passes straight through, returning its
 * outcome without touching the store. Checking a code also drives the store: the update is marked
 * as requested before the call, then either rejected with the message or completed with the user
 * the service returns.
 */
import { useCallback, useEffect, useState } from 'react';

import { onEmit } from '@/hooks/onEmit';
import { useInjection } from '@/hooks/useInjection';
import { PhoneNumberVerificationServiceId } from '@/services/ids';
import type { PhoneNumberVerificationService } from '@/services/onboarding/PhoneNumberVerificationService';
import { useAppDispatch } from '@/store/hooks';
import { updateUserRejected, updateUserRequested, userUpdated } from '@/store/thunks/userActions';

export interface CodeCheckResult {
  verificationSuccessful: boolean;
  isError?: boolean;
  errorMessage?: string;
}

/** The phone screens' access to the verification service; the store's user gets the verified number. */
export function usePhoneNumberVerification() {
  const service = useInjection<PhoneNumberVerificationService>(PhoneNumberVerificationServiceId);
  const dispatch = useAppDispatch();
  const [resendCodeTimer, setResendCodeTimer] = useState(0);

  useEffect(() => {
    const subscription = onEmit(service.resendCodeTimer, setResendCodeTimer);
    // The countdown belongs to the service, so without this it would go on setting state for a
    // screen that is gone.
    return () => subscription.unsubscribe();
  }, [service]);

  const requestVerificationCode = useCallback(
    async (phoneNumber: string) => {
      // The texts go out in German whatever the app language.
      const { verificationCodeRequested, errorMessage } = await service.requestVerificationCode(phoneNumber);
      return { verificationCodeRequested, errorMessage };
    },
    [service],
  );

  const verifyRequestedCode = useCallback(
    async (phoneNumber: string, code: string): Promise<CodeCheckResult> => {
      dispatch(updateUserRequested());
      const result = await service.verifyRequestedCode(phoneNumber, code);
      // A message alone counts as a failure, even when isError is unset.
      if (result.isError || result.errorMessage) {
        dispatch(updateUserRejected(result.errorMessage));
        return { verificationSuccessful: false, isError: result.isError, errorMessage: result.errorMessage };
      }
      const reply = result.updatedUserPayload;
      // Success needs a user with content: a missing payload or {} has no keys to store and ends
      // in the error result below, which carries no message.
      if (reply && typeof reply === 'object' && Object.keys(reply).length) {
        dispatch(userUpdated(reply));
        return { verificationSuccessful: true };
      }
      return { verificationSuccessful: false, isError: true };
    },
    [dispatch, service],
  );

  return { resendCodeTimer, requestVerificationCode, verifyRequestedCode };
}
