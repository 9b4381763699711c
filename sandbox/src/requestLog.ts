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
const SECRET_KEY = /password/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

/** A copy of a request body with every password masked (as a fingerprint), at any depth (bodies are at most 64 deep). */
export function maskBody(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 64) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? (typeof item === 'string' ? maskCredential(item) : MASK) : maskBody(item, depth + 1),
    ]),
  );
}

/**
 * A credential is logged by its scheme and a short fingerprint, never its value: tests can still tell which
 * token came, the log cannot be used to sign in.
 */
export function maskCredential(value: string): string {
  const at = value.indexOf(' ');
  const [scheme, secret] = at > 0 ? [`${value.slice(0, at)} `, value.slice(at + 1)] : ['', value];
  return `${scheme}[masked ${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

export function maskHeaders(headers: Record<string, string[]>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, values]) => [
      name,
      SECRET_HEADERS.has(name) ? values.map(maskCredential) : values,
    ]),
  );
}

export function maskQuery(query: string): string {
  return query.replace(/((?:^|&)[^=&]*password[^=&]*=)[^&]*/gi, `$1${MASK}`);
}
