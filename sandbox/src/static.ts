import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize, sep } from 'node:path';
import { brotliCompress, constants, gzipSync } from 'node:zlib';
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

/** Types worth compressing; pictures, WOFF2 and movies are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.otf', '.map']);
/** Below this a compressed reply saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

/**
 * The export names its scripts "name-<32 hex>.js" and its assets "name.<32 hex>[@2x].ext": such a file never
 * changes under its name, so the browser may keep it for a year without asking again.
 */
export function isHashedName(path: string): boolean {
  return /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/.test(basename(path));
}

interface Prepared {
  size: number;
  mtimeMs: number;
  etag: string;
  plain: Buffer;
  gzip?: Buffer;
  br?: Buffer;
  brPending?: Promise<Buffer>;
}

type Encoding = 'br' | 'gzip';

/** The encodings an Accept-Encoding header allows, of the two the sandbox makes. */
export function acceptedEncodings(accept: string): Set<Encoding> {
  const offered = new Map<string, number>();
  for (const part of accept.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return new Set((['br', 'gzip'] as const).filter(accepts));
}

/**
 * Each file is read and compressed once per process (again only when it changes on disk), shared by the
 * sandboxes a reset makes. Brotli at its best quality takes seconds for the entry script, so it is made in the
 * background; until it is there, a browser that also takes gzip gets gzip.
 */
class PreparedFiles {
  private readonly files = new Map<string, Prepared>();

  get(path: string): Prepared {
    const stat = statSync(path);
    const known = this.files.get(path);
    if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known;
    const plain = readFileSync(path);
    const etag = `"${createHash('sha1').update(plain).digest('base64url')}"`;
    const prepared: Prepared = { size: stat.size, mtimeMs: stat.mtimeMs, etag, plain };
    this.files.set(path, prepared);
    return prepared;
  }

  gzip(prepared: Prepared): Buffer {
    prepared.gzip ??= gzipSync(prepared.plain, { level: 9 });
    return prepared.gzip;
  }

  brotli(prepared: Prepared): Promise<Buffer> {
    prepared.brPending ??= new Promise<Buffer>((resolve, reject) =>
      brotliCompress(
        prepared.plain,
        {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: prepared.plain.length,
          },
        },
        (error, out) => (error ? reject(error) : resolve((prepared.br = out))),
      ),
    );
    return prepared.brPending;
  }

  /** The encoding to send: brotli when ready (or the only one accepted), else gzip, else none. */
  async encode(prepared: Prepared, accepted: Set<Encoding>): Promise<[Encoding, Buffer] | undefined> {
    if (accepted.has('br')) {
      const pending = this.brotli(prepared);
      if (prepared.br) return ['br', prepared.br];
      if (!accepted.has('gzip')) return ['br', await pending];
    }
    if (accepted.has('gzip')) return ['gzip', this.gzip(prepared)];
    return undefined;
  }
}

const preparedFiles = new PreparedFiles();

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

function isPageNavigation(ctx: ParameterizedContext): boolean {
  return (
    ctx.get('sec-fetch-mode') === 'navigate' &&
    ctx.get('sec-fetch-dest') === 'document' &&
    !ctx.path.startsWith('/__control')
  );
}

/**
 * Serves the exported web build. Unknown paths that look like app routes get index.html so that
 * a deep link such as "/workouts/42" opens the app; a path that would leave the folder is refused.
 * Text files go out compressed (brotli or gzip, as the browser accepts); files with a content hash in their
 * name may be cached for good, everything else (index.html above all) is asked for again and answered with
 * 304 while it is unchanged.
 */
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
    const extension = extname(target);
    const entry = preparedFiles.get(target);
    ctx.type = types[extension] ?? 'application/octet-stream';
    ctx.set('X-Content-Type-Options', 'nosniff');
    if (extension === '.html') ctx.set('Content-Security-Policy', APP_PAGE_POLICY);
    const immutable = target !== join(root, 'index.html') && isHashedName(target);
    ctx.set('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    const compressible = COMPRESSIBLE.has(extension) && entry.plain.length >= MIN_COMPRESS_BYTES;
    if (compressible) ctx.vary('Accept-Encoding');
    const encoded = compressible
      ? await preparedFiles.encode(entry, acceptedEncodings(ctx.get('accept-encoding')))
      : undefined;
    // One tag per encoding, so that a cache holding the gzip reply never takes it for the brotli one.
    const etag = encoded ? `${entry.etag.slice(0, -1)}-${encoded[0]}"` : entry.etag;
    ctx.set('ETag', etag);
    if (
      ctx
        .get('if-none-match')
        .split(/\s*,\s*/)
        .includes(etag)
    ) {
      // An empty body rather than none: the error handler takes a missing body for an unknown path.
      ctx.body = Buffer.alloc(0);
      ctx.status = 304;
      return;
    }
    if (encoded) ctx.set('Content-Encoding', encoded[0]);
    ctx.body = encoded ? encoded[1] : entry.plain;
  };
}
