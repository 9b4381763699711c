import { apiClient } from '@/api/client';

/** One reply of the fake backend: a body, or a failure with the HTTP status. */
export type FakeReply = unknown | { status: number; failed: true };

type Route = (params: Record<string, unknown>, data: unknown) => FakeReply;

export interface FakeRequest {
  path: string;
  method: string;
  params: Record<string, unknown>;
  data: unknown;
}

/**
 * Answers `apiClient` (a `jest.mock` of '@/api/client' with `apiClient: jest.fn()`) by path, the way the real one
 * hands replies to the REST operations and to the cached queries; records every request.
 */
export function fakeBackend(routes: Record<string, Route>) {
  const requests: FakeRequest[] = [];
  const mock = apiClient as unknown as jest.Mock;
  mock.mockImplementation(async (path: string, options: Record<string, unknown> = {}) => {
    const method = String(options.method ?? 'get').toUpperCase();
    const params = (options.params ?? {}) as Record<string, unknown>;
    const key = `${method} ${path.replace(/^\/?/, '/')}`;
    requests.push({ path: key.slice(method.length + 1), method, params, data: options.data });
    const route = routes[key];
    const reply = route ? route(params, options.data) : { status: 404, failed: true };
    if (reply && typeof reply === 'object' && (reply as { failed?: boolean }).failed) {
      // Raised in both modes: the cached layer's base query catches it as a failed try.
      throw { response: { status: (reply as { status: number }).status, data: {} }, isAxiosError: true };
    }
    return options.rtkQuery ? { data: reply } : reply;
  });
  return { requests };
}

export const failWith = (status: number): FakeReply => ({ status, failed: true });
