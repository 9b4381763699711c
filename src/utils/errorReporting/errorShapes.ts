// Shapes read by duck typing so this module needs neither the HTTP client nor the request function.

export interface ApiErrorLike {
  isApiError: boolean;
  error: unknown;
}

export function isApiErrorLike(error: unknown): error is ApiErrorLike {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { isApiError?: unknown }).isApiError === 'boolean' &&
    'error' in error
  );
}

/** A request aborted through its signal (the HTTP client's cancellation, or a fetch abort). */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { __CANCEL__, code, name } = error as { __CANCEL__?: unknown; code?: unknown; name?: unknown };
  return __CANCEL__ === true || code === 'ERR_CANCELED' || name === 'CanceledError' || name === 'AbortError';
}

/** A failure its raiser has reported already (a malformed reply, reported once where it entered). */
export function isReportedFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'isReported' in error && error.isReported === true;
}
