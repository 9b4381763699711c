// Bytes of an exported web build: its first JavaScript file (the entry index.html loads), the scripts its page
// loads, and all its files; and the budget on the scripts fetched before the first screen is drawn.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first JS file's budget, gzipped, as a multiple of the bare app's. */
export const FIRST_JS_BUDGET = 1.5;

/** The start's budget: the scripts fetched before the first screen, at most this many times the bare app's. */
export const START_JS_BUDGET = 1.5;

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

/** Every script index.html loads: the runtime and the entry (the bare app, a single bundle, has no others). */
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
    row(`page scripts (${app.startJs.files} files), gz`, app.startJs.gzip, baseline.startJs.gzip),
    row(`all files, raw`, app.all.raw, baseline.all.raw),
    row(`all files, gzipped`, app.all.gzip, baseline.all.gzip),
  ];
}

const total = (scripts) => scripts.reduce((sum, script) => sum + script.gzip, 0);

export function checkFirstJsBudget(app, baseline) {
  const limit = Math.floor(baseline.firstJs.gzip * FIRST_JS_BUDGET);
  const ok = app.firstJs.gzip <= limit;
  const line = `  first JS file gzipped: ${app.firstJs.gzip} bytes, budget ${limit} (${FIRST_JS_BUDGET}x the bare app's ${baseline.firstJs.gzip}): ${ratio(app.firstJs.gzip, baseline.firstJs.gzip)}x, ${ok ? 'within' : 'OVER'}`;
  return { ok, limit, line };
}

/**
 * Whether each first screen's start scripts (as a browser fetched them, `measureStarts`) are within the budget:
 * their gzipped total at most `START_JS_BUDGET` times the bare app's page scripts. With the figures.
 */
export function checkStartJsBudget(starts, baseline) {
  const limit = Math.floor(baseline.startJs.gzip * START_JS_BUDGET);
  const lines = [
    `  start JS before the first screen, gzipped: budget ${limit} bytes (${START_JS_BUDGET}x the bare app's ${baseline.startJs.gzip})`,
  ];
  const results = {};
  for (const [name, scripts] of Object.entries(starts)) {
    const bytes = total(scripts);
    const ok = bytes <= limit;
    results[name] = { bytes, ratio: ratio(bytes, baseline.startJs.gzip), ok, files: scripts };
    lines.push(
      `    ${name}: ${scripts.length} files, ${bytes} bytes, ${ratio(bytes, baseline.startJs.gzip)}x: ${ok ? 'within' : 'OVER'}`,
      ...scripts.map((script) => `      ${String(script.gzip).padStart(8)}  ${script.file.split('/').pop()}`),
    );
  }
  return { ok: Object.values(results).every((result) => result.ok), limit, results, lines };
}

export const newestMtime = (paths) => Math.max(...paths.map((path) => statSync(path).mtimeMs));
