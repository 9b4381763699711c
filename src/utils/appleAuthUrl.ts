import { randomUUID } from 'expo-crypto';

import { buildConfig } from '@/config/buildConfig';

/** Apple sign-in settings of the web flow, read from the build settings once. */
export const appleSignInConfig = {
  clientId: buildConfig.CLIENT_ID,
  scope: buildConfig.SCOPE,
  responseType: buildConfig.RESPONSE_TYPE,
  responseMode: buildConfig.RESPONSE_MODE,
} as const;

/** Where Apple's sign-in page lives: Apple's host in production builds, the sandbox's stand-in otherwise. */
export const appleAuthorizeEndpoint = (): string => `${buildConfig.APPLE_AUTH_URL}/auth/authorize`;

/**
 * The address of Apple's sign-in page. Each value is encoded on its own, so a "&" or "#" inside one cannot
 * add or cut a key. `state` is drawn anew unless the caller keeps one for the reply check.
 */
export function getAppleAuthURL(redirect: string, state: string = randomUUID(), config = appleSignInConfig): string {
  const query = [
    ['client_id', config.clientId],
    ['redirect_uri', redirect],
    ['response_type', config.responseType],
    ['scope', config.scope],
    ['response_mode', config.responseMode],
    ['state', state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${appleAuthorizeEndpoint()}?${query}`;
}
