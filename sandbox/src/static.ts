import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { Next, ParameterizedContext } from 'koa';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

/**
 * The app page runs scripts of its own origin only (the build bundles every library it uses, and the sandbox
 * serves the API and every stand-in on that origin), and is never framed by another page. Outside services it
 * talks to or shows (error reporting, web pages in the web view) are reached over https.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // the browser map runs its tile worker from a blob address it makes of its own bundled code
  "worker-src 'self' blob:",
  // react-native-web writes its styles into the page
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  // the share image reads the picked photo (a blob address) and inlined pictures back through fetch
  "connect-src 'self' https: blob: data:",
  "frame-src 'self' https:",
  "media-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * Serves the exported web build. Unknown paths that look like app routes get index.html so that
 * a deep link such as "/workouts/42" opens the app; a path that would leave the folder is refused.
 */
function isPageNavigation(ctx: ParameterizedContext): boolean {
  return (
    ctx.get('sec-fetch-mode') === 'navigate' &&
    ctx.get('sec-fetch-dest') === 'document' &&
    !ctx.path.startsWith('/__control')
  );
}

export function serveDist(root: string, isApiPath: (path: string) => boolean) {
  const rootWithSep = root.endsWith(sep) ? root : root + sep;
  return async (ctx: ParameterizedContext, next: Next) => {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return next();
    // The app's links ("/chat", "/places/7") share their first segment with API resources: a browser
    // opening such an address as a page gets the app, every other request the API.
    if (isApiPath(ctx.path) && !isPageNavigation(ctx)) return next();
    let decoded: string;
    try {
      decoded = decodeURIComponent(ctx.path);
    } catch {
      ctx.status = 400;
      ctx.body = { name: 'BadRequest', message: 'Malformed path', code: 400, className: 'bad-request', errors: {} };
      return;
    }
    const file = normalize(join(root, decoded));
    if (file !== root && !file.startsWith(rootWithSep)) {
      ctx.status = 403;
      ctx.body = {
        name: 'Forbidden',
        message: 'Path outside the web build',
        code: 403,
        className: 'forbidden',
        errors: {},
      };
      return;
    }
    let target = file;
    if (!existsSync(target) || statSync(target).isDirectory()) {
      // Only extension-less paths are app routes; a missing asset stays a 404.
      if (extname(decoded)) return next();
      target = join(root, 'index.html');
      if (!existsSync(target)) return next();
    }
    ctx.type = types[extname(target)] ?? 'application/octet-stream';
    ctx.set('X-Content-Type-Options', 'nosniff');
    if (extname(target) === '.html') ctx.set('Content-Security-Policy', APP_PAGE_POLICY);
    ctx.body = createReadStream(target);
  };
}
