import { socialSignIn } from '@/platform/socialSignIn';

const PERMISSIONS = ['public_profile', 'email'];

export type FacebookLogin = { cancelled: true } | { cancelled: false; accessToken: string | null };

/** Shows Facebook's login dialog; tells a cancelled dialog from a login. A failure of the SDK reaches the caller. */
export async function fbLogin(): Promise<FacebookLogin> {
  const { isCancelled } = await socialSignIn.logInWithFacebook(PERMISSIONS);
  if (isCancelled) return { cancelled: true };
  return { cancelled: false, accessToken: await socialSignIn.currentFacebookAccessToken() };
}

/** The Facebook access token, or null when the person cancelled the dialog or no token came. */
export async function fbConnect(): Promise<string | null> {
  const login = await fbLogin();
  return login.cancelled ? null : login.accessToken;
}
