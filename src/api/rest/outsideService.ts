import { send, type HttpMethod, type RequestOptions } from './request';

/** Raised, without any request, when an outside service's credentials are not part of this build. */
export class OutsideServiceUnavailableError extends Error {
  constructor(readonly service: string) {
    super(`${service} is not configured in this build`);
    this.name = 'OutsideServiceUnavailableError';
  }
}

interface OutsideService {
  name: string;
  baseURL: string;
  /** The "Authorization" value, or nothing when the build has no credentials for the service. */
  authorization: string | undefined;
}

/**
 * Base address and credentials replace whatever the options carry. A session `token` is dropped: the client
 * would otherwise put the user's bearer token on a request to someone else's server.
 */
export async function sendToOutsideService<T>(
  service: OutsideService,
  path: string,
  method: HttpMethod,
  options: RequestOptions = {},
): Promise<T> {
  if (!service.authorization) throw new OutsideServiceUnavailableError(service.name);
  const { token: _sessionToken, ...rest } = options;
  return send<T>(path, rest, {
    method,
    baseURL: service.baseURL,
    headers: { Authorization: service.authorization },
  });
}
