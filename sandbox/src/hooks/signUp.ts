import { BadRequest, Conflict } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import { clockOf } from '../clock';
import { normalisedEmail } from '../guards/accountRules';

/** One entry of an error reply's `errors`, as the backend's validation reports it. */
export interface ValidationEntry {
  message: string;
  path: string;
  value: unknown;
  validatorKey: string;
}

const MIN_PASSWORD_LENGTH = 8;

const entry = (path: string, value: unknown, validatorKey: string, message: string): ValidationEntry => ({
  message,
  path,
  value,
  validatorKey,
});

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Why a sign-up record cannot become an account, or nothing when it can. */
export function signUpProblems(data: Record<string, unknown>): ValidationEntry[] {
  const problems: ValidationEntry[] = [];
  const { email, password, forename, surname } = data;
  if (normalisedEmail(email) === undefined) {
    problems.push(entry('email', email, 'isEmail', 'email must be a valid e-mail address'));
  }
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    problems.push(
      entry('password', null, 'password_too_short', `password needs at least ${MIN_PASSWORD_LENGTH} characters`),
    );
  }
  if (isBlank(forename)) problems.push(entry('forename', forename, 'notEmpty', 'forename is required'));
  if (isBlank(surname)) problems.push(entry('surname', surname, 'notEmpty', 'surname is required'));
  if (data.is_consenting_privacy_policy_and_terms !== true) {
    problems.push(
      entry(
        'is_consenting_privacy_policy_and_terms',
        data.is_consenting_privacy_policy_and_terms,
        'isTrue',
        'consent is required',
      ),
    );
  }
  return problems;
}

/**
 * A client's sign-up: a complete record with the consent, and an e-mail no account holds (compared without case
 * or surrounding blanks), else 400 or 409 with the validator keys under `errors`.
 */
export function checkSignUp(emailTaken: (email: string) => Promise<boolean>) {
  return async (context: HookContext) => {
    if (!context.params.provider) return;
    const data = { ...(context.data as Record<string, unknown>) };
    const problems = signUpProblems(data);
    if (problems.length) throw new BadRequest('Validation error', { errors: problems });
    const email = normalisedEmail(data.email)!;
    if (await emailTaken(email)) {
      throw new Conflict('Validation error', {
        errors: [entry('email', email, 'not_unique', 'email must be unique')],
      });
    }
    context.data = {
      ...data,
      email,
      forename: (data.forename as string).trim(),
      surname: (data.surname as string).trim(),
      created_at: clockOf(context).now().toISOString(),
    };
  };
}
