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

/** Sends one request: the caller's options first, the operation's own fields (its method last) after them. */
export function send<T>(path: string, options: RequestOptions | undefined, own: RequestOptions): Promise<T> {
  return apiClient<T>(path, { ...options, ...own, rtkQuery: false });
}
