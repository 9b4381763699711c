import { createSecretKey, type KeyObject } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { AuthenticationService, type AuthenticationResult } from '@feathersjs/authentication';
import { LocalStrategy } from '@feathersjs/authentication-local';
import { BadRequest, Conflict } from '@feathersjs/errors';
import { feathers, type HookContext } from '@feathersjs/feathers';
import { bodyParser, cors, errorHandler, koa, rest } from '@feathersjs/koa';
import type { Next, ParameterizedContext } from 'koa';
import { addApiPath, isApiPath } from './apiPaths';
import type { SandboxConfig } from './config';
import { registerControl } from './control';
import { heldUntil, LoginThrottle } from './guards/accountRules';
import { bearerUser, issueSession, revokeSession, SessionJWTStrategy } from './guards/sessions';
import { boundHostOnly, controlRequestsOnly, limitBodyDepth, wellFormedPaths } from './guards/requests';
import { pictureUploads } from './guards/uploads';
import { SandboxData } from './data';
import { serveFiles } from './files';
import { serveMapTiles } from './mapTiles';
import { serveImages } from './images';
import { serveMedia } from './media';
import { FaultTable, maskBody, maskHeaders, maskQuery, RequestLog } from './requestLog';
import { registerAccounts } from './resources/accounts';
import { registerPhoneVerification } from './resources/phoneVerification';
import { BOOKING_RULES_SETTING, BookingRules, registerBooking } from './resources/booking';
import { registerCatalogue } from './resources/catalogue';
import { registerAttendanceFigures } from './resources/attendance';
import { registerChallenges } from './resources/challenges';
import { registerChat } from './resources/chat';
import { registerCoachSchedule } from './resources/coachSchedule';
import { registerLocationFeedback } from './resources/locationFeedback';
import { BILLING_SETTING, BillingService, registerBilling } from './resources/billing';
import { billingPages } from './billingPages';
import { learningPages, registerCoachDashboard } from './resources/coachDashboard';
import { registerCustomerResources } from './resources/customer';
import { registerUsers, SIGNUPS } from './services/users';
import { socialSignInStandIns, socialStrategies } from './socialSignIn';
import { challengeTermsPages, standIns, scheduleFramePage, supportHomePage, type FormResponse } from './standIns';
import { readPushInbox } from './push';
import { SandboxState } from './state';
import { CLOCK_SETTING, SandboxClock } from './clock';
import { shortLinkPages } from './shortLinks';
import { serveDist } from './static';
import type { SandboxApp } from './types';

export type { SandboxApp } from './types';
export { addApiPath, isApiPath } from './apiPaths';

export interface Sandbox {
  app: SandboxApp;
  /** The address the sandbox answers at, once listening; every absolute address it builds starts with it. */
  origin: () => string;
  /** Where uploads wait while their request runs (each in a folder of its own, removed afterwards). */
  uploadDir: string;
  /** Where uploaded pictures are kept while they are someone's picture. */
  pictureDir: string;
  /** Set by `listen` to the port actually bound. */
  bound: { port: number };
  log: RequestLog;
  faults: FaultTable;
  config: SandboxConfig;
  state: SandboxState;
  data: SandboxData;
  runtime: SandboxRuntime;
}

/**
 * What outlives a reset: the clock, and the way back to the seed. `listen` makes a reset swap in a fresh sandbox
 * built from the seed (every store, log, fault and stand-in as at start) behind the same port.
 */
export interface SandboxRuntime {
  clock: SandboxClock;
  /** The sandbox answering now (a reset replaces it). */
  current?: Sandbox;
  reset?: () => Promise<Sandbox>;
}

/** Dev servers of the web app on another loopback port may call the sandbox; nothing else may. */
function loopbackOrigin(ctx: ParameterizedContext): string {
  const origin = ctx.get('origin');
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ? origin : '';
}

/** Multipart uploads reach the services as `params.files`, and the sandbox's own address as `params.origin`. */
function toParams(origin: () => string) {
  return async (ctx: ParameterizedContext, next: Next) => {
    const files = (ctx.request as { files?: unknown }).files;
    (ctx as unknown as { feathers: Record<string, unknown> }).feathers = {
      ...(ctx as unknown as { feathers?: object }).feathers,
      origin: origin(),
      // The client's address, which the login throttle counts by.
      ip: ctx.ip,
      ...(files ? { files } : {}),
    };
    return next();
  };
}

class TarvixAuthenticationService extends AuthenticationService {
  private verifyKey?: { secret: string; key: KeyObject };

  constructor(
    app: SandboxApp,
    private readonly state: SandboxState,
  ) {
    super(app);
  }

  // Given the secret as a string, the token library first tries it as a public key and builds a key object from
  // the failure on every request; the key is built once instead.
  async verifyAccessToken(
    accessToken: string,
    optsOverride?: Parameters<AuthenticationService['verifyAccessToken']>[1],
    secretOverride?: string,
  ) {
    if (secretOverride) return super.verifyAccessToken(accessToken, optsOverride, secretOverride);
    const { secret } = this.configuration as { secret: string };
    if (this.verifyKey?.secret !== secret) this.verifyKey = { secret, key: createSecretKey(Buffer.from(secret)) };
    return super.verifyAccessToken(accessToken, optsOverride, this.verifyKey.key as unknown as string);
  }

  async getPayload(authResult: AuthenticationResult, params: Parameters<AuthenticationService['getPayload']>[1]) {
    const base = await super.getPayload(authResult, params);
    const user = authResult.user as { id: string } | undefined;
    if (!user) return base;
    // A fresh sign-up's first token says so; later logins do not.
    const isSignup = SIGNUPS.delete(user.id);
    return { ...base, userId: user.id, is_signup: isSignup, sid: issueSession(this.state, user.id) };
  }
}

function recordRequests(log: RequestLog, faults: FaultTable) {
  return async (ctx: ParameterizedContext, next: Next) => {
    if (ctx.path.startsWith('/__control')) return next();
    const headers: Record<string, string[]> = {};
    const raw = ctx.req.rawHeaders;
    for (let i = 0; i < raw.length; i += 2) {
      const name = (raw[i] ?? '').toLowerCase();
      (headers[name] ??= []).push(raw[i + 1] ?? '');
    }
    const entry = isApiPath(ctx.path)
      ? log.add({
          method: ctx.method,
          path: ctx.path,
          query: maskQuery(ctx.querystring),
          headers: maskHeaders(headers),
          body: undefined,
        })
      : undefined;
    const fault = faults.take(ctx.method, ctx.path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      ctx.req.socket.destroy();
      ctx.respond = false;
      return;
    }
    if (fault?.status) {
      ctx.status = fault.status;
      ctx.body = fault.body ?? {
        name: 'Forced',
        message: `Forced status ${fault.status}`,
        code: fault.status,
        className: 'forced',
        errors: {},
      };
      if (entry) entry.status = fault.status;
      return;
    }
    let status: number | undefined;
    try {
      await next();
      status = ctx.status;
    } catch (error) {
      // The outer error handler turns this into the reply; note the status it will carry.
      const code = (error as { code?: unknown; status?: unknown }).code ?? (error as { status?: unknown }).status;
      status = typeof code === 'number' && code >= 400 ? code : 500;
      throw error;
    } finally {
      if (entry) {
        entry.body = maskBody((ctx.request as { body?: unknown }).body);
        entry.status = status;
      }
    }
  };
}

/** Every error reply carries the validator keys under `errors` (empty when there are none). */
async function withErrorsKey(ctx: ParameterizedContext, next: Next) {
  await next();
  const body = ctx.body as Record<string, unknown> | undefined;
  if (ctx.status >= 400 && body && typeof body === 'object' && 'className' in body) {
    const errors = body.errors && typeof body.errors === 'object' ? (body.errors as object) : {};
    // The sandbox's errors name the offending fields in their data.
    const data = body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? (body.data as object) : {};
    ctx.body = { ...body, errors: Object.keys(errors).length ? errors : data };
    const wait = (data as { retry_after?: unknown }).retry_after;
    if (ctx.status === 429 && typeof wait === 'number') ctx.set('Retry-After', String(wait));
  }
}

/** Malformed JSON and other body errors become the backend's error shape with a 400. */
async function badBodyAs400(ctx: ParameterizedContext, next: Next) {
  try {
    await next();
  } catch (error) {
    const e = error as { status?: number; type?: string; code?: unknown; message?: string };
    if (e && e.status === 400 && typeof e.code !== 'number') {
      throw new BadRequest(e.type === 'entity.parse.failed' ? 'Malformed JSON body' : (e.message ?? 'Bad request'));
    }
    if (e && e.status === 413) throw new BadRequest('Request body too large');
    throw error;
  }
}

export async function createSandbox(
  config: SandboxConfig,
  runtime: SandboxRuntime = { clock: new SandboxClock() },
): Promise<Sandbox> {
  const { clock } = runtime;
  const app: SandboxApp = koa(feathers());
  app.set(CLOCK_SETTING, clock);
  const log = new RequestLog(2000, () => clock.now());
  const faults = new FaultTable();
  const state = new SandboxState(clock);
  const data = new SandboxData(app, clock.now(), clock);
  const formResponses: FormResponse[] = [];
  const bound = { port: config.port };
  const origin = () => `http://${config.host}:${bound.port}`;
  const uploadDir = mkdtempSync(join(tmpdir(), 'sandbox-uploads-'));
  const pictureDir = mkdtempSync(join(tmpdir(), 'sandbox-pictures-'));
  const billing = new BillingService(data);
  app.set(BILLING_SETTING, billing);

  app.set('authentication', {
    secret: config.jwtSecret,
    entity: 'user',
    service: 'users',
    authStrategies: ['jwt', 'local', 'facebook', 'apple'],
    jwtOptions: {
      header: { typ: 'access' },
      audience: 'tarvix',
      issuer: 'tarvix-sandbox',
      algorithm: 'HS256',
      expiresIn: config.tokenLifetime,
    },
    local: { usernameField: 'email', passwordField: 'password' },
  });

  // Outermost, so that a preflight is answered before the error handler could call it an unknown path.
  app.use(cors({ origin: loopbackOrigin }));
  app.use(withErrorsKey);
  app.use(errorHandler());
  app.use(boundHostOnly(origin));
  app.use(recordRequests(log, faults));
  app.use(wellFormedPaths(isApiPath));
  // Pages, so they come before the web build's app-route fallback.
  app.use(socialSignInStandIns(config, state, origin));
  app.use(shortLinkPages(data));
  app.use(billingPages(billing));
  app.use(learningPages());
  app.use(supportHomePage());
  app.use(scheduleFramePage());
  app.use(challengeTermsPages());
  app.use(serveDist(config.distDir, isApiPath));
  app.use(badBodyAs400);
  if (config.testMode) app.use(controlRequestsOnly(origin));
  app.use(bodyParser({ multipart: false }));
  app.use(limitBodyDepth);
  app.use(pictureUploads(app, uploadDir));
  app.use(toParams(origin));
  if (config.testMode) registerControl(app, log, faults, state, formResponses, data, runtime);
  app.use(
    standIns(state, {
      localesDir: config.localesDir,
      formResponses,
      origin,
      signedInUser: (ctx) => bearerUser(app, ctx),
      pushInbox: (ctx) => readPushInbox(data, state, ctx),
    }),
  );
  app.use(serveFiles(app, data, state));
  app.use(serveMapTiles());
  app.use(serveMedia(config.mediaDir));
  app.use(serveImages());
  app.configure(rest());

  const authentication = new TarvixAuthenticationService(app, state);
  authentication.register('jwt', new SessionJWTStrategy(state));
  authentication.register('local', new LocalStrategy());
  for (const [name, strategy] of Object.entries(socialStrategies(config))) authentication.register(name, strategy);
  app.use('authentication', authentication);
  const logins = new LoginThrottle(() => clock.nowMs());
  const localLogin = (context: HookContext) => {
    const data = context.data as { strategy?: unknown; email?: unknown; password?: unknown } | undefined;
    if (!context.params.provider || data?.strategy !== 'local' || typeof data.email !== 'string') return undefined;
    const password = typeof data.password === 'string' ? data.password : '';
    const ip = String((context.params as { ip?: unknown }).ip ?? '');
    return { email: data.email, client: { ip, password } };
  };
  app.service('authentication').hooks({
    before: {
      create: [
        async (context: HookContext) => {
          const data = context.data as { strategy?: unknown; email?: unknown; password?: unknown } | undefined;
          if (!data || typeof data !== 'object') throw new BadRequest('A body with a strategy is required');
          if (data.strategy === 'local' && (typeof data.email !== 'string' || typeof data.password !== 'string')) {
            throw new BadRequest('E-mail and password are required', { email: 'required', password: 'required' });
          }
          const login = localLogin(context);
          const until = login && logins.heldUntil(login.email, login.client);
          if (until) throw heldUntil('Too many failed logins; try again later', until, clock.nowMs());
        },
      ],
    },
    after: {
      // A logout ends the session of the token it came with.
      remove: [
        async (context: HookContext) => {
          const result = context.result as { authentication?: { payload?: { sid?: unknown } } } | undefined;
          revokeSession(state, result?.authentication?.payload?.sid);
        },
      ],
    },
    error: {
      create: [
        async (context: HookContext) => {
          const login = localLogin(context);
          if (login && (context.error as { code?: number } | undefined)?.code === 401)
            logins.fail(login.email, login.client);
        },
      ],
    },
  });

  await registerUsers(app, state, data);
  for (const user of data.schedule.participantUsers) await app.service('users').create(user);
  app.service('users').hooks({
    before: {
      create: [
        async (context: HookContext) => {
          const email = (context.data as { email?: unknown }).email;
          if (typeof email !== 'string' || !email.includes('@')) {
            throw new BadRequest('A valid e-mail is required', { email: 'invalid' });
          }
          const existing = await app.service('users').find({ query: { email, $limit: 1 }, paginate: { default: 1 } });
          if ((existing as { total: number }).total > 0)
            throw new Conflict('This e-mail is already registered', { email: 'taken' });
        },
      ],
    },
  });

  registerCatalogue(app, data);
  const booking = new BookingRules(data, () => clock.now());
  registerCustomerResources(app, data, booking);
  registerAttendanceFigures(app, data);
  registerBooking(app, booking);
  registerBilling(app, billing);
  app.set(BOOKING_RULES_SETTING, booking);
  registerAccounts(app, data, state, pictureDir);
  registerPhoneVerification(app, state, () => clock.nowMs());
  registerChat(app, data, state);
  registerChallenges(app, data);
  registerCoachSchedule(app, data, clock);
  registerLocationFeedback(app, data);
  registerCoachDashboard(app, data, clock);

  for (const path of Object.keys(app.services)) addApiPath(path);
  const sandbox: Sandbox = { app, log, faults, config, state, data, origin, uploadDir, pictureDir, bound, runtime };
  runtime.current ??= sandbox;
  return sandbox;
}

/** Removes the folders a sandbox keeps its uploads and pictures in, once nothing answers from it any more. */
function removeFolders(sandbox: Sandbox): void {
  for (const dir of [sandbox.uploadDir, sandbox.pictureDir]) rmSync(dir, { recursive: true, force: true });
}

/** Starts listening and resolves once the port is bound (port 0 picks a free one). */
export async function listen(sandbox: Sandbox, port = sandbox.config.port): Promise<{ server: Server; port: number }> {
  const server = await sandbox.app.listen(port, sandbox.config.host);
  if (!server.listening) await once(server, 'listening');
  const address = server.address();
  sandbox.bound.port = typeof address === 'object' && address ? address.port : port;
  const { runtime } = sandbox;
  runtime.current = sandbox;
  let handle = sandbox.app.callback();
  // Requests go to whichever sandbox is current, so a reset needs no new port.
  server.removeAllListeners('request');
  server.on('request', (req, res) => void handle(req, res));
  runtime.reset = async () => {
    SIGNUPS.clear();
    const replaced = runtime.current;
    const fresh = await createSandbox(sandbox.config, runtime);
    fresh.bound.port = sandbox.bound.port;
    await fresh.app.setup(server);
    handle = fresh.app.callback();
    runtime.current = fresh;
    if (replaced) removeFolders(replaced);
    return fresh;
  };
  // Nothing of a stopped sandbox stays behind in the temp folder.
  server.once('close', () => {
    if (runtime.current) removeFolders(runtime.current);
  });
  return { server, port: sandbox.bound.port };
}
