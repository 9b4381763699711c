import type { Next, ParameterizedContext } from 'koa';
import type { SandboxApp } from './app';
import type { Fault, FaultTable, RequestLog } from './requestLog';

/**
 * Test-mode only: GET /__control/requests lists what the sandbox received, DELETE clears it;
 * POST /__control/faults {path, method?, status?, delayMs?, drop?, times?} forces a reply, DELETE clears them.
 */
export function registerControl(app: SandboxApp, log: RequestLog, faults: FaultTable) {
  app.use(async (ctx: ParameterizedContext, next: Next) => {
    if (!ctx.path.startsWith('/__control/')) return next();
    const route = `${ctx.method} ${ctx.path}`;
    if (route === 'GET /__control/requests') {
      ctx.body = log.list();
    } else if (route === 'DELETE /__control/requests') {
      log.clear();
      ctx.status = 204;
    } else if (route === 'GET /__control/faults') {
      ctx.body = faults.list();
    } else if (route === 'POST /__control/faults') {
      const fault = (ctx.request as { body?: unknown }).body as Partial<Fault> | undefined;
      if (!fault || typeof fault.path !== 'string') {
        ctx.status = 400;
        ctx.body = {
          name: 'BadRequest',
          message: 'A fault needs a path',
          code: 400,
          className: 'bad-request',
          errors: {},
        };
        return;
      }
      faults.set(fault as Fault);
      ctx.status = 201;
      ctx.body = fault;
    } else if (route === 'DELETE /__control/faults') {
      faults.clear();
      ctx.status = 204;
    } else {
      ctx.status = 404;
      ctx.body = {
        name: 'NotFound',
        message: `No control route ${route}`,
        code: 404,
        className: 'not-found',
        errors: {},
      };
    }
  });
}
