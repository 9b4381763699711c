import { buildConfig } from '@/config/buildConfig';
import { loadFacebookSdk, logInWithSdk } from './facebookWebSdk';
import type { SocialSignIn } from './types';

export type { AppleCredential, SocialSignIn } from './types';

const STAND_IN_PATH = '/stand-ins/facebook/login';

interface StandInReply {
  status?: unknown;
  accessToken?: unknown;
}

// Without an app id the sandbox's Facebook stand-in answers in the dialog's place, so the flow runs end to end.
async function askStandIn(): Promise<{ isCancelled: boolean; accessToken: string | null }> {
  const response = await fetch(`${buildConfig.API_HOST}${STAND_IN_PATH}`, { method: 'POST' });
  if (!response.ok) throw new Error(`The Facebook stand-in answered ${response.status}`);
  const reply = (await response.json()) as StandInReply | null;
  if (reply?.status === 'cancelled') return { isCancelled: true, accessToken: null };
  return { isCancelled: false, accessToken: typeof reply?.accessToken === 'string' ? reply.accessToken : null };
}

let lastToken: string | null = null;

export const socialSignIn: SocialSignIn = {
  initialize() {
    // the SDK is loaded by the first Facebook sign-in
  },
  async logInWithFacebook(permissions) {
    const appId = buildConfig.FACEBOOK_APP_ID;
    if (appId) {
      const { accessToken } = await logInWithSdk(await loadFacebookSdk(appId), permissions);
      lastToken = accessToken;
      // the SDK's reply does not tell a closed dialog from a refusal: both come without a token
      return { isCancelled: accessToken === null };
    }
    const reply = await askStandIn();
    lastToken = reply.accessToken;
    return { isCancelled: reply.isCancelled };
  },
  async currentFacebookAccessToken() {
    return lastToken;
  },
  // Browsers get Apple's web flow instead.
  isNativeAppleSignInAvailable: async () => false,
  async signInWithApple() {
    throw new Error('Sign in with Apple runs as a web flow in the browser');
  },
};
