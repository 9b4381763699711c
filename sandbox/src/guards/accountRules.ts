import { createHash } from 'node:crypto';
import { BadRequest, Conflict, TooManyRequests } from '@feathersjs/errors';

/** What a user may set on their own account, at sign-up and through PATCH "/users"; the rest is the server's. */
export const SETTABLE_USER_FIELDS = [
  'email',
  'password',
  'forename',
  'surname',
  'locale',
  'gender',
  'birthday',
  'dob_day',
  'dob_month',
  'dob_year',
  'height',
  'weight',
  'max_hr',
  'phone_number',
  'homezone_city_code',
  'homezone_country_code',
  'is_consenting_newsletters',
  'is_consenting_privacy_policy_and_terms',
  'is_consenting_hr_data_processing',
  'is_consenting_public_profile',
  'pinned_badge',
  'fitness_level',
] as const;

const SETTABLE = new Set<string>(SETTABLE_USER_FIELDS);

export const MIN_PASSWORD_LENGTH = 8;

/** The fields of `data` a user may set; roles, company, ids and server flags are dropped. */
export function settableUserFields(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  return Object.fromEntries(Object.entries(data).filter(([key]) => SETTABLE.has(key)));
}

/** One validation failure in the backend's shape, which the app reads as `errors[0].validatorKey`. */
function fieldError(path: string, validatorKey: string, message: string) {
  return { errors: [{ message, path, validatorKey }] };
}

/** The password rule of sign-up, also for a new password set later. */
export function checkPassword(password: unknown): void {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw new BadRequest(
      `The password needs at least ${MIN_PASSWORD_LENGTH} characters`,
      fieldError('password', 'password_too_short', 'password is too short'),
    );
  }
}

// a local part, an at sign and a domain whose last label has two letters at least
const EMAIL = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;
// Characters that show nothing or nearly nothing: controls, format characters (zero-width space, joiners, marks of
// direction, soft hyphen), blanks of any kind, and the filler letters that draw as blanks.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\p{Variation_Selector}\u115f\u1160\u3164\uffa0]|\u034f|\u17b4|\u17b5/u;

/**
 * The e-mail a client sent, as stored: trimmed and in lower case; nothing when it is not a plain address (also when
 * it hides invisible characters, which would make a lookalike of another address).
 */
export function normalisedEmail(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const email = value.trim().toLowerCase();
  return !INVISIBLE.test(email) && EMAIL.test(email) ? email : undefined;
}

/** What two addresses are compared by: lookalike letters (full-width, ligatures) fold to their plain form. */
export function emailKey(email: string): string {
  return email.normalize('NFKC').trim().toLowerCase();
}

/** The app's two languages: a profile's locale is one of them. */
export const PROFILE_LOCALES = ['en', 'de'];

/** A changed name is not blank and a changed locale is one the app speaks; fields not sent are not checked. */
export function checkProfileChange(data: Record<string, unknown>): void {
  for (const field of ['forename', 'surname']) {
    if (!(field in data)) continue;
    const value = data[field];
    if (typeof value !== 'string' || value.trim() === '') {
      throw new BadRequest(`${field} must not be empty`, fieldError(field, 'invalid', `${field} is invalid`));
    }
  }
  if ('locale' in data && !PROFILE_LOCALES.includes(data.locale as string)) {
    throw new BadRequest('locale must be "en" or "de"', fieldError('locale', 'invalid', 'locale is invalid'));
  }
}

export function invalidEmail(value: unknown): BadRequest {
  return new BadRequest('A valid e-mail is required', {
    errors: [{ message: 'email must be a valid e-mail address', path: 'email', value, validatorKey: 'isEmail' }],
  });
}

export function emailTaken(): Conflict {
  return new Conflict('This e-mail is already registered', fieldError('email', 'not_unique', 'email must be unique'));
}

export const LOGIN_WINDOW_MS = 60_000;
export const MAX_FAILED_LOGINS = 10;

/**
 * Counts events per key within a sliding window; at `max` of them the key is held until the oldest that counts
 * leaves the window. Wrong logins use it per address and per client and password, reset mails per address.
 */
export class Throttle {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly windowMs = LOGIN_WINDOW_MS,
    private readonly max = MAX_FAILED_LOGINS,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  /** How long the key is held still, in ms; 0 when it is free. */
  heldFor(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.max) return 0;
    return Math.max(1, recent[recent.length - this.max]! + this.windowMs - this.now() + 1);
  }

  isBlocked(key: string): boolean {
    return this.heldFor(key) > 0;
  }

  add(key: string): void {
    this.events.set(key, [...this.recent(key), this.now()]);
  }
}

/** Wrong logins: ten within a minute hold the address, and ten with one password from one client hold that pair. */
export class LoginThrottle {
  private readonly throttle: Throttle;

  constructor(private readonly now: () => number = Date.now) {
    this.throttle = new Throttle(now);
  }

  private keys(email: string, client?: { ip: string; password: string }): string[] {
    const keys = [`address:${emailKey(email)}`];
    if (client) keys.push(`client:${client.ip}:${createHash('sha256').update(client.password).digest('hex')}`);
    return keys;
  }

  /** Until when the login is held, or nothing when it may be tried. */
  heldUntil(email: string, client?: { ip: string; password: string }): Date | undefined {
    const wait = Math.max(...this.keys(email, client).map((key) => this.throttle.heldFor(key)));
    return wait > 0 ? new Date(this.now() + wait) : undefined;
  }

  isBlocked(email: string, client?: { ip: string; password: string }): boolean {
    return this.heldUntil(email, client) !== undefined;
  }

  fail(email: string, client?: { ip: string; password: string }): void {
    for (const key of this.keys(email, client)) this.throttle.add(key);
  }
}

/** A refusal that says when to try again, in its `Retry-After` header and its data. */
export function heldUntil(message: string, until: Date, now: number): TooManyRequests {
  const seconds = Math.max(1, Math.ceil((until.getTime() - now) / 1000));
  return new TooManyRequests(message, { retry_after: seconds, locked_until: until.toISOString() });
}

/** Reset mails per address: at most this many within an hour. */
export const MAX_RESET_MAILS_PER_HOUR = 5;
export const RESET_MAIL_WINDOW_MS = 60 * 60_000;

/** Open reset links per address; a new one beyond this replaces the oldest. */
export const MAX_OPEN_RESETS = 3;
