import { randomUUID } from 'node:crypto';
import { closeSync, copyFileSync, openSync, readSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { BadRequest, Conflict, FeathersError, Forbidden, NotFound } from '@feathersjs/errors';
import { PARTNER_MEMBERS } from '../../seed/billing';
import {
  emailKey,
  heldUntil,
  MAX_OPEN_RESETS,
  MAX_RESET_MAILS_PER_HOUR,
  normalisedEmail,
  RESET_MAIL_WINDOW_MS,
  Throttle,
} from '../guards/accountRules';
import { endSessions } from '../guards/sessions';
import { MAX_UPLOAD_BYTES, pictureTypeOf } from '../guards/uploads';
import { requireAuth } from '../hooks/auth';
import type { SandboxData } from '../data';
import { sendResetMail } from '../mails';
import { bodyOf, originOf, registerRoute, type SandboxParams } from '../routes';
import type { SandboxState } from '../state';
import type { SandboxApp, SignedInUser } from '../types';

const PARTNERS = ['usc', 'onefit', 'classpass', 'myclubs', 'gympass', 'qualitrain'];

type UserRecord = Record<string, unknown> & { id: string; email: string };

function withoutPassword(user: UserRecord): Record<string, unknown> {
  const { password: _password, ...rest } = user;
  return rest;
}

/** The first bytes of a file, read without loading the rest. */
function firstBytes(path: string, count: number): Buffer {
  const fd = openSync(path, 'r');
  try {
    const bytes = Buffer.alloc(count);
    return bytes.subarray(0, readSync(fd, bytes, 0, count, 0));
  } finally {
    closeSync(fd);
  }
}

/** The name of an uploaded picture a user record points to (seeded pictures are none). */
function uploadedPictureOf(picture: unknown): string | undefined {
  const url = (picture as { small?: { url?: unknown } } | null | undefined)?.small?.url;
  return typeof url === 'string' ? /\/media\/files\/([^/?#]+)$/.exec(url)?.[1] : undefined;
}

/** `pictureDir` keeps the uploaded pictures. */
export function registerAccounts(app: SandboxApp, data: SandboxData, state: SandboxState, pictureDir: string) {
  const users = () => data.all<UserRecord>('users');
  const now = () => state.clock.nowMs();
  const resetMails = new Throttle(now, RESET_MAIL_WINDOW_MS, MAX_RESET_MAILS_PER_HOUR);

  /**
   * 404: no partner account carries the member id (the app then links it); 409: another account of ours holds it, and
   * merging needs that account's first name; 200: the partner's account can be merged as it is.
   */
  const checkPartnerMember = (provider: unknown, providerId: unknown, userId: string) => {
    if (typeof provider !== 'string' || !PARTNERS.includes(provider)) {
      throw new BadRequest('Unknown partner', { provider: 'unknown' });
    }
    if (typeof providerId !== 'string' || providerId.trim() === '') {
      throw new BadRequest('A member id is required', { provider_id: 'required' });
    }
    const holder = users().find((u) => u.id !== userId && u.provider === provider && u.provider_id === providerId);
    if (holder) return holder;
    if (!(PARTNER_MEMBERS[provider] ?? []).includes(providerId)) {
      throw new NotFound('No partner account carries this member id', { provider_id: 'unknown' });
    }
    return undefined;
  };

  registerRoute(
    app,
    'users/merge-validate',
    {
      async find(params) {
        const query = (params.query ?? {}) as Record<string, unknown>;
        const holder = checkPartnerMember(query.provider, query.provider_id, (params.user as SignedInUser).id);
        if (holder) throw new Conflict('This member id belongs to another account', { forename: 'required' });
        return { successful: true };
      },
    },
    [requireAuth],
  );

  registerRoute(
    app,
    'account-management',
    {
      async create(body, params: SandboxParams) {
        const payload = bodyOf(body.data);
        switch (body.action) {
          case 'request_password_reset': {
            const email = normalisedEmail(payload.email);
            if (!email) throw new BadRequest('A valid e-mail is required', { email: 'invalid' });
            // Counted per address whether or not it has an account, so the limit tells nothing about it.
            const key = emailKey(email);
            const wait = resetMails.heldFor(key);
            if (wait > 0) throw heldUntil('Too many reset mails; try again later', new Date(now() + wait), now());
            resetMails.add(key);
            const user = users().find((u) => emailKey(u.email) === key);
            // The reply is the same whether or not the address has an account.
            if (user) {
              const open = [...state.passwordResets.entries()].filter(([, reset]) => reset.userId === user.id);
              // The oldest links give way: an address holds at most three open ones.
              for (const [token] of open.slice(0, Math.max(0, open.length - MAX_OPEN_RESETS + 1)))
                state.passwordResets.delete(token);
              sendResetMail(state, user, 'password_reset', state.clock.nowMs());
            }
            return {};
          }
          case 'reset_password': {
            const token = typeof payload.token === 'string' ? payload.token : '';
            const reset = state.passwordResets.get(token);
            if (!reset || reset.expiresAt < state.clock.nowMs()) {
              throw new BadRequest('This reset link is invalid or has expired', {
                errors: [
                  { message: 'token is invalid or expired', path: 'token', value: null, validatorKey: 'invalid' },
                ],
              });
            }
            if (typeof payload.password !== 'string' || payload.password.length < 8) {
              throw new BadRequest('The password needs at least 8 characters', {
                errors: [
                  {
                    message: 'password is too short',
                    path: 'password',
                    value: null,
                    validatorKey: 'password_too_short',
                  },
                ],
              });
            }
            // The link is used up, and so are the address's other links; every session issued before ends.
            for (const [open, other] of [...state.passwordResets.entries()])
              if (other.userId === reset.userId) state.passwordResets.delete(open);
            await app.service('users').patch(reset.userId, { password: payload.password });
            endSessions(state, reset.userId);
            const result = (await app
              .service('authentication')
              .create({ strategy: 'local', email: reset.email, password: payload.password })) as {
              accessToken: string;
            };
            return { accessToken: result.accessToken };
          }
          case 'merge': {
            if (!params.user) throw new Forbidden('Sign in to link a partner membership');
            const user = params.user as SignedInUser;
            const holder = checkPartnerMember(payload.provider, payload.provider_id, user.id);
            const forename = typeof payload.forename === 'string' ? payload.forename.trim() : '';
            const changes: Record<string, unknown> = { provider: payload.provider, provider_id: payload.provider_id };
            if (holder) {
              // Only someone who knows the other account's first name may take its membership over.
              const expected = typeof holder.forename === 'string' ? holder.forename.trim().toLowerCase() : '';
              if (!forename || forename.toLowerCase() !== expected) {
                throw new Conflict('The first name does not match the partner account', { forename: 'mismatch' });
              }
              await app.service('users').patch(holder.id, { provider: null, provider_id: null });
            } else if (forename) changes.forename = forename;
            return withoutPassword((await app.service('users').patch(user.id, changes)) as UserRecord);
          }
          default:
            throw new BadRequest('Unknown action', { action: 'unknown' });
        }
      },
    },
    [
      // Only the merge needs a session; reset requests come from signed-out users.
      async (context) => {
        if (bodyOf(context.data).action === 'merge' || context.params.authentication) await requireAuth(context);
      },
    ],
  );

  registerRoute(
    app,
    'media',
    {
      async patch(id, body, params) {
        const user = params.user as SignedInUser;
        if (id !== `user_${user.id}`) throw new Forbidden('You can only change your own picture');
        if (body.target !== 'user' || body.target_id !== user.id) {
          throw new BadRequest('target must be "user" and target_id your user id', { target: 'invalid' });
        }
        const files = (params as { files?: Record<string, unknown> }).files ?? {};
        const upload = (Array.isArray(files.files) ? files.files[0] : files.files) as
          { filepath: string; mimetype?: string | null; size: number } | undefined;
        if (!upload) throw new BadRequest('A picture is required in "files"', { files: 'required' });
        if (upload.size > MAX_UPLOAD_BYTES)
          throw new FeathersError('The picture is too large', 'PayloadTooLarge', 413, 'payload-too-large', {
            files: 'too_large',
          });
        if (upload.size === 0) throw new BadRequest('The picture is empty', { files: 'empty' });
        // Judged by its first bytes: a declared type is the sender's word, and an SVG can carry a script.
        const type = pictureTypeOf(firstBytes(upload.filepath, 16));
        if (!type) throw new BadRequest('The file must be a PNG, JPEG, WebP or HEIC picture', { files: 'not_image' });
        const name = `${randomUUID()}.${type.split('/')[1]}`;
        // Kept on disk, not in memory; the upload's own temporary file goes when the request ends.
        const path = join(pictureDir, name);
        copyFileSync(upload.filepath, path);
        state.mediaFiles.set(name, { type, path });
        const url = `${originOf(params)}/media/files/${name}`;
        const replaced = uploadedPictureOf(data.byId<UserRecord>('users', user.id)?.profile_picture);
        // The stored shape is the seeded one: each size an object with its address.
        await app
          .service('users')
          .patch(user.id, { profile_picture: { small: { url }, medium: { url }, large: { url } } });
        if (replaced && replaced !== name) {
          const old = state.mediaFiles.get(replaced);
          state.mediaFiles.delete(replaced);
          if (old) rmSync(old.path, { force: true });
        }
        return { id, url };
      },
    },
    [requireAuth],
  );
}
