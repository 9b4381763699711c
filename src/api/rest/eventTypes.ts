import { ERROR_CODES } from '@/config/errorCodes';
import captureError from '@/utils/errorReporting/captureError';
import { readAllPages } from './paging';
import { send, type RequestOptions } from './request';
import { readSessionToken } from './sessionToken';
import type { BackendRecord, ListReply } from './types';

const EVENT_TYPES_PAGE_SIZE = 30;

export function getEventTypes<T = BackendRecord>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>('/event-types', options, { method: 'get' });
}

/** Every published event type, page after page; a failed page fails the call. */
export function getAllEventTypes<T = BackendRecord>(): Promise<T[]> {
  const token = readSessionToken();
  return readAllPages(
    (skip) => getEventTypes<T>({ params: { $skip: skip, $limit: EVENT_TYPES_PAGE_SIZE, is_published: true }, token }),
    EVENT_TYPES_PAGE_SIZE,
  );
}

/** The event types for the filters, or nothing when they could not be loaded. */
export async function loadEventTypesFromApi<T = BackendRecord>(): Promise<T[] | undefined> {
  try {
    return await getAllEventTypes<T>();
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    captureError(ERROR_CODES.EVENT_TYPES_LOAD_FAILED, message, 'loadEventTypesFromApi');
    return undefined;
  }
}
