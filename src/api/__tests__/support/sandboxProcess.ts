import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { client } from '@/api/client';

/** The zone the sandbox seeds its days in (its seed's places): its today is Berlin's. */
export const SANDBOX_TIME_ZONE = 'Europe/Berlin';

// The sandbox's demo accounts (sandbox/README.md).
export const DEMO_CUSTOMER = 'customer@tarvix.test';
const DEMO_PASSWORD = 'tarvix-demo-1';

export interface SandboxProcess {
  base: string;
  /** Points the app's HTTP client at the sandbox until `stop`. */
  stop(): Promise<void>;
  signIn(email?: string): Promise<string>;
  /** The sandbox's log of the requests it received, oldest first. */
  requests(): Promise<{ method: string; path: string; query: string }[]>;
  clearRequests(): Promise<void>;
  /** Makes a path answer with a fault (status, drop, delay) until the faults are cleared. */
  fault(fault: {
    path: string;
    method?: string;
    status?: number;
    drop?: boolean;
    times?: number;
    after?: number;
  }): Promise<void>;
  clearFaults(): Promise<void>;
  /** Any other control route of the sandbox's test mode. */
  control(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
}

interface Raw {
  status: number;
  body: unknown;
}

function send(url: string, method: string, headers: Record<string, string>, body?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          parsed = text ? JSON.parse(text) : undefined;
        } catch {
          // not JSON: keep the text
        }
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

// The app's client runs axios's browser build under Jest, and the test setup replaces fetch; go through node:http.
async function nodeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
  );
  const body = typeof config.data === 'string' ? config.data : config.data ? JSON.stringify(config.data) : undefined;
  let raw: Raw;
  try {
    raw = await send(client.getUri(config), (config.method ?? 'get').toUpperCase(), headers, body);
  } catch {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  const response: AxiosResponse = {
    data: raw.body,
    status: raw.status,
    statusText: String(raw.status),
    headers: {},
    config,
    request: {},
  };
  if (raw.status >= 400) {
    throw new AxiosError(
      `Request failed with status code ${raw.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  }
  return response;
}

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found?.[1]) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`The sandbox stopped (${String(code)}) before listening`)));
  });
}

/** Starts the sandbox in test mode on a free port, as its own process, and routes the app's client to it. */
export async function startSandboxProcess(): Promise<SandboxProcess> {
  const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  const child = spawn(join('node_modules', '.bin', 'tsx'), ['sandbox/src/index.ts'], {
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      SANDBOX_TEST_MODE: '1',
      SANDBOX_DIST_DIR: dist,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await waitForAddress(child);
  const original = { baseURL: client.defaults.baseURL, adapter: client.defaults.adapter };
  client.defaults.baseURL = base;
  client.defaults.adapter = nodeAdapter;

  const json = { 'content-type': 'application/json' };
  const control = (method: string, path: string, body?: unknown) =>
    send(`${base}${path}`, method, json, body === undefined ? undefined : JSON.stringify(body));

  return {
    base,
    async stop() {
      client.defaults.baseURL = original.baseURL;
      client.defaults.adapter = original.adapter;
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dist, { recursive: true, force: true });
    },
    async signIn(email = DEMO_CUSTOMER) {
      const reply = await control('POST', '/authentication', { strategy: 'local', email, password: DEMO_PASSWORD });
      return (reply.body as { accessToken: string }).accessToken;
    },
    async requests() {
      return (await control('GET', '/__control/requests')).body as { method: string; path: string; query: string }[];
    },
    async clearRequests() {
      await control('DELETE', '/__control/requests');
    },
    async fault(fault) {
      await control('POST', '/__control/faults', fault);
    },
    async clearFaults() {
      await control('DELETE', '/__control/faults');
    },
    control: (method, path, body) => control(method, `/__control/${path.replace(/^\//, '')}`, body),
  };
}
