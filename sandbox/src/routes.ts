import type { HookContext, Params } from '@feathersjs/feathers';
import type { ParameterizedContext } from 'koa';
import { addApiPath } from './apiPaths';
import type { SandboxApp, SignedInUser } from './types';

/** The call's parameters as the sandbox's hooks leave them. */
export type SandboxParams = Params & { user?: SignedInUser; files?: Record<string, unknown>; origin?: string };

type Hook = (context: HookContext) => Promise<void> | void;

export interface RouteHandlers {
  find?: (params: SandboxParams) => Promise<unknown>;
  get?: (id: string, params: SandboxParams) => Promise<unknown>;
  create?: (data: Record<string, unknown>, params: SandboxParams) => Promise<unknown>;
  patch?: (id: string, data: Record<string, unknown>, params: SandboxParams) => Promise<unknown>;
  remove?: (id: string, params: SandboxParams) => Promise<unknown>;
}

/** A backend route that is not a plain record store (reports, actions, sub-resources), with its own hooks. */
export function registerRoute(app: SandboxApp, path: string, handlers: RouteHandlers, before: Hook[] = []) {
  const methods = Object.keys(handlers) as (keyof RouteHandlers)[];
  app.use(path, handlers, { methods });
  addApiPath(path);
  app.service(path).hooks({ before: { all: before } });
}

/** A route parameter of a path such as "events/:eventId/share-link". */
export function routeParam(params: Params, name: string): string {
  return String((params.route as Record<string, unknown> | undefined)?.[name] ?? '');
}

export function bodyOf(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The parsed body of a request that the plain Koa routes (stand-ins, control) answer. */
export function requestBodyOf(ctx: ParameterizedContext): Record<string, unknown> {
  return bodyOf((ctx.request as { body?: unknown }).body);
}

/** The sandbox's configured address, for links back to it; never the request's own Host. */
export function originOf(params: SandboxParams): string {
  return params.origin ?? 'http://127.0.0.1';
}
