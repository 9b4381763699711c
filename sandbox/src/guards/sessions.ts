import { randomUUID } from 'node:crypto';
import {
  JWTStrategy,
  type AuthenticationParams,
  type AuthenticationRequest,
  type AuthenticationService,
} from '@feathersjs/authentication';
import { NotAuthenticated } from '@feathersjs/errors';
import type { ParameterizedContext } from 'koa';
import type { SandboxState } from '../state';
import type { SandboxApp, SignedInUser } from '../types';

/**
 * Every token names its session (`sid`). A logout revokes that session; a password change or reset ends the
 * user's sessions at once: from then on only the kept one and those issued later are let in.
 */
export function issueSession(state: SandboxState, userId: string): string {
  const sid = randomUUID();
  state.sessionsSinceCutoff.get(userId)?.add(sid);
  return sid;
}

export function isSessionLive(state: SandboxState, userId: string, sid: unknown): boolean {
  if (typeof sid === 'string' && state.revokedSessions.has(sid)) return false;
  const kept = state.sessionsSinceCutoff.get(userId);
  return !kept || (typeof sid === 'string' && kept.has(sid));
}

/** Ends every session of the user but `keep` (the one that changed the password, if any). */
export function endSessions(state: SandboxState, userId: string, keep?: unknown): void {
  state.sessionsSinceCutoff.set(userId, new Set(typeof keep === 'string' ? [keep] : []));
}

export function revokeSession(state: SandboxState, sid: unknown): void {
  if (typeof sid === 'string') state.revokedSessions.add(sid);
}

/** The session id of the token a call came with. */
export function sessionOf(params: { authentication?: unknown }): unknown {
  return (params.authentication as { payload?: { sid?: unknown } } | undefined)?.payload?.sid;
}

/** The JWT strategy, refusing tokens of sessions that have ended. */
export class SessionJWTStrategy extends JWTStrategy {
  constructor(private readonly state: SandboxState) {
    super();
  }

  async authenticate(authentication: AuthenticationRequest, params: AuthenticationParams) {
    const result = await super.authenticate(authentication, params);
    const payload = (result.authentication as { payload?: { sid?: unknown; sub?: unknown } } | undefined)?.payload;
    const userId = String((result as { user?: { id?: unknown } }).user?.id ?? payload?.sub ?? '');
    if (!isSessionLive(this.state, userId, payload?.sid)) throw new NotAuthenticated('This session has ended');
    return result;
  }
}

/** The signed-in user of a plain Koa route, by the bearer token it came with (401 without a live one). */
export async function bearerUser(app: SandboxApp, ctx: ParameterizedContext): Promise<SignedInUser> {
  const auth = app.service('authentication') as unknown as AuthenticationService;
  const parsed = await auth.parse(ctx.req, ctx.res, 'jwt');
  if (!parsed) throw new NotAuthenticated('Not authenticated');
  return (await auth.authenticate(parsed, {}, 'jwt')).user as SignedInUser;
}
