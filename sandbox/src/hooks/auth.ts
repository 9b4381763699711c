import { authenticate } from '@feathersjs/authentication';
import { Forbidden, NotAuthenticated } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import type { SignedInUser } from '../types';

/** A bearer token is required. */
export const requireAuth = authenticate('jwt');

/** Anyone may read; a token that is sent must still be valid. */
export async function optionalAuth(context: HookContext) {
  if (context.params.authentication) await requireAuth(context);
}

export function signedInUser(context: HookContext): SignedInUser | undefined {
  return context.params.user as SignedInUser | undefined;
}

/** The caller's user on an outside call; internal calls (seeding, other services) have none. */
export function callerOf(context: HookContext): SignedInUser | undefined {
  if (!context.params.provider) return undefined;
  const user = signedInUser(context);
  if (!user) throw new NotAuthenticated('Not authenticated');
  return user;
}

export function coachIdOf(user: SignedInUser | undefined): string | undefined {
  return user?.coach?.id ?? undefined;
}

/** Only coach accounts may use this. */
export async function coachOnly(context: HookContext) {
  const user = callerOf(context);
  if (user && !coachIdOf(user)) throw new Forbidden('Only coaches can do this');
}

/**
 * Scopes a resource to the caller's own records through `field`: lists and lookups only see the caller's
 * records (another user's id in the query is refused), and new records belong to the caller.
 */
export function ownedBy(field: string) {
  return async (context: HookContext) => {
    const user = callerOf(context);
    if (!user) return;
    const query = { ...(context.params.query ?? {}) } as Record<string, unknown>;
    const asked = query[field];
    if (asked !== undefined && asked !== user.id) {
      throw new Forbidden('You can only access your own records', { [field]: 'not_yours' });
    }
    query[field] = user.id;
    context.params.query = query;
    if (context.method === 'create') {
      const data = (context.data ?? {}) as Record<string, unknown>;
      if (data[field] !== undefined && data[field] !== user.id) {
        throw new Forbidden('You can only create records for yourself', { [field]: 'not_yours' });
      }
      context.data = { ...data, [field]: user.id };
    }
  };
}
