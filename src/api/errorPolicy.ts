import i18next from 'i18next';

import { buildConfig } from '../config/buildConfig';
import { ERROR_CODES } from '../config/errorCodes';
import { SNACKBAR_TYPES } from '../config/snackbarTypes';
import { StaticSnackbarCallback } from '../utils/snackbarChannel';
import captureError from '../utils/errorReporting/captureError';
import { isUnder, requestAddress } from './requestAddress';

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

const FUNCTION_NAME = 'handleApiClientError';
const OFFLINE_NOTICE_DELAY_MS = 1000;
const NETWORK_ERROR_MESSAGE = 'Network Error';
const INVALID_LOGIN_MESSAGE = 'Invalid login';

let logoutHandler: LogoutHandler | undefined;
let logoutInFlight: Promise<void> | undefined;
let offlineNoticeTimer: ReturnType<typeof setTimeout> | undefined;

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

// A burst of network failures shows one notice, a second after the last of them.
function scheduleOfflineNotice(): void {
  if (offlineNoticeTimer !== undefined) clearTimeout(offlineNoticeTimer);
  offlineNoticeTimer = setTimeout(() => {
    offlineNoticeTimer = undefined;
    StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: i18next.t('internet_not_connected') });
  }, OFFLINE_NOTICE_DELAY_MS);
}

/**
 * A caller that tells the user itself what a lost reply means (a booking that may not have gone through) takes the
 * place of the general offline notice, so the notice does not cover its message a moment later.
 */
export function supersedeOfflineNotice(): void {
  if (offlineNoticeTimer === undefined) return;
  clearTimeout(offlineNoticeTimer);
  offlineNoticeTimer = undefined;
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

/**
 * Whether a failed request went to our backend. The outside services' default bases lie below API_HOST
 * (the sandbox's stand-ins), so they are excluded explicitly.
 */
function isFromBackend(config: { baseURL?: string; url?: string } | undefined): boolean {
  const address = requestAddress(config);
  const outside = [buildConfig.REFERRAL_ROCK_BASE_URL, buildConfig.TYPE_FORM_API_URL];
  return isUnder(address, buildConfig.API_HOST) && !outside.some((base) => isUnder(address, base));
}

/** The central policy for a failed request; resolves once its handling (a logout for a 401) is done. */
export async function handleApiClientError(error: TransportErrorLike | null | undefined): Promise<void> {
  const response = error?.response;
  if (response) {
    const baseURL = response.config?.baseURL;
    if (
      baseURL &&
      trimSlashes(baseURL) === trimSlashes(buildConfig.REFERRAL_ROCK_BASE_URL) &&
      response.status === 400
    ) {
      return;
    }
    if (replyMessage(response.data) === INVALID_LOGIN_MESSAGE) return;
    // An outside service's 401 says nothing about our session: it is reported like any other reply.
    if (response.status === 401 && isFromBackend(response.config)) {
      await logoutOnce();
      return;
    }
    captureError(ERROR_CODES.REPONSE_ERROR, error, FUNCTION_NAME);
    return;
  }
  if (error?.request) {
    if (error.message === NETWORK_ERROR_MESSAGE) {
      scheduleOfflineNotice();
      return;
    }
    captureError(ERROR_CODES.REQUEST_ERROR, error, FUNCTION_NAME);
    return;
  }
  captureError(ERROR_CODES.PRE_REQUEST_ERROR, error, FUNCTION_NAME);
}
