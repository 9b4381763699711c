/*
 * Lists, creates and changes location feedback through send; query, body and token come in the
 * caller's options.
 */
import type { LocationFeedbackRequest } from '@/config/locationFeedback';
import { pathId, send, type RequestOptions } from './request';
import type { ListReply } from './types';

/**
 * No coach id is added here: a filter has to come in options.params.
 */
export function getLocationFeedbackViaCoachId(options?: RequestOptions): Promise<ListReply<LocationFeedbackRequest>> {
  return send<ListReply<LocationFeedbackRequest>>('/feedback_locations', options, { method: 'get' });
}

export function postLocationFeedback<T = LocationFeedbackRequest>(options?: RequestOptions): Promise<T> {
  return send<T>('/feedback_locations', options, { method: 'post' });
}

/**
 * Not async, so an id that pathId refuses, such as "a/b", throws at the call itself instead of
 * rejecting the promise.
 */
export function patchLocationFeedback<T = LocationFeedbackRequest>(id: string, options?: RequestOptions): Promise<T> {
  return send<T>(`/feedback_locations/${pathId(id)}`, options, { method: 'patch' });
}
