import type { Next, ParameterizedContext } from 'koa';

import { addApiPath } from './apiPaths';

/** What the store-update stand-in answers; off unless a test switches it on. */
interface AppUpdateState {
  updateAvailable: boolean;
  storeVersion: string;
  /** How often the app asked to start the update. */
  starts: number;
}

const initial = (): AppUpdateState => ({ updateAvailable: false, storeVersion: '0.0.0', starts: 0 });

function bodyOf(ctx: ParameterizedContext): Record<string, unknown> {
  const body = (ctx.request as { body?: unknown }).body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * The app store's update check for the browser build: GET /stand-ins/app-update answers {updateAvailable,
 * storeVersion}; POST /stand-ins/app-update/start counts a started update. Test mode: POST /__control/app-update
 * {updateAvailable, storeVersion?} switches it, GET reads it (with the start count), DELETE resets it.
 */
export function appUpdateStandIn(testMode: boolean) {
  addApiPath('stand-ins');
  let state = initial();
  return async (ctx: ParameterizedContext, next: Next) => {
    const route = `${ctx.method} ${ctx.path}`;
    switch (route) {
      case 'GET /stand-ins/app-update':
        ctx.body = { updateAvailable: state.updateAvailable, storeVersion: state.storeVersion };
        return;
      case 'POST /stand-ins/app-update/start':
        state.starts += 1;
        ctx.body = { started: state.updateAvailable };
        return;
    }
    if (!testMode) return next();
    switch (route) {
      case 'GET /__control/app-update':
        ctx.body = { ...state };
        return;
      case 'POST /__control/app-update': {
        const body = bodyOf(ctx);
        if (typeof body.updateAvailable !== 'boolean') {
          ctx.status = 400;
          ctx.body = {
            name: 'BadRequest',
            message: 'Needs {updateAvailable: boolean, storeVersion?: string}',
            code: 400,
            className: 'bad-request',
            errors: {},
          };
          return;
        }
        state = {
          ...state,
          updateAvailable: body.updateAvailable,
          storeVersion: typeof body.storeVersion === 'string' ? body.storeVersion : state.storeVersion,
        };
        ctx.body = { ...state };
        return;
      }
      case 'DELETE /__control/app-update':
        state = initial();
        ctx.status = 204;
        return;
      default:
        return next();
    }
  };
}
