import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { resolve } from 'node:path';

import type { RecordedRequest, Reply } from './recordExchange';

export interface StartedSandbox {
  base: string;
  /** Sends one request to the sandbox: the app's requests go through `forwardTo`, test set-up through this. */
  send(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; data: unknown }>;
  stop(): Promise<void>;
}

const ROOT = resolve(__dirname, '../../../..');

/** How the sandbox's request log shows a password or credential: a fingerprint, never the secret itself. */
export function loggedSecret(secret: string): string {
  return `[masked ${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

/** Starts the sandbox backend in test mode on a free port, as its own process. */
export async function startSandboxServer(env: Record<string, string> = {}): Promise<StartedSandbox> {
  const child: ChildProcess = spawn(resolve(ROOT, 'node_modules/.bin/tsx'), ['sandbox/src/index.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      SANDBOX_TEST_MODE: '1',
      SANDBOX_DIST_DIR: resolve(ROOT, 'dist-none'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const base = await new Promise<string>((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`The sandbox did not start: ${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        done(match[1]!);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => fail(new Error(`The sandbox ended with ${code}: ${output}`)));
  });

  const send: StartedSandbox['send'] = (method, path, body, headers = {}) =>
    new Promise((done, fail) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const outgoing = request(
        `${base}${path}`,
        { method, headers: { ...headers, ...(text ? { 'content-type': 'application/json' } : {}) } },
        (response) => {
          let raw = '';
          response.on('data', (chunk: Buffer) => (raw += chunk.toString()));
          response.on('end', () => {
            let data: unknown = raw;
            try {
              data = raw ? (JSON.parse(raw) as unknown) : null;
            } catch {
              // not JSON: kept as text
            }
            done({ status: response.statusCode ?? 0, data });
          });
        },
      );
      outgoing.on('error', fail);
      if (text) outgoing.write(text);
      outgoing.end();
    });

  return {
    base,
    send,
    stop: () =>
      new Promise<void>((done) => {
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

/** A responder for `recordExchange` that hands each recorded request to the sandbox and returns its reply. */
export function forwardTo(sandbox: StartedSandbox) {
  return async (recorded: RecordedRequest): Promise<Reply> => {
    const headers: Record<string, string> = {};
    if (recorded.headers.Authorization) headers.authorization = recorded.headers.Authorization;
    const path = recorded.query ? `${recorded.path}?${recorded.query}` : recorded.path;
    const body = recorded.method === 'GET' ? undefined : recorded.body;
    const { status, data } = await sandbox.send(recorded.method, path, body, headers);
    return { status, data };
  };
}
