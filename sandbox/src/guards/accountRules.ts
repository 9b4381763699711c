import { BadRequest, Conflict } from '@feathersjs/errors';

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

export function emailTaken(): Conflict {
  return new Conflict('This e-mail is already registered', fieldError('email', 'not_unique', 'email must be unique'));
}

const LOGIN_WINDOW_MS = 60_000;
const MAX_FAILED_LOGINS = 10;

/** Wrong logins per address within the last minute; the eleventh try inside it is refused. */
export class LoginThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private recent(email: string): number[] {
    const since = this.now() - LOGIN_WINDOW_MS;
    const kept = (this.failures.get(email) ?? []).filter((at) => at > since);
    if (kept.length) this.failures.set(email, kept);
    else this.failures.delete(email);
    return kept;
  }

  isBlocked(email: string): boolean {
    return this.recent(email.toLowerCase()).length >= MAX_FAILED_LOGINS;
  }

  fail(email: string): void {
    const key = email.toLowerCase();
    this.failures.set(key, [...this.recent(key), this.now()]);
  }
}

/** Open reset links per address; a new one beyond this replaces the oldest. */
export const MAX_OPEN_RESETS = 3;
