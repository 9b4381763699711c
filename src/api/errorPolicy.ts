import { buildConfig } from '../config/buildConfig';

/** The parts of an HTTP client failure that the policy reads (an AxiosError fits this shape). */
export interface TransportErrorLike {
  message?: string;
  request?: unknown;
  response?: {
    status?: number;
    data?: unknown;
    config?: { baseURL?: string; url?: string };
  };
}

/** Logout that the user did not choose; `removePushTokens` is false for it. */
export type LogoutHandler = (removePushTokens: boolean) => Promise<void> | void;

let logoutHandler: LogoutHandler | undefined;
let logoutInFlight: Promise<void> | undefined;

/** The logout flow registers itself here; until then a 401 has nothing to end. */
export function setLogoutHandler(handler: LogoutHandler | undefined): void {
  logoutHandler = handler;
}

// Any number of 401 replies in flight share one logout run.
function logoutOnce(): Promise<void> {
  if (!logoutInFlight) {
    const handler = logoutHandler;
    logoutInFlight = (async () => {
      try {
        await handler?.(false);
      } finally {
        logoutInFlight = undefined;
      }
    })();
  }
  return logoutInFlight;
}

function replyMessage(data: unknown): string {
  if (data && typeof data === 'object' && 'message' in data) {
    const { message } = data as { message?: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

function trimSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

function sameBase(a: string | undefined, b: string | undefined): boolean {
  if (!a || !b) return false;
  return trimSlashes(a) === trimSlashes(b);
}

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

function isUnder(address: string, base: string): boolean {
  const root = trimSlashes(base);
  return address === root || /^[/?#]/.test(address.slice(root.length)) ? address.startsWith(root) : false;
}

/**
 * Whether the failed request went to our backend. The outside services' default bases sit below API_HOST
 * (sandbox stand-ins), so they are excluded explicitly.
 */
function isFromBackend(config: { baseURL?: string; url?: string } | undefined): boolean {
  const url = config?.url ?? '';
  const outside = [buildConfig.REFERRAL_ROCK_BASE_URL, buildConfig.TYPE_FORM_API_URL];
  if (ABSOLUTE_URL.test(url)) {
    return isUnder(url, buildConfig.API_HOST) && !outside.some((base) => isUnder(url, base));
  }
  return sameBase(config?.baseURL, buildConfig.API_HOST);
}

/** The central policy for a failed request; resolves once its handling (a logout for a 401) is done. */
export async function handleApiClientError(error: TransportErrorLike): Promise<void> {
  const { response } = error;
  if (response) {
    const baseURL = response.config?.baseURL;
    if (sameBase(baseURL, buildConfig.REFERRAL_ROCK_BASE_URL) && response.status === 400) return;
    if (replyMessage(response.data) === 'Invalid login') return;
    if (response.status === 401) {
      // An outside service's 401 says nothing about our session.
      if (isFromBackend(response.config)) await logoutOnce();
      return;
    }
    return;
  }
}
