import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { client } from '@/api/client';

/** One request as the server would receive it. */
export interface RecordedRequest {
  method: string;
  /** Origin and path, without the query. */
  url: string;
  path: string;
  /** The query text as sent, without the leading "?". */
  query: string;
  body: unknown;
  headers: Record<string, string>;
  /** Every value of each header name, to catch a header set twice. */
  rawHeaders: AxiosHeaders;
}

export type Reply =
  { status?: number; data?: unknown; delayMs?: number } | { networkError: true } | { neverSent: true };

export type Responder = (request: RecordedRequest, index: number) => Reply | Promise<Reply>;

function readBody(data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      return data;
    }
  }
  if (data instanceof FormData) {
    const fields: Record<string, unknown> = {};
    // React Native's FormData lists its parts; the browser's iterates entries.
    const parts = (data as { getParts?: () => Array<{ fieldName: string; string?: string }> }).getParts?.();
    if (parts) {
      for (const part of parts) fields[part.fieldName] = part.string ?? part;
    } else {
      data.forEach((value, key) => {
        fields[key] = value;
      });
    }
    return fields;
  }
  return data;
}

/**
 * Replaces the shared client's transport with a recorder: every request is kept as the server would see it
 * and answered by `respond` (default: 200 with an empty object).
 */
export function recordExchange(respond: Responder = () => ({ data: {} })) {
  const requests: RecordedRequest[] = [];
  const original = client.defaults.adapter;

  client.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // A protocol-relative address resolves as the page (on the backend's origin) would resolve it.
    const address = new URL(client.getUri(config), client.defaults.baseURL);
    const headers = AxiosHeaders.from(config.headers);
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${address.origin}${address.pathname}`,
      path: address.pathname,
      query: address.search.replace(/^\?/, ''),
      body: readBody(config.data),
      headers: Object.fromEntries(Object.entries(headers.toJSON()).map(([k, v]) => [k, String(v)])),
      rawHeaders: headers,
    };
    requests.push(request);
    const reply = await respond(request, requests.length - 1);
    if ('networkError' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if ('neverSent' in reply) throw new AxiosError('Invalid URL', AxiosError.ERR_BAD_REQUEST, config);
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.data ?? {},
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };

  return {
    requests,
    restore() {
      client.defaults.adapter = original;
    },
  };
}
