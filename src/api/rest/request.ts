import { apiClient, type ApiRequestOptions, type RequestParams } from '../client';

/** The request options of `apiClient`, as callers hand them to an operation. */
export type RequestOptions = ApiRequestOptions;

export type HttpMethod = 'get' | 'post' | 'patch';

/** Query parameters an operation fixes or a caller adds. */
export type QueryParams = RequestParams;

/** Ids and values written into a path or a query text are escaped, so they stay one segment or one value. */
export function escapeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** An id that cannot name a record: nothing is requested, and callers treat it as not found. */
export class InvalidPathIdError extends Error {
  constructor() {
    super('not found: invalid id');
    this.name = 'InvalidPathIdError';
  }
}

// Separators, dot segments, escapes and control characters could move a request to another resource.
// eslint-disable-next-line no-control-regex
const UNSAFE_ID = /[/\\?#%\u0000-\u001f\u007f]|^\.{1,2}$|\.\./;

/** A record id checked and escaped for a path: a link's "x/../users" is refused, not sent. */
export function pathId(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (!text || UNSAFE_ID.test(text)) throw new InvalidPathIdError();
  return encodeURIComponent(text);
}

/** Sends one request: the caller's options first, the operation's own fields (its method last) after them. */
export function send<T>(path: string, options: RequestOptions | undefined, own: RequestOptions): Promise<T> {
  return apiClient<T>(path, { ...options, ...own, rtkQuery: false });
}
