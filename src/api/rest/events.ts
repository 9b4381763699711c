import { ERROR_CODES } from '@/config/errorCodes';
import captureError from '@/utils/errorReporting/captureError';
import { innerFailure } from '../client';
import { pathId, send, type RequestOptions } from './request';
import { readSessionToken } from './sessionToken';
import type { ListReply } from './types';

export function getEvents<T = unknown>(options?: RequestOptions): Promise<ListReply<T>> {
  return send<ListReply<T>>('/events', options, { method: 'get' });
}

/**
 * Its callers pass no token; the stored one is sent explicitly so the request is authenticated even while
 * the Authorization interceptor is switched off.
 */
export async function getSingleEventById<T = unknown>(id: string | number, options?: RequestOptions): Promise<T> {
  const token = options?.token || readSessionToken() || undefined;
  return send<T>(`/events/${pathId(id)}`, { ...options, token }, { method: 'get' });
}

/** As `getSingleEventById`, but a failure is reported and raised as a plain error. */
export async function getEventById<T = unknown>(id: string | number, options?: RequestOptions): Promise<T> {
  try {
    return await getSingleEventById<T>(id, options);
  } catch (failure) {
    captureError(ERROR_CODES.EVENTS_LOAD_FAILED, failure, 'getEventById');
    throw new Error(String(innerFailure(failure)), { cause: failure });
  }
}

export interface ShareLinks {
  dynamic_link_short?: string;
  dynamic_link_long?: string;
}

export async function getEventsShareableLink(id: string | number, options?: RequestOptions): Promise<ShareLinks> {
  return send<ShareLinks>(`/events/${pathId(id)}/share-link`, options, { method: 'get' });
}

export async function getCurrentOfferStatus<T = unknown>(id: string | number, options?: RequestOptions): Promise<T> {
  return send<T>(`/events/${pathId(id)}/offers-statuses`, options, { method: 'get' });
}
