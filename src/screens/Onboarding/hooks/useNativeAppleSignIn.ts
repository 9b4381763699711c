import { useCallback } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import { socialSignIn, type AppleCredential } from '@/platform/socialSignIn';
import { useAppDispatch } from '@/store/hooks';
import { connectApple } from '@/store/thunks/authThunks';
import { captureError } from '@/utils/errorReporting';

/** Which screen starts the native sign-in: they differ in the name fields of a reply without a name. */
export type NativeAppleCaller = 'authStart' | 'login';

const REPORTING_FUNCTION: Record<NativeAppleCaller, string> = {
  authStart: 'performNativeSignInWithApple',
  login: 'onAppleButtonPress',
};

/** The `user` record sent with the code, from the name Apple returned. */
export function appleUserOf(
  fullName: AppleCredential['fullName'],
  caller: NativeAppleCaller,
): { first_name?: string | null; last_name?: string | null } {
  if (!fullName) return caller === 'authStart' ? { first_name: '', last_name: '' } : {};
  return {
    ...(fullName.givenName !== undefined ? { first_name: fullName.givenName } : {}),
    ...(fullName.familyName !== undefined ? { last_name: fullName.familyName } : {}),
  };
}

/**
 * The iOS Sign in with Apple. Failures before the request (the sheet closed, no code) are only reported;
 * the sign-in's own failures reach the auth status.
 */
export function useNativeAppleSignIn(caller: NativeAppleCaller) {
  const dispatch = useAppDispatch();
  const performNativeSignInWithApple = useCallback(async () => {
    let code: string;
    let user: ReturnType<typeof appleUserOf>;
    try {
      const credential = await socialSignIn.signInWithApple();
      if (!credential?.authorizationCode) throw new Error('No authorization code in apple response!');
      code = credential.authorizationCode;
      user = appleUserOf(credential.fullName, caller);
    } catch (error) {
      captureError(ERROR_CODES.LOGIN_WITH_APPLE_FAILED, error, REPORTING_FUNCTION[caller]);
      return;
    }
    await dispatch(connectApple(code, { user, is_consenting_privacy_policy_and_terms: true, is_ios_native: true }));
  }, [caller, dispatch]);
  return { performNativeSignInWithApple };
}
