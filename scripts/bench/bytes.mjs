// Bytes of an exported web build: its first JavaScript file (the entry index.html loads) and all its files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first file's budget: at most this many times the bare app's, gzipped. */
export const FIRST_JS_BUDGET = 1.5;

const gzipped = (buffer) => gzipSync(buffer, { level: 9 }).length;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The entry bundle named in index.html (Expo names it index-<hash>.js). */
function firstJsFile(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const match = html.match(/src="\/?(_expo\/static\/js\/web\/index-[^"]+\.js)"/);
  if (!match) throw new Error(`No entry bundle in ${join(dir, 'index.html')}`);
  return match[1];
}

/** Every script index.html loads at start: the runtime, the code two lazy chunks share (__common) and the entry. */
function startJsFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

export function measureBuild(dir) {
  const first = firstJsFile(dir);
  const firstBytes = readFileSync(join(dir, first));
  const start = startJsFiles(dir).map((file) => readFileSync(join(dir, file)));
  let raw = 0;
  let gzip = 0;
  const files = filesUnder(dir);
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipped(bytes);
  }
  return {
    firstJs: { file: first, raw: firstBytes.length, gzip: gzipped(firstBytes) },
    // Each start file travels compressed on its own: the sum of their gzipped sizes.
    startJs: {
      files: start.length,
      raw: start.reduce((sum, bytes) => sum + bytes.length, 0),
      gzip: start.reduce((sum, bytes) => sum + gzipped(bytes), 0),
    },
    all: { files: files.length, raw, gzip },
  };
}

export const ratio = (value, base) => Math.round((value / base) * 100) / 100;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Lines comparing the two builds' bytes, each with its ratio. */
export function byteLines(app, baseline) {
  const row = (label, a, b) => `  ${label.padEnd(24)} ${kb(a).padStart(11)} ${kb(b).padStart(11)}  ${ratio(a, b)}x`;
  return [
    `  ${'bytes'.padEnd(24)} ${'app'.padStart(11)} ${'bare app'.padStart(11)}  ratio`,
    row('first JS file, raw', app.firstJs.raw, baseline.firstJs.raw),
    row('first JS file, gzipped', app.firstJs.gzip, baseline.firstJs.gzip),
    row(`start JS (${app.startJs.files} files), gzipped`, app.startJs.gzip, baseline.startJs.gzip),
    row(`all files, raw`, app.all.raw, baseline.all.raw),
    row(`all files, gzipped`, app.all.gzip, baseline.all.gzip),
  ];
}

/** Whether the app's first file is within its budget, with the figures. */
export function checkFirstJsBudget(app, baseline) {
  const limit = Math.floor(baseline.firstJs.gzip * FIRST_JS_BUDGET);
  const ok = app.firstJs.gzip <= limit;
  const line = `  first JS file gzipped: ${app.firstJs.gzip} bytes, budget ${limit} (${FIRST_JS_BUDGET}x the bare app's ${baseline.firstJs.gzip}): ${ratio(app.firstJs.gzip, baseline.firstJs.gzip)}x, ${ok ? 'within' : 'OVER'}`;
  return { ok, limit, line };
}

export const newestMtime = (paths) => Math.max(...paths.map((path) => statSync(path).mtimeMs));
