// Everything that leaves the error reporter passes through here: request and reply bodies, credentials and
// token-carrying query values never reach a breadcrumb or an event.
import { withoutQuery } from '@/utils/urls/addresses';
import { PERSONAL_INFO_FIELDS } from '@/utils/errorReporting/personalInfo';

// Compared lower-case with "-" and "_" removed: "x-api-key", "apiKey" and "API_KEY" alike.
const SENSITIVE_KEYS = new Set(['code', 'authcode', 'authorization', 'cookie', 'setcookie', 'jwt', 'session', 'sig']);
const SENSITIVE_PART = /(tokens?|password|secret|apikey|signature|sessionid|otp)$/;
// Personal fields go at any depth (a nested coach or participant is a person too), in any spelling: compared
// like credentials, so "provider_email", "providerEmail", "full-name" and "FULL_NAME" alike.
const PERSONAL_KEYS = new Set<string>([
  ...PERSONAL_INFO_FIELDS.map(compactKey),
  'fullname',
  'displayname',
  'nickname',
  'providerid',
  'dob',
  'lat',
  'lng',
  'lon',
  'hr',
]);
// Parts that make any key personal: "home_address", "avg_heart_rate", "dateOfBirth", "mobile_phone", "max_hr".
const PERSONAL_PART =
  /email|phone|mobile|address|street|postcode|zipcode|latitude|longitude|coordinate|coords|birth|comment|heartrate|^(?:max|min|avg|mean|resting)hr|hr(?:max|min|avg|zones?)$|weight$|^weight|^height|profilepicture|avatar|forename|surname|firstname|lastname/;
const REQUEST_CATEGORIES = new Set(['xhr', 'fetch', 'http', 'apiClient']);
const DEFAULT_DEPTH = 10;

const CIRCULAR = '[Circular]';
const TOO_DEEP = '[Truncated]';
const FILTERED = '[Filtered]';

function compactKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

export function isSensitiveKey(key: string): boolean {
  const compact = compactKey(key);
  return (
    SENSITIVE_KEYS.has(compact) ||
    SENSITIVE_PART.test(compact) ||
    PERSONAL_KEYS.has(compact) ||
    PERSONAL_PART.test(compact)
  );
}

const SECRET_NAME = String.raw`[\w.-]*(?:token|password|secret|api[_-]?key|signature)|apikey|authorization|auth_code|invite_code|code|otp|jwt|sig|session`;
// Query values named like a credential ("?token=…", "&api_key=…", ";sig=…"), in any text.
const SENSITIVE_QUERY = new RegExp(String.raw`([?&#;](?:${SECRET_NAME})=)[^&#;\s"']*`, 'gi');
// Key-value pairs as a logged object shows them: "password":"…", token: '…'.
const PAIR_NAME = String.raw`[\w.-]*(?:token|password|secret|api[_-]?key)|authorization|jwt`;
const SENSITIVE_PAIR = new RegExp(
  String.raw`(["']?\b(?:${PAIR_NAME})["']?\s*:\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,}\]]+)`,
  'gi',
);
// Personal data inside free text: e-mail addresses, and phone numbers written internationally ("+49 171 …",
// "0049…") or nationally ("0171 1234567", "030/123456"); dates, times, versions and ids stay readable.
const EMAIL = /[\w.%+-]+@[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}/gi;
const PHONE = /(?<![\w.:/-])(?:(?:\+|00)[1-9][\d ()/.-]{6,}\d|0[1-9]\d{1,4}[ /-]?\d{4,}(?:[ -]\d+)*)(?![\w-]|[.:]\d)/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;

export function scrubText(text: string): string {
  return text
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(SENSITIVE_QUERY, `$1${FILTERED}`)
    .replace(SENSITIVE_PAIR, `$1"${FILTERED}"`)
    .replace(EMAIL, FILTERED)
    .replace(PHONE, FILTERED);
}

type Plain = Record<string, unknown>;

function isObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null;
}

// An HTTP client's request configuration or a browser/phone request object: its `data` is a body.
function looksLikeRequest(value: Plain): boolean {
  return (
    ('url' in value && ('method' in value || 'headers' in value || 'baseURL' in value)) ||
    ('readyState' in value && 'status' in value)
  );
}

// A reply: its `data` is the reply body.
function looksLikeResponse(value: Plain): boolean {
  return 'status' in value && ('config' in value || 'headers' in value || 'statusText' in value);
}

// Phone and browser request objects hold the raw reply and many internals: keep a short summary.
function summariseNativeRequest(value: Plain): Plain {
  const address = value.responseURL ?? value._url;
  return {
    method: typeof value._method === 'string' ? value._method : undefined,
    url: typeof address === 'string' ? withoutQuery(address) : undefined,
    status: value.status,
  };
}

function isNativeRequest(value: Plain): boolean {
  return 'readyState' in value && 'status' in value && Object.getPrototypeOf(value) !== Object.prototype;
}

function errorFields(error: Error): Plain {
  const fields: Plain = { name: error.name, message: error.message };
  if (error.stack) fields.stack = error.stack;
  for (const key of Object.keys(error)) fields[key] = (error as unknown as Plain)[key];
  return fields;
}

function scrubInner(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value === 'bigint') return value.toString();
  if (!isObject(value)) return value;
  if (seen.has(value)) return CIRCULAR;
  if (depth <= 0) return TOO_DEEP;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubInner(item, depth - 1, seen));
    if (value instanceof Date) return value.toISOString();
    const source: Plain =
      value instanceof Error ? errorFields(value) : isNativeRequest(value) ? summariseNativeRequest(value) : value;
    const dropBody = looksLikeRequest(source) || looksLikeResponse(source);
    const out: Plain = {};
    for (const key of Object.keys(source)) {
      if (isSensitiveKey(key)) continue;
      if (dropBody && key === 'data') continue;
      let item: unknown;
      try {
        item = source[key];
      } catch {
        continue;
      }
      const cleaned = scrubInner(item, depth - 1, seen);
      if (cleaned !== undefined) out[key] = cleaned;
    }
    return out;
  } finally {
    // Shared (non-cyclic) references may appear more than once.
    seen.delete(value);
  }
}

/** A scrubbed, cycle-free, depth-limited copy of any value. Never throws. */
export function scrubValue(value: unknown, depth: number = DEFAULT_DEPTH): unknown {
  try {
    return scrubInner(value, depth, new WeakSet());
  } catch {
    return '[Unserialisable]';
  }
}

export interface CrumbLike {
  category?: string;
  message?: string;
  data?: unknown;
  [key: string]: unknown;
}

function requestSummary(data: unknown): Plain | undefined {
  if (!isObject(data)) return undefined;
  const address = data.url ?? data.path;
  const summary: Plain = {};
  if (typeof data.method === 'string') summary.method = data.method;
  if (typeof address === 'string') summary.url = withoutQuery(address);
  const status = data.status_code ?? data.status;
  if (typeof status === 'number') summary.status_code = status;
  return summary;
}

/** Scrubs a breadcrumb; request breadcrumbs keep only method, path and status. */
export function scrubBreadcrumb<T extends CrumbLike>(crumb: T): T {
  const out = { ...crumb };
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  if (out.data !== undefined) {
    out.data = REQUEST_CATEGORIES.has(out.category ?? '') ? requestSummary(out.data) : scrubValue(out.data);
  }
  return out;
}
