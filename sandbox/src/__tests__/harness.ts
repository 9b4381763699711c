/*
 * Starts a sandbox for a test file and gives it small HTTP helpers. `startSandbox` builds
 * temporary folders, creates the app in test mode and listens on a free port; the `base` it
 * returns goes into `tokenFor` and `call`. The caller must run `stop` at the end, or the server
 * and the folders stay behind.
 */
import type { Server } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox, listen, type Sandbox } from '../app';
import { readConfig, type SandboxConfig } from '../config';
import { DEMO_PASSWORD } from '../../seed/users';

export interface Running {
  base: string;
  sandbox: Sandbox;
  stop: () => Promise<void>;
}

/** A sandbox on a free port with a tiny web build and its own translation files. */
export async function startSandbox(overrides: Partial<SandboxConfig> = {}): Promise<Running> {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  const locales = mkdtempSync(join(tmpdir(), 'locales-'));
  for (const [lng, text] of [
    ['en', 'Workouts'],
    ['de', 'Workouts auf Deutsch'],
  ]) {
    mkdirSync(join(locales, lng!));
    writeFileSync(join(locales, lng!, 'mobile.json'), JSON.stringify({ tabs_schedule: text }));
  }
  // `overrides` comes last and can replace any setting above it. The fixed secret and the empty
  // input to `readConfig` keep the settings the same from run to run.
  const sandbox = await createSandbox({
    ...readConfig({}),
    port: 0,
    distDir: dist,
    localesDir: locales,
    testMode: true,
    jwtSecret: 'test-secret',
    ...overrides,
  });
  const { server, port } = await listen(sandbox, 0);
  return {
    base: `http://127.0.0.1:${port}`,
    sandbox,
    // The folders are deleted only after the server has closed, because it may still be serving
    // from them until then.
    stop: () =>
      new Promise<void>((resolve) => (server as Server).close(() => resolve())).then(() => {
        for (const dir of [dist, locales]) rmSync(dir, { recursive: true, force: true });
      }),
  };
}

/**
 * Does not look at the status: a refused login whose reply has no `accessToken` gives undefined at
 * run time.
 */
export async function tokenFor(base: string, email: string, password = DEMO_PASSWORD): Promise<string> {
  const res = await fetch(`${base}/authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email, password }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
}

export interface Reply<T = unknown> {
  status: number;
  body: T;
  type: string;
}

/** One request; `token` goes out as a bearer token, a plain-object body as JSON. */
export async function call<T = Record<string, unknown>>(
  base: string,
  path: string,
  options: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply<T>> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  // A form gets no content type here, because `fetch` has to write it itself together with the
  // multipart boundary.
  if (options.body instanceof FormData) body = options.body;
  else if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const res = await fetch(base + path, { method: options.method ?? 'GET', headers, body });
  const type = res.headers.get('content-type') ?? '';
  const text = await res.text();
  // An empty text is returned as it is even for a JSON type, since `JSON.parse('')` would throw.
  // `T` is a cast; nothing checks the shape.
  return { status: res.status, type, body: (type.includes('json') && text ? JSON.parse(text) : text) as T };
}

export interface Page<T = Record<string, unknown>> {
  total: number;
  limit: number;
  skip: number;
  data: T[];
}
