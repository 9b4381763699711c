import type { Next, ParameterizedContext } from 'koa';

import type { SeedEvent } from '../seed/schedule';
import type { SandboxData } from './data';

const CODE_LENGTH = 8;
const SHORT_LINK = /^\/l\/([^/]+)\/?$/;

/** The code of a workout's short share link: the start of its id. */
export const shortCodeOf = (eventId: string): string => eventId.slice(0, CODE_LENGTH);

/** The path of a workout's short share link on the link service's host. */
export const shortLinkPathOf = (eventId: string): string => `/l/${encodeURIComponent(shortCodeOf(eventId))}`;

const NOT_FOUND_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Link not found</title></head>' +
  '<body><p>This link does not lead anywhere.</p></body></html>';

/**
 * The short share links as the dynamic-link service answers a browser: the link of a published workout redirects
 * to the workout's long link on the web site; any other code is a 404 page. The app opens the long link as it
 * opens every link (signed out: after the sign-in).
 */
export function shortLinkPages(data: SandboxData) {
  return async (ctx: ParameterizedContext, next: Next) => {
    const match = SHORT_LINK.exec(ctx.path);
    if (!match || (ctx.method !== 'GET' && ctx.method !== 'HEAD')) return next();
    let code: string;
    try {
      code = decodeURIComponent(match[1]!);
    } catch {
      code = '';
    }
    const events =
      code.length === CODE_LENGTH
        ? data.all<SeedEvent>('events').filter((event) => event.is_published && shortCodeOf(event.id) === code)
        : [];
    // A code that two workouts share names neither.
    const event = events.length === 1 ? events[0] : undefined;
    if (!event) {
      ctx.status = 404;
      ctx.type = 'text/html; charset=utf-8';
      ctx.body = NOT_FOUND_PAGE;
      return;
    }
    ctx.status = 302;
    ctx.redirect(`/workouts/${encodeURIComponent(event.id)}`);
  };
}
