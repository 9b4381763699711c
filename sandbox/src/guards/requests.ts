import { BadRequest, Forbidden, NotFound } from '@feathersjs/errors';
import type { Next, ParameterizedContext } from 'koa';

export const MAX_BODY_DEPTH = 64;

/** How deeply a parsed body nests, counted without recursion and stopping past `limit`. */
export function depthOf(value: unknown, limit = MAX_BODY_DEPTH): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > limit) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** A body nested more than 64 levels deep is refused before anything stores or logs it. */
export async function limitBodyDepth(ctx: ParameterizedContext, next: Next) {
  const request = ctx.request as { body?: unknown };
  if (depthOf(request.body) > MAX_BODY_DEPTH) {
    request.body = undefined;
    throw new BadRequest(`The body nests more than ${MAX_BODY_DEPTH} levels deep`, { body: 'too_deep' });
  }
  return next();
}

/** Only requests addressed to the bound address and port are answered: a rebound DNS name gets a 403. */
export function boundHostOnly(origin: () => string) {
  return async (ctx: ParameterizedContext, next: Next) => {
    if (ctx.get('host') !== new URL(origin()).host) throw new Forbidden('Unknown host');
    return next();
  };
}

/**
 * Control routes are for test tools: a page of another origin may not use them (tools that send no Origin
 * still may), and they take a JSON body or none.
 */
export function controlRequestsOnly(origin: () => string) {
  return async (ctx: ParameterizedContext, next: Next) => {
    if (!ctx.path.startsWith('/__control')) return next();
    const from = ctx.get('origin');
    if (from && from !== origin()) throw new Forbidden('Control routes refuse other origins');
    const hasBody = Number(ctx.get('content-length') || 0) > 0 || ctx.get('transfer-encoding') !== '';
    if (hasBody && !ctx.is('json')) {
      ctx.status = 415;
      ctx.body = {
        name: 'UnsupportedMediaType',
        message: 'Control routes take a JSON body',
        code: 415,
        className: 'unsupported-media-type',
        errors: {},
      };
      return;
    }
    return next();
  };
}

/**
 * An address a client got wrong is its error, not the server's: an API path that does not decode is a 400 (a page
 * path a 404 page), and an API
 * path segment named like a member every object has ("toString", "__proto__", "constructor") is a 404, as no
 * record or route carries such a name (the stores and the router look names up in plain objects).
 */
export function wellFormedPaths(isApiPath: (path: string) => boolean) {
  return async (ctx: ParameterizedContext, next: Next) => {
    let segments: string[];
    try {
      segments = ctx.path.split('/').map((segment) => decodeURIComponent(segment));
    } catch {
      if (isApiPath(ctx.path)) throw new BadRequest('The address is not validly encoded', { path: 'bad_encoding' });
      // A page address that does not decode names no page: the browser gets a page saying so.
      ctx.status = 404;
      ctx.type = 'html';
      ctx.body = '<!doctype html><title>Not found</title><p>Not found</p>';
      return;
    }
    if (isApiPath(ctx.path) && segments.some((segment) => segment in Object.prototype || segment === '__proto__'))
      throw new NotFound(`Nothing at ${ctx.path}`);
    return next();
  };
}
