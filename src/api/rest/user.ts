/*
 * Reads, creates and updates users, uploads their picture, validates account merges, and fetches
 * results and graphs. User and result records pass through the record readers, while the upload,
 * merge and graph replies are returned as send delivers them. Bodies for create and update come in
 * the caller's options.data.
 */
import { readPage, readRecord } from '../records/readers';
import type { ResultRecord } from '../records/results';
import type { UserRecord } from '../records/user';
import { escapeSegment, pathId, send, type RequestOptions } from './request';
import type { ListReply } from './types';

/** A picture as the image picker hands it over: a Blob in the browser, a file reference on the phone. */
export type PictureFile = Blob | { uri: string; name: string; type: string };

/**
 * escapeSegment keeps the id in one path segment: "a/b" is sent as "a%2Fb".
 */
export async function getUserById(id: string | number, options?: RequestOptions): Promise<UserRecord> {
  return readRecord('user', await send<unknown>(`/users/${escapeSegment(id)}`, options, { method: 'get' }));
}

export async function updateUser(id: string | number, options?: RequestOptions): Promise<UserRecord> {
  return readRecord('user', await send<unknown>(`/users/${escapeSegment(id)}`, options, { method: 'patch' }));
}

export async function createUser(options?: RequestOptions): Promise<UserRecord> {
  return readRecord('user', await send<unknown>('/users', options, { method: 'post' }));
}

export function uploadProfilePicture(
  userId: string | number,
  file: PictureFile,
  options?: RequestOptions,
): Promise<unknown> {
  const form = new FormData();
  form.append('target', 'user');
  form.append('target_id', String(userId));
  // React Native's FormData takes a file reference object where the browser's takes a Blob.
  form.append('files', file as Blob);
  // These fields override the caller's, and headers is replaced whole, not merged: headers given
  // in options are lost, while a token there still goes through.
  return send(`/media/user_${escapeSegment(userId)}`, options, {
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    method: 'patch',
  });
}

export interface MergeValidation {
  /**
   * No default is filled in, so a reply without it reads as undefined, which is falsy.
   */
  successful?: boolean;
}

export function checkIfAccountsCanBeMerged(
  provider: string,
  providerId: string,
  options?: RequestOptions,
): Promise<MergeValidation> {
  // Both values are escaped because they are joined into the query text: an unescaped "x&y" would
  // begin a new parameter, whereas "x%26y" stays one value.
  const query = `provider=${escapeSegment(provider)}&provider_id=${escapeSegment(providerId)}`;
  return send<MergeValidation>(`/users/merge-validate?${query}`, options, { method: 'get' });
}

export async function allResultsWithOffset(offset = 0, options?: RequestOptions): Promise<ListReply<ResultRecord>> {
  // The offset counts records, not pages: with pages of 50, the third page needs 100.
  const reply = await send<ListReply<unknown>>(`/results?$skip=${escapeSegment(offset)}`, options, { method: 'get' });
  return readPage('result', reply);
}

/**
 * Resolves with the graph's SVG text; a refused id rejects, since the function is async.
 */
export async function getHRGraph(resultId: string | number, options?: RequestOptions): Promise<string> {
  return send<string>(`/results/${pathId(resultId)}/graphs/heart_rate.svg`, options, { method: 'get' });
}

export async function getTimeInZonesGraph(resultId: string | number, options?: RequestOptions): Promise<string> {
  return send<string>(`/results/${pathId(resultId)}/graphs/time_in_zones.svg`, options, { method: 'get' });
}
