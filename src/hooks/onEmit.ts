import type { Observable, Subscription } from 'rxjs';

import { ERROR_CODES } from '../config/errorCodes';
import captureError from '../utils/errorReporting/captureError';

/** The one way screens and hooks follow a service's value; the caller ends the subscription on unmount. */
export function onEmit<T>(source: Observable<T>, onValue: (value: T) => void): Subscription {
  return source.subscribe({
    next: onValue,
    error: (error: unknown) => captureError(ERROR_CODES.EMIT_RX_ERROR, error, 'onEmit'),
  });
}
