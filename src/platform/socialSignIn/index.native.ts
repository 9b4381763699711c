/*
 * Wraps the native Facebook and Apple sign-in libraries behind the `SocialSignIn` interface. The
 * Facebook members check for an app id before they load the library, so a build without one starts
 * normally, reports no token and refuses a login. A login returns only whether it was cancelled;
 * the token stays with the library and is read by a separate call afterwards.
 */
import { buildConfig } from '@/config/buildConfig';
import type { AppleCredential, SocialSignIn } from './types';

export type { AppleCredential, SocialSignIn } from './types';

/**
 * These `typeof import` types are erased on compilation, so naming a library here does not load
 * it.
 */
type FacebookSdk = typeof import('react-native-fbsdk-next');
type AppleAuthentication = typeof import('expo-apple-authentication');

// Loaded on first use, so that code paths that never sign in need neither native module.
const facebook = (): FacebookSdk => require('react-native-fbsdk-next') as FacebookSdk;
const apple = (): AppleAuthentication => require('expo-apple-authentication') as AppleAuthentication;

const facebookConfigured = () => Boolean(buildConfig.FACEBOOK_APP_ID);

export const socialSignIn: SocialSignIn = {
  initialize() {
    // The native projects carry the SDK's settings only when the build has an app id.
    if (facebookConfigured()) facebook().Settings.initializeSDK();
  },
  async logInWithFacebook(permissions) {
    if (!facebookConfigured()) throw new Error('Facebook sign-in is not configured in this build');
    const result = await facebook().LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async currentFacebookAccessToken() {
    if (!facebookConfigured()) return null;
    const token = await facebook().AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  async isNativeAppleSignInAvailable() {
    return apple().isAvailableAsync();
  },
  async signInWithApple(): Promise<AppleCredential | null> {
    const { signInAsync, AppleAuthenticationScope } = apple();
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    // Only these fields are passed on; Apple fills in the name on a person's first authorization,
    // so later sign-ins usually carry none.
    return {
      authorizationCode: credential.authorizationCode,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
};
