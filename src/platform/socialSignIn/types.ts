/** What Apple's own sign-in sheet returns about the person, in the app's words. */
export interface AppleCredential {
  authorizationCode: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

/** The social sign-in facilities the app needs: Facebook's login dialog and the phone's Sign in with Apple. */
export interface SocialSignIn {
  /** Starts the Facebook SDK where there is one; called once at start-up. */
  initialize(): void;
  /** Shows Facebook's login dialog for the given permissions; tells whether the person cancelled it. */
  logInWithFacebook(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The Facebook access token of the last login, or null. */
  currentFacebookAccessToken(): Promise<string | null>;
  /** Whether this device offers Sign in with Apple natively (iOS). */
  isNativeAppleSignInAvailable(): Promise<boolean>;
  /** Shows Apple's sheet asking for e-mail and full name; raises when the person closes it. */
  signInWithApple(): Promise<AppleCredential | null>;
}
