import { BadRequest, Conflict } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import type { SandboxApp } from '../types';

/** Every partner a membership can come through. */
export const PARTNER_IDS = ['usc', 'classpass', 'gympass', 'gymforless', 'movegb', 'onefit', 'myclubs', 'qualitrain'];
export const USC_MEMBERSHIP_TYPES = ['M', 'L', 'XL'];
const PARTNER_FIELDS = ['provider', 'provider_id', 'usc_membership_type'] as const;

type Holder = { id: string; provider?: string | null; provider_id?: string | null };

/** The account other than `userId` that already holds the member id, if any. */
export async function holderOf(app: SandboxApp, provider: string, providerId: string, userId: string) {
  const users = (await app.service('users').find({ paginate: false })) as unknown as Holder[];
  return users.find((u) => u.id !== userId && u.provider === provider && u.provider_id === providerId);
}

const PARKED = Symbol('partnerLink');

/**
 * A user links a partner membership to their own account with a PATCH: a known partner, a member id no other account
 * holds and, for usc only, a membership size. A null partner with no member id and no size unlinks it. Runs around the settable-fields guard, which knows nothing of partners.
 */
export function partnerLink(app: SandboxApp) {
  const park = async (context: HookContext) => {
    const data = context.data as Record<string, unknown> | undefined;
    if (!context.params.provider || !data || typeof data !== 'object') return;
    const given = PARTNER_FIELDS.filter((key) => key in data);
    if (!given.length) return;
    const { provider, provider_id: providerId, usc_membership_type: size } = data;
    if (provider === null) {
      // Unlinking: no partner, so no member id and no size either.
      if ((providerId !== undefined && providerId !== null) || (size !== undefined && size !== null)) {
        throw new BadRequest('A member id or size needs a known partner', { provider: 'unknown' });
      }
      (context.params as Record<symbol, unknown>)[PARKED] = {
        provider: null,
        provider_id: null,
        usc_membership_type: null,
      };
      return;
    }
    if (typeof provider !== 'string' || !PARTNER_IDS.includes(provider)) {
      throw new BadRequest('A known partner is required', { provider: 'unknown' });
    }
    if (providerId !== undefined && providerId !== null && (typeof providerId !== 'string' || !providerId.trim())) {
      throw new BadRequest('The member id must be a non-empty text or null', { provider_id: 'invalid' });
    }
    if (size !== undefined && size !== null && (provider !== 'usc' || !USC_MEMBERSHIP_TYPES.includes(String(size)))) {
      throw new BadRequest('A membership size is M, L or XL, and only for usc', { usc_membership_type: 'invalid' });
    }
    if (typeof providerId === 'string' && (await holderOf(app, provider, providerId, String(context.id)))) {
      throw new Conflict('This member id belongs to another account', { provider_id: 'taken' });
    }
    (context.params as Record<symbol, unknown>)[PARKED] = {
      provider,
      provider_id: typeof providerId === 'string' ? providerId : null,
      usc_membership_type: provider === 'usc' && typeof size === 'string' ? size : null,
    };
  };
  const restore = async (context: HookContext) => {
    const parked = (context.params as Record<symbol, unknown>)[PARKED];
    if (parked) context.data = { ...(context.data as object), ...(parked as object) };
  };
  return { park, restore };
}
