import { BadRequest, FeathersError, TooManyRequests } from '@feathersjs/errors';
import { requireAuth } from '../hooks/auth';
import { bodyOf, registerRoute } from '../routes';
import type { SandboxState } from '../state';
import type { SandboxApp, SignedInUser } from '../types';

/** The code the stand-in SMS sends; test mode also shows it under /__control/phone-codes. */
export const SANDBOX_PHONE_CODE = '1234';
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_TRIES = 5;
const TEN_MINUTES_MS = 10 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
export const MAX_REQUESTS_PER_TEN_MINUTES = 3;
export const MAX_REQUESTS_PER_DAY = 10;
const PHONE_NUMBER = /^\+[1-9]\d{6,14}$/;

/** A refusal whose reply carries the backend's error code as text at `code`, as the app reads it. */
function refusal(base: FeathersError, code: string): FeathersError {
  const toJSON = base.toJSON.bind(base);
  return Object.assign(base, { toJSON: () => ({ ...toJSON(), code }) });
}

type StoredUser = { id: string; phone_number?: string | null; phone_number_verified?: boolean };

export function registerPhoneVerification(app: SandboxApp, state: SandboxState, now: () => number = Date.now) {
  registerRoute(
    app,
    'users/phone-number/code',
    {
      async create(body, params) {
        const user = params.user as SignedInUser;
        const payload = bodyOf(body);
        const phone = typeof payload.phone_number === 'string' ? payload.phone_number : '';
        if (!PHONE_NUMBER.test(phone)) {
          throw refusal(new BadRequest('A phone number in international form is required'), 'invalid_phone_number');
        }
        // A number another account verified is still the caller's to prove: the code goes to whoever holds the phone.
        const at = now();
        const sent = (state.phoneCodeRequests.get(user.id) ?? []).filter((t) => t > at - DAY_MS);
        if (sent.length >= MAX_REQUESTS_PER_DAY) {
          throw refusal(new TooManyRequests('Too many codes today'), 'verification_code_request_daily_limit_error');
        }
        if (sent.filter((t) => t > at - TEN_MINUTES_MS).length >= MAX_REQUESTS_PER_TEN_MINUTES) {
          throw refusal(
            new TooManyRequests('Too many codes in ten minutes'),
            'verification_code_request_ten_minutes_limit_error',
          );
        }
        state.phoneCodeRequests.set(user.id, [...sent, at]);
        // A new code replaces the one before.
        state.phoneCodes.set(user.id, { phone, code: SANDBOX_PHONE_CODE, expiresAt: at + CODE_LIFETIME_MS, tries: 0 });
        return { currentUserId: user.id };
      },
    },
    [requireAuth],
  );

  registerRoute(
    app,
    'users/phone-number/verify',
    {
      async create(body, params) {
        const user = params.user as SignedInUser;
        const payload = bodyOf(body);
        const pending = state.phoneCodes.get(user.id);
        // The code belongs to the number it was sent to.
        if (!pending || pending.phone !== payload.phone_number) {
          throw refusal(new BadRequest('No code was sent to this number'), 'verification_code_not_requested');
        }
        if (pending.expiresAt < now()) {
          state.phoneCodes.delete(user.id);
          throw refusal(new BadRequest('The code has expired'), 'verification_code_expired');
        }
        if (payload.code !== pending.code) {
          pending.tries += 1;
          if (pending.tries >= MAX_CODE_TRIES) {
            state.phoneCodes.delete(user.id);
            throw refusal(new TooManyRequests('Too many wrong codes'), 'verification_code_too_many_attempts');
          }
          throw refusal(new BadRequest('The code is wrong'), 'verification_code_invalid');
        }
        state.phoneCodes.delete(user.id);
        // The number is verified for one account at a time: whoever proved it last holds it.
        const users = (await app.service('users').find({ paginate: false })) as unknown as StoredUser[];
        for (const other of users) {
          if (other.id !== user.id && other.phone_number === pending.phone && other.phone_number_verified)
            await app.service('users').patch(other.id, { phone_number_verified: false });
        }
        // Only this check sets the flag: clients cannot write it.
        const updated = (await app
          .service('users')
          .patch(user.id, { phone_number: pending.phone, phone_number_verified: true })) as Record<string, unknown>;
        const { password: _password, ...rest } = updated;
        return rest;
      },
    },
    [requireAuth],
  );
}
