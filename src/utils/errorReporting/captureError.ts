import type { ChatErrorKey } from '@/config/chatErrorKeys';
import type { ErrorCode } from '@/config/errorCodes';
import { errorReporter } from '@/platform/errorReporting';
import { getAppStateSnapshot } from './appStateSnapshot';
import { addBreadcrumb } from './breadcrumbs';
import { isApiErrorLike, isCancellation, isReportedFailure } from './errorShapes';
import { removeUserSensitiveInfoFromError } from './sensitiveInfo';

/** Adds the client-state breadcrumb; a failing snapshot becomes a breadcrumb of its own. */
export function addAppStateBreadcrumb(): void {
  try {
    addBreadcrumb('App state', 'App state when event occured', 'log', getAppStateSnapshot());
  } catch (failure) {
    addBreadcrumb('logStateAndServiceData', 'error at logging in errorhandler', 'error', failure);
  }
}

/**
 * Reports a failure once, with its trail. Failures the central request policy or the reply checks already
 * reported, and cancelled requests, are skipped. Never throws.
 */
export default function captureError(
  code: ErrorCode | ChatErrorKey,
  error: unknown,
  functionName?: string,
  data?: unknown,
): void {
  try {
    if ((isApiErrorLike(error) && error.isApiError) || isCancellation(error) || isReportedFailure(error)) return;
    removeUserSensitiveInfoFromError(error);
    if (functionName) addBreadcrumb(functionName, `<--- ERROR at ${functionName}--->`, 'error', data);
    addBreadcrumb('Error', `<--- ERROR CODE ${code}--->`, 'error', data);
    addAppStateBreadcrumb();
    errorReporter.captureException(error);
  } catch {
    // reporting must never break the caller
  }
}
