import { type BaseQueryFn, retry } from '@reduxjs/toolkit/query';
import { isAxiosError, isCancel } from 'axios';

import { addBreadcrumb } from '../utils/errorReporting';
import { withoutQuery } from '../utils/urls/addresses';
import { apiClient, type ApiRequestOptions, isFailedRequest, type RequestParams } from './client';
import { handleApiClientError } from './errorPolicy';

export interface QueryArgs {
  url: string;
  method?: string;
  params?: RequestParams;
  data?: unknown;
  headers?: Record<string, string>;
}

/** The failure a feature API sees: the reply's status and body, both absent when no reply arrived. */
export interface QueryError {
  status?: number;
  data?: unknown;
}

export const MAX_RETRIES = 5;
const FIRST_SERVER_ERROR = 500;

interface SessionHolder {
  session?: { token?: string };
}

function replyOf(error: unknown): { status?: number; data?: unknown } | undefined {
  if (isAxiosError(error)) return error.response ?? undefined;
  if (typeof error === 'object' && error !== null && 'response' in error) {
    return (error as { response?: { status?: number; data?: unknown } }).response;
  }
  return undefined;
}

// A breadcrumb carries what failed, never the token, the headers or the bodies.
function describeFailure(error: unknown): Record<string, unknown> {
  const config = isAxiosError(error) ? error.config : undefined;
  return {
    message: error instanceof Error ? error.message : String(error),
    status: replyOf(error)?.status,
    method: config?.method,
    url: config?.url === undefined ? undefined : withoutQuery(config.url),
  };
}

const singleAttempt: BaseQueryFn<QueryArgs, unknown, unknown> = async (args, api) => {
  const { url, method, ...rest } = args;
  const token = (api.getState() as SessionHolder).session?.token;
  // The central policy runs once for the whole query, after its last try, not once per try.
  const options: ApiRequestOptions & { rtkQuery: true } = {
    ...rest,
    method: method ?? 'GET',
    token,
    rtkQuery: true,
    skipApiClientErrorHandling: true,
  };
  try {
    const outcome = await apiClient(url, options);
    if (isFailedRequest(outcome)) return { error: outcome.error ?? new Error('Request failed') };
    return { data: outcome };
  } catch (error) {
    return { error };
  }
};

const withRetry = retry(singleAttempt, {
  retryCondition: (error, args, { attempt, baseQueryApi, extraOptions }) => {
    addBreadcrumb('dynamicBaseQuery', 'retryCondition', 'info', {
      error: describeFailure(error),
      args: { url: withoutQuery((args as QueryArgs).url), method: (args as QueryArgs).method ?? 'GET' },
      extraArgs: { attempt, endpoint: baseQueryApi.endpoint, type: baseQueryApi.type, extraOptions },
    });
    // Repeating a mutation could book or pay twice; only queries are retried.
    if (baseQueryApi.type === 'mutation') return false;
    const status = replyOf(error)?.status;
    return attempt <= MAX_RETRIES && status !== undefined && status >= FIRST_SERVER_ERROR;
  },
});

/** The base query of every feature API: the request function with the session token and the retry rule. */
export const dynamicBaseQuery: BaseQueryFn<QueryArgs, unknown, QueryError> = async (args, api, extraOptions) => {
  const outcome = await withRetry(args, api, (extraOptions ?? {}) as object);
  if (outcome.error !== undefined) {
    if (!isCancel(outcome.error)) {
      try {
        await handleApiClientError(outcome.error as Parameters<typeof handleApiClientError>[0]);
      } catch {
        // the policy must not replace the query's own failure
      }
    }
    const reply = replyOf(outcome.error);
    return { error: { status: reply?.status, data: reply?.data } };
  }
  const value = outcome.data;
  if (typeof value === 'object' && value !== null && 'data' in value) return value as { data: unknown };
  return { data: value };
};
