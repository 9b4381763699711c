import axios, { AxiosError, type AxiosRequestConfig, isCancel } from 'axios';

import { buildConfig } from '../config/buildConfig';
import { addBreadcrumb } from '../utils/errorReporting';
import { isApiErrorLike } from '../utils/errorReporting/errorShapes';
import { isPlainObject } from '../utils/isPlainObject';
import { withoutQuery } from '../utils/urls/addresses';
import { handleApiClientError } from './errorPolicy';

export const baseURL = buildConfig.API_HOST;

/** How long a request may take before it fails as timed out, unless the caller gives its own `timeoutMs`. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The one HTTP client of the app; only the request function and the request interceptors use it. */
// The backend's query keys ("$limit", "$sort[date_begin]") and ISO times stay readable on the wire.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%20/g, '+');
}

export const client = axios.create({
  baseURL,
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer: { encode: encodeQueryPart },
});

export type QueryValue = string | number | boolean | Date | null | undefined | readonly (string | number | boolean)[];

/** Query parameters; `page`/`perPage` are turned into `$limit`/`$skip`, `signal` aborts the request. */
export interface RequestParams {
  page?: number;
  perPage?: number;
  signal?: AbortSignal;
  [key: string]: QueryValue | AbortSignal | Record<string, unknown>;
}

export interface ApiRequestOptions {
  params?: RequestParams;
  data?: unknown;
  method?: string;
  headers?: Record<string, string>;
  token?: string;
  baseURL?: string;
  rtkQuery?: boolean;
  skipApiClientErrorHandling?: boolean;
  /** Overrides `REQUEST_TIME_LIMIT_MS` for this request. */
  timeoutMs?: number;
}

/** The backend's list envelope with the page figures the request function adds. */
export interface PagedResponse<T> {
  total: number;
  limit: number;
  skip: number;
  data: T[];
  page: number;
  perPage: number;
  totalPages: number;
}

/** What the cached query layer gets back: the body, a transport failure, or an unwrapped single record. */
export type RtkQueryOutcome = { data: unknown } | { error: unknown } | unknown;

const FAILED_REQUEST = Symbol('failedRequest');

// Marked so that the cached layer can tell a failure from a record that happens to have an `error` field.
function failedOutcome(error: unknown): { error: unknown } {
  const outcome = { error };
  Object.defineProperty(outcome, FAILED_REQUEST, { value: true });
  return outcome;
}

/** True for the {error} that `apiClient` returns in its non-raising form. */
export function isFailedRequest(outcome: unknown): outcome is { error: unknown } {
  return typeof outcome === 'object' && outcome !== null && FAILED_REQUEST in outcome;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Request failed';
}

/** A failed request. `isApiError` true: the central policy has handled and reported it already. */
export class ApiError<E = unknown> extends Error {
  readonly error: E;
  readonly isApiError: boolean;

  constructor(error: E, isApiError = false) {
    super(messageOf(error));
    this.name = 'ApiError';
    this.error = error;
    this.isApiError = isApiError;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** The transport failure inside an `ApiError`, else the failure itself. */
export function innerFailure(error: unknown): unknown {
  return isApiErrorLike(error) ? error.error : error;
}

type Plain = Record<string, unknown>;

// Plain objects and lists are copied; dates, form data and abort signals are kept as they are.
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (isPlainObject(value)) {
    const copy: Plain = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

// The breadcrumb names the request, never its body, query values or credentials.
function describeRequest(path: string, options: ApiRequestOptions): Plain | undefined {
  if (!options.token) return undefined;
  const described: Plain = {
    url: withoutQuery(path),
    method: options.method ?? 'get',
  };
  if (options.baseURL) described.baseURL = options.baseURL;
  return described;
}

function toAxiosConfig(path: string, options: ApiRequestOptions): AxiosRequestConfig {
  const { timeoutMs: _timeoutMs, ...rest } = options;
  const copy = deepCopy({ headers: {}, ...rest, url: path }) as ApiRequestOptions & {
    url: string;
    headers: Record<string, string>;
  };
  const { params } = copy;
  let signal: AbortSignal | undefined;

  if (params) {
    if (params.perPage !== undefined) {
      params.$limit = params.perPage;
      delete params.perPage;
    }
    if (params.page !== undefined && params.$limit !== undefined) {
      params.$skip = (params.page - 1) * Number(params.$limit);
      delete params.page;
    }
    if (params.signal) {
      signal = params.signal;
      delete params.signal;
    }
  }
  if (copy.token) copy.headers.Authorization = `Bearer ${copy.token}`;

  const config: AxiosRequestConfig = {
    url: copy.url,
    method: copy.method ?? 'get',
    headers: copy.headers,
  };
  if (params) config.params = params;
  if (copy.data !== undefined) config.data = copy.data;
  if (copy.baseURL) config.baseURL = copy.baseURL;
  if (signal) config.signal = signal;
  return config;
}

/**
 * Sends the request, failing it as timed out (a transport failure, like a dropped connection) after the time
 * limit; the transport is aborted then. A cancellation by the caller's own signal stays a cancellation.
 */
async function requestWithTimeLimit(config: AxiosRequestConfig, limitMs: number) {
  const controller = new AbortController();
  const callerSignal = config.signal;
  const passOnAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', passOnAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Sent but unanswered: a transport failure with a request and no reply, as the policy reads it.
      reject(new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ETIMEDOUT, undefined, {}));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([client.request({ ...config, signal: controller.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', passOnAbort);
  }
}

function hasPageFields(body: unknown): body is Plain & { skip: number; limit: number; total: number } {
  return isPlainObject(body) && 'skip' in body && 'limit' in body && 'total' in body;
}

/**
 * The one request function to the backend (and the few outside web services).
 * Resolves with the unwrapped reply; raises `ApiError` after the central error policy, a cancellation
 * unchanged, or the raw failure with `skipApiClientErrorHandling`. With `rtkQuery` it returns
 * {data} / {error} instead of raising.
 */
export async function apiClient<T = unknown>(
  path: string,
  options?: ApiRequestOptions & { rtkQuery?: false },
): Promise<T>;
export async function apiClient(
  path: string,
  options: ApiRequestOptions & { rtkQuery: true },
): Promise<RtkQueryOutcome>;
export async function apiClient(path: string, givenOptions?: ApiRequestOptions): Promise<unknown> {
  const options = givenOptions ?? {};
  try {
    const config = toAxiosConfig(path, options);
    addBreadcrumb('apiClient', '___requestOptionsApiClient____', 'info', describeRequest(path, options));

    const reply = await requestWithTimeLimit(config, options.timeoutMs ?? REQUEST_TIME_LIMIT_MS);
    const body = reply.data as unknown;
    if (isPlainObject(body) && 'data' in body && !Array.isArray(body.data)) return body.data;
    if (options.rtkQuery) return { data: body };
    if (hasPageFields(body)) {
      return {
        ...body,
        page: Math.ceil(body.skip / body.limit + 1),
        perPage: body.limit,
        totalPages: Math.ceil(body.total / body.limit),
      };
    }
    return body;
  } catch (error) {
    if (isCancel(error)) {
      if (options.rtkQuery) return failedOutcome(error);
      throw error;
    }
    if (options.skipApiClientErrorHandling) throw error;
    try {
      await handleApiClientError(error as Parameters<typeof handleApiClientError>[0]);
    } catch {
      // The policy must not replace the request's own failure.
    }
    if (options.rtkQuery) return failedOutcome(error);
    throw new ApiError(error, true);
  }
}
