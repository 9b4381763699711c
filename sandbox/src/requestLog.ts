import { createHash } from 'node:crypto';

/** What the sandbox received, newest last; read by tests through the control endpoint. */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** The raw query text, without the leading "?". */
  query: string;
  /** Header names are lower-case; repeated headers keep every value. */
  headers: Record<string, string[]>;
  body: unknown;
  status?: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(
    private readonly capacity = 2000,
    private readonly now: () => Date = () => new Date(),
  ) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, seq: ++this.seq, at: this.now().toISOString() };
    this.entries.push(logged);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
    return logged;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** A reply forced on a path by a test: a status, a delay, or a dropped connection. */
export interface Fault {
  /** Matched against the request path: exact, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** How many matching requests pass untouched before it applies (a later page of a list). */
  after?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** Finds the fault for a request and counts it down. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!fault) return undefined;
    if (fault.after !== undefined && fault.after > 0) {
      fault.after -= 1;
      return undefined;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

const MASK = '[masked]';
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);
/** Words that make a key a credential, whatever else it says ("access_token", "apiKey", "new-password"). */
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'secret',
  'secrets',
  'password',
  'passwords',
  'passwd',
  'key',
  'keys',
  'apikey',
  'otp',
  'code',
  'codes',
]);
/** A "code" is a credential unless these say which ordinary code it is (a city's, a currency's). */
const PLAIN_CODES = new Set([
  'city',
  'country',
  'district',
  'currency',
  'channel',
  'zip',
  'postal',
  'language',
  'locale',
  'region',
  'view',
  'error',
  'status',
  'plan',
]);

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a body, query or header key names a credential: a token, code, secret, key or password. */
export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  const secret = words.filter((word) => SECRET_WORDS.has(word));
  if (!secret.length) return false;
  const onlyCodes = secret.every((word) => word === 'code' || word === 'codes');
  return !onlyCodes || !words.some((word) => PLAIN_CODES.has(word));
}

/** A credential's value as one fingerprint, blanks and all: tests can tell which came, nobody can use it. */
function fingerprint(value: string): string {
  return `[masked ${createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
}

/** A copy of a request body with every credential masked, at any depth (bodies are at most 64 deep). */
export function maskBody(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 64) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretKey(key) ? (typeof item === 'string' ? fingerprint(item) : MASK) : maskBody(item, depth + 1),
    ]),
  );
}

/**
 * A credential header is logged by its scheme and a short fingerprint, never its value: tests can still tell which
 * token came, the log cannot be used to sign in.
 */
export function maskCredential(value: string): string {
  const scheme = /^(Bearer|Basic|Digest|Token|JWT) +/i.exec(value)?.[0] ?? '';
  return `${scheme}${fingerprint(value.slice(scheme.length))}`;
}

export function maskHeaders(headers: Record<string, string[]>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, values]) => [
      name,
      SECRET_HEADERS.has(name) || isSecretKey(name) ? values.map(maskCredential) : values,
    ]),
  );
}

export function maskQuery(query: string): string {
  return query.replace(/(^|&)([^=&]*)=([^&]*)/g, (whole, start: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // an undecodable key is judged as it came
    }
    return isSecretKey(name) ? `${start}${key}=${MASK}` : whole;
  });
}
