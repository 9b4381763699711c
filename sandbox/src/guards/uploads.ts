import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { AuthenticationService } from '@feathersjs/authentication';
import { BadRequest, FeathersError, Forbidden, NotAuthenticated } from '@feathersjs/errors';
import { bodyParser } from '@feathersjs/koa';
import type { Next, ParameterizedContext } from 'koa';
import type { SandboxApp, SignedInUser } from '../types';
import { MAX_UPLOAD_BYTES } from '../pictureType';

export { MAX_UPLOAD_BYTES, pictureTypeOf } from '../pictureType';
// The upload parser's error codes: a file over its limit (alone or together), an empty or too small one.
const TOO_BIG_FILES = 1009;
const TOO_BIG_FILE = 1016;
const TOO_SMALL_FILE = 1008;
const EMPTY_FILE = 1010;
// The one route that takes files: a user's own profile picture.
const PICTURE_ROUTE = /^\/media\/user_([^/]+)$/;

/** Headers of a served upload: never sniffed into another type, never run as a page. */
export function setUploadHeaders(ctx: ParameterizedContext): void {
  ctx.set('X-Content-Type-Options', 'nosniff');
  ctx.set('Content-Security-Policy', 'sandbox');
}

/** A file over the limit is a 413; an empty one, or a body that does not parse, a 400. */
function uploadRefusal(error: unknown): FeathersError {
  const code = (error as { code?: unknown }).code;
  if (code === TOO_BIG_FILE || code === TOO_BIG_FILES)
    return new FeathersError('The picture is too large', 'PayloadTooLarge', 413, 'payload-too-large', {
      files: 'too_large',
    });
  if (code === EMPTY_FILE || code === TOO_SMALL_FILE) return new BadRequest('The picture is empty', { files: 'empty' });
  return new BadRequest('The upload could not be read', { files: 'unreadable' });
}

function decodedOrNothing(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

async function callerOf(app: SandboxApp, ctx: ParameterizedContext): Promise<SignedInUser> {
  const auth = app.service('authentication') as unknown as AuthenticationService;
  const parsed = await auth.parse(ctx.req, ctx.res, 'jwt');
  if (!parsed) throw new NotAuthenticated('Not authenticated');
  return (await auth.authenticate(parsed, {}, 'jwt')).user as SignedInUser;
}

/**
 * Multipart bodies are parsed on the picture route only, once the caller is known to be its owner; each
 * request's temporary files go into a folder of their own under `uploadDir`, removed when it ends.
 */
export function pictureUploads(app: SandboxApp, uploadDir: string) {
  return async (ctx: ParameterizedContext, next: Next) => {
    const route = PICTURE_ROUTE.exec(ctx.path);
    if (ctx.method !== 'PATCH' || !route || !ctx.is('multipart')) return next();
    const user = await callerOf(app, ctx);
    if (decodedOrNothing(route[1]!) !== user.id) throw new Forbidden('You can only change your own picture');
    const folder = mkdtempSync(join(uploadDir, 'request-'));
    try {
      try {
        await bodyParser({ multipart: true, formidable: { maxFileSize: MAX_UPLOAD_BYTES, uploadDir: folder } })(
          ctx,
          async () => undefined,
        );
      } catch (error) {
        throw uploadRefusal(error);
      }
      return await next();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  };
}
