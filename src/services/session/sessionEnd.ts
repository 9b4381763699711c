import captureError from '@/utils/errorReporting/captureError';
import { ERROR_CODES } from '@/config/errorCodes';

/** Ends the session without the user asking (expired or unreadable token). */
export type ForcedLogout = () => Promise<void> | void;

let forcedLogout: ForcedLogout | undefined;

/** The logout registers itself here at start-up, so token checks need not import it. */
export function setForcedLogoutHandler(handler: ForcedLogout | undefined): void {
  forcedLogout = handler;
}

/**
 * Starts the forced logout without waiting for it; its failure is reported, never raised. It is called at
 * once, so it reads the session as it is now (a login that is only about to save its token is not ended).
 */
export function startForcedLogout(): void {
  const handler = forcedLogout;
  if (!handler) return;
  const report = (error: unknown) => captureError(ERROR_CODES.LOGOUT_FAILED, error, 'startForcedLogout');
  try {
    Promise.resolve(handler()).catch(report);
  } catch (error) {
    report(error);
  }
}
