// The web export's shared file: Expo puts every module that two on-demand chunks share into one
// `__common-<hash>.js`, which its page loads at start although the entry uses none of it. This step splits it
// by the chunks that use its modules and takes it out of the page; the app's chunk loader fetches the parts a
// chunk needs with that chunk (src/app/sharedCode.web.ts).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The modules of an exported chunk: each `__d(factory, id, dependencies)`, the dependencies a list of module
 * ids or a map of them (with the paths of on-demand chunks). Null when a module cannot be read.
 */
export function readModules(code) {
  const withoutComments = code.replace(/\n\/\/#[^\n]*/g, '');
  const parts = withoutComments.split(/(?=__d\(function\()/).filter((part) => part.startsWith('__d('));
  const modules = [];
  for (const part of parts) {
    const tail = part.match(/\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?\s*$/);
    if (!tail) return null;
    let dependencies;
    try {
      const parsed = JSON.parse(tail[2]);
      dependencies = Array.isArray(parsed)
        ? parsed
        : Object.entries(parsed)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id);
    } catch {
      return null;
    }
    modules.push({ id: Number(tail[1]), dependencies: dependencies.map(Number) });
  }
  return modules;
}

/** Splits a chunk's text into its modules' texts; null when anything but module definitions is in it. */
function moduleTexts(code) {
  const withoutComments = code.replace(/\n\/\/#[^\n]*/g, '');
  const parts = withoutComments.split(/(?=__d\(function\()/);
  if (parts[0] && !parts[0].startsWith('__d(') && parts[0].trim() !== '') return null;
  return parts.filter((part) => part.startsWith('__d(')).map((part) => part.trimEnd());
}

/** Groups smaller than this join a larger one where they can, so that a chunk fetches only a few files. */
const MIN_PART_BYTES = 8 * 1024;

/**
 * Splits the shared file into parts by the chunks that use each module (directly or through another shared
 * module): every chunk then fetches only the parts it uses. Returns the parts (texts) and, per chunk file name,
 * the parts it needs; or null when a file cannot be read, and the page keeps the shared file whole.
 */
export function planSharedParts(dir, commonPath) {
  const scripts = join(dir, SCRIPTS);
  const texts = moduleTexts(readFileSync(join(dir, commonPath), 'utf8'));
  const shared = texts && texts.map((text) => readModules(text)?.[0]);
  if (!shared || shared.some((module) => !module)) return null;
  const byId = new Map(shared.map((module, index) => [module.id, { ...module, text: texts[index] }]));
  const closure = (ids) => {
    const seen = new Set();
    const stack = [...ids];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      stack.push(...byId.get(id).dependencies);
    }
    return seen;
  };
  const chunks = readdirSync(scripts).filter((name) => name.endsWith('.js') && !name.startsWith('__'));
  const users = new Map([...byId.keys()].map((id) => [id, []]));
  for (const name of chunks) {
    const modules = readModules(readFileSync(join(scripts, name), 'utf8'));
    // The entry ends with its start call; it never uses the shared file.
    if (!modules) {
      if (name.startsWith('index-') && readFileSync(join(scripts, name), 'utf8').includes('__r(')) continue;
      return null;
    }
    for (const id of closure(modules.flatMap((module) => module.dependencies))) users.get(id).push(name);
  }
  const groups = new Map();
  for (const [id, names] of users) {
    const key = names.join(' ');
    if (!groups.has(key)) groups.set(key, { users: new Set(names), ids: [] });
    groups.get(key).ids.push(id);
  }
  const size = (group) => group.ids.reduce((total, id) => total + byId.get(id).text.length, 0);
  // A small group joins the smallest large group that all its chunks need anyway: they fetch no extra file,
  // and only that group's other chunks fetch the few extra bytes. One with no such group stays a part.
  const ordered = [...groups.values()].sort((a, b) => size(b) - size(a));
  const large = ordered.filter((group) => size(group) >= MIN_PART_BYTES);
  for (const group of ordered.filter((candidate) => size(candidate) < MIN_PART_BYTES)) {
    const host = large
      .filter((other) => [...group.users].every((name) => other.users.has(name)))
      .sort((a, b) => a.users.size - b.users.size)[0];
    if (host) host.ids.push(...group.ids);
    else large.push(group);
  }
  const parts = large.map((group) => group.ids.map((id) => byId.get(id).text).join('\n') + '\n');
  const needs = {};
  large.forEach((group, index) => {
    for (const name of group.users) (needs[name] ??= []).push(index);
  });
  return { parts, needs };
}

/**
 * Rewrites the build: the shared file's parts as files of their own, and index.html without the shared file,
 * naming the parts and the chunks that need each in a data block "shared-code". A build without a shared file
 * stays as it is.
 */
export function deferSharedCode(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = html.match(COMMON_TAG);
  if (!match) return;
  const plan = planSharedParts(dir, match[1]);
  let manifest;
  if (plan) {
    const paths = plan.parts.map((text) => {
      const name = `__shared-${createHash('md5').update(text).digest('hex')}.js`;
      writeFileSync(join(dir, SCRIPTS, name), text);
      return `/${SCRIPTS}/${name}`;
    });
    rmSync(join(dir, match[1]));
    rmSync(join(dir, `${match[1]}.map`), { force: true });
    const chunks = Object.fromEntries(
      Object.entries(plan.needs).map(([name, indexes]) => [name, indexes.map((index) => paths[index])]),
    );
    manifest = { chunks };
  } else {
    // Unreadable chunks: every chunk fetches the whole shared file first.
    const names = readdirSync(join(dir, SCRIPTS)).filter((name) => name.endsWith('.js') && !name.startsWith('__'));
    manifest = { chunks: Object.fromEntries(names.map((name) => [name, [match[1]]])) };
  }
  const block = `<script type="application/json" id="shared-code">${JSON.stringify(manifest)}</script>`;
  writeFileSync(page, html.replace(COMMON_TAG, '').replace('</head>', `  ${block}\n  </head>`));
}
