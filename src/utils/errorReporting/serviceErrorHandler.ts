import type { ErrorCode } from '@/config/errorCodes';
import captureError from './captureError';
import { isApiErrorLike } from './errorShapes';

/**
 * Failure branch of a service: reports the inner transport error under the service's code (even when the
 * request policy has reported it already) and returns it for the caller to read status and reply.
 */
export function serviceErrorHandler(error: unknown, code: ErrorCode, functionName: string, data?: unknown): unknown {
  const inner = isApiErrorLike(error) ? error.error : error;
  captureError(code, inner, functionName, { error: inner, data });
  return inner;
}
