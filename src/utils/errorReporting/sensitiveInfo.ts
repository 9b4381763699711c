import { isApiErrorLike } from './errorShapes';

type Headers = Record<string, unknown> & { delete?: (name: string) => unknown };
interface RequestConfigLike {
  token?: unknown;
  headers?: Headers;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function deleteAuthorization(headers: Headers): void {
  if (typeof headers.delete === 'function') headers.delete('Authorization');
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete headers[name];
  }
}

function stripConfig(config: unknown): void {
  if (!isObject(config)) return;
  const request = config as RequestConfigLike;
  if ('token' in request) delete request.token;
  if (isObject(request.headers)) deleteAuthorization(request.headers);
}

/** Removes the token and the "Authorization" header from the error's request configuration, in place. */
export function removeUserSensitiveInfoFromError(error: unknown): void {
  try {
    const inner = isApiErrorLike(error) ? error.error : error;
    if (!isObject(inner)) return;
    stripConfig(inner.config);
    if (isObject(inner.response)) stripConfig(inner.response.config);
  } catch {
    // only present fields are touched; a frozen object keeps its fields
  }
}

// Copies plain records and lists; anything else (signals, form data) is kept by reference.
function copyPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyPlain);
  if (isObject(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = copyPlain(item);
    return out;
  }
  return value;
}

/** A copy of request options without the token and its header, or undefined when they carry no token. */
export function removeUserSensitiveInfoFromRequest<T extends object>(options: T): Omit<T, 'token'> | undefined {
  if (!('token' in options)) return undefined;
  const copy = copyPlain(options) as RequestConfigLike & Record<string, unknown>;
  delete copy.token;
  if (isObject(copy.headers)) deleteAuthorization(copy.headers);
  return copy as Omit<T, 'token'>;
}
