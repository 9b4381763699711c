import { jwtDecode } from 'jwt-decode';

import { addBreadcrumb } from '@/utils/errorReporting';
import { showSessionEndedNotice } from './sessionNotice';
import { startForcedLogout } from './sessionEnd';

/** The claims of the session token that the app reads. */
export interface DecodedTokenData {
  userId: string;
  isSignup: boolean;
  /** Seconds since the Unix epoch; a token without it never expires on the device. */
  exp: number | undefined;
}

interface TokenClaims {
  userId?: unknown;
  is_signup?: unknown;
  exp?: unknown;
}

/** Reads the claims without checking the signature (the backend does); nothing when the text is no usable token. */
export function readTokenClaims(token: string | undefined | null): DecodedTokenData | undefined {
  if (!token) return undefined;
  let claims: TokenClaims;
  try {
    claims = jwtDecode<TokenClaims>(token);
  } catch {
    return undefined;
  }
  if (!claims || typeof claims !== 'object') return undefined;
  const { userId, is_signup: isSignup, exp } = claims;
  if (typeof userId !== 'string' || userId === '') return undefined;
  return { userId, isSignup: isSignup === true, exp: typeof exp === 'number' ? exp : undefined };
}

export function isTokenExpired(data: DecodedTokenData, nowMs: number = Date.now()): boolean {
  return data.exp !== undefined && data.exp * 1000 < nowMs;
}

/**
 * Decodes the session token and checks its expiry. An expired token still returns its data, after the notice
 * and a forced logout have been started. A token that cannot be read counts as no session: same notice and
 * logout, and nothing is returned.
 */
export function getDecodedTokenData(token: string | undefined | null): DecodedTokenData | undefined {
  const data = readTokenClaims(token);
  if (!data) {
    addBreadcrumb('getDecodedTokenData', 'Token unreadable', 'error');
    showSessionEndedNotice();
    startForcedLogout();
    return undefined;
  }
  if (isTokenExpired(data)) {
    addBreadcrumb('getDecodedTokenData', 'Token expired', 'error');
    showSessionEndedNotice();
    startForcedLogout();
  }
  return data;
}
