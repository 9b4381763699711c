/*
 * Builds a tiny web build in a temp folder, serves it from a sandbox and checks on the raw replies
 * how files are compressed, cached and revalidated. The files must exist before the sandbox is
 * created, and the folder goes only after the server has closed. The last two blocks call the
 * header and file name helpers directly, without the server.
 */
import { request, type Server } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createSandbox, listen } from '../app';
import { readConfig } from '../config';
import { acceptedEncodings, isHashedName } from '../static';

/**
 * The 32 hex digits before the extension are what marks the name as hashed.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The repeated text alone is 16,000 characters, which makes the effect of compression easy to see.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
const FONT = '/assets/src/assets/fonts/web/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.woff2';
const PAGE = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- padding -->'.repeat(100)}</body></html>`;

let server: Server;
let base: string;

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request whose reply stays as sent (fetch would undo the compression). */
function get(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes; turning them into text would damage a compressed body.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, SCRIPT), SCRIPT_TEXT);
  mkdirSync(join(dist, 'assets/src/assets/fonts/web'), { recursive: true });
  // Equal bytes would compress very well, so a font sent without an encoding was left alone on
  // purpose, not for lack of gain.
  writeFileSync(join(dist, FONT), Buffer.alloc(4000, 7));
  const sandbox = await createSandbox({ ...readConfig({}), port: 0, distDir: dist, jwtSecret: 'test-secret' });
  const started = await listen(sandbox, 0);
  server = started.server;
  // Port 0 asks for a free port, so the address is known only after `listen`.
  base = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  // Waits until the server has closed, so no request still needs the folder removed next.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(dist, { recursive: true, force: true });
});

describe('serving the web build', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br', 'br', brotliDecompressSync],
  ] as const)('sends a script compressed for "%s" as %s', async (accept, encoding, decompress) => {
    // Brotli is made in the background (gzip goes out meanwhile); a client that takes brotli only waits for it.
    await get(SCRIPT, { 'accept-encoding': 'br' });
    const reply = await get(SCRIPT, { 'accept-encoding': accept });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // One address has several encodings, so a cache must be told to keep them apart by this
    // request header.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(decompress(reply.body).toString()).toBe(SCRIPT_TEXT);
    // The script has 16,016 characters, so the compressed body must stay under about 1,602 bytes.
    expect(reply.body.length).toBeLessThan(SCRIPT_TEXT.length / 10);
  });

  it('sends the plain file to a client that takes no compression', async () => {
    const reply = await get(SCRIPT, { 'accept-encoding': 'identity' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT_TEXT);
  });

  it('lets the browser keep hashed files for good, and never compresses a web font again', async () => {
    const script = await get(SCRIPT, { 'accept-encoding': 'gzip' });
    const font = await get(FONT, { 'accept-encoding': 'br, gzip' });
    // The age is 365 days in seconds. New content gets a new hash and so a new name, which is why
    // a kept copy need never be checked.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect([font.status, font.headers['cache-control'], font.headers['content-encoding']]).toEqual([
      200,
      'public, max-age=31536000, immutable',
      undefined,
    ]);
    expect(font.headers['content-type']).toBe('font/woff2');
  });

  it.each(['/', '/index.html', '/workouts/42'])(
    'has %s asked for again each time and answers an unchanged page with 304',
    async (path) => {
      const first = await get(path, { 'accept-encoding': 'gzip' });
      // 'no-cache' still lets the browser store the page but makes it ask before each use.
      // '/workouts/42' is no file; it gets the same page as an app route.
      expect([first.status, first.headers['cache-control']]).toEqual([200, 'no-cache']);
      expect(gunzipSync(first.body).toString()).toBe(PAGE);
      const etag = String(first.headers.etag);
      const again = await get(path, { 'accept-encoding': 'gzip', 'if-none-match': etag });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      // The plain page is another representation with its own tag.
      const plain = await get(path, { 'if-none-match': etag });
      expect(plain.status).toBe(200);
      expect(plain.headers.etag).not.toBe(etag);
    },
  );
});

describe('reading Accept-Encoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip;q=1.0, br;q=0', ['gzip']],
    ['*', ['br', 'gzip']],
    ['identity', []],
    ['', []],
  ])('"%s" allows %j', (header, encodings) => {
    // The order is part of the check: brotli comes first even where the header names gzip first.
    // `q=0` rules an encoding out, and deflate and zstd are dropped.
    expect([...acceptedEncodings(header)]).toEqual(encodings);
  });
});

describe('hashed names', () => {
  it.each([
    ['_expo/static/js/web/__common-59f000051994481d5dfca4e714cc033e.js', true],
    ['assets/src/assets/images/common/close.d6255e17588362b75382b36d61f3e2af@3x.png', true],
    ['assets/fonts/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['assets/logo-1234.png', false],
  ])('%s: %s', (path, hashed) => {
    expect(isHashedName(path)).toBe(hashed);
  });
});
