import { BadRequest, Forbidden, NotFound } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import type { SeedEvent, SeedTicket } from '../../seed/schedule';
import type { SandboxData } from '../data';
import { callerOf, coachIdOf } from '../hooks/auth';

/**
 * A participant of a coach holds a booked or attended ticket of one of the coach's workouts; a cancelled ticket or a
 * waitlist place makes nobody a participant.
 */
export function isParticipant(data: SandboxData, coachId: string, userId: string): boolean {
  return data.all<SeedTicket>('tickets').some((t) => {
    if (t.user_id !== userId || t.is_cancelled || (t.status !== 'booked' && t.status !== 'attended')) return false;
    return data.byId<SeedEvent>('events', t.event_id)?.coach_id === coachId;
  });
}

/** What a coach may read of a participant: what the profile shows, nothing else. */
const PARTICIPANT_FIELDS = [
  'id',
  'forename',
  'surname',
  'profile_picture',
  'dob_day',
  'dob_month',
  'dob_year',
  'gender',
  'weight',
  'height',
  'provider',
  'provider_id',
  'provider_email',
  'usc_membership_type',
  'fitness_level',
  'fitness_goal',
] as const;

export const FITNESS_LEVELS = ['beginner', 'intermediate', 'advanced'];
export const FITNESS_GOALS = ['burn_calories', 'get_stronger', 'improve_fitness', 'improve_health'];
export const MAX_HEART_RATE_RANGE = { min: 100, max: 230 };

type UserRow = Record<string, unknown>;

function ageOn(user: UserRow, now: Date): number | null {
  const [day, month, year] = [user.dob_day, user.dob_month, user.dob_year].map(Number);
  if (!day || !month || !year) return null;
  const hadBirthday = now.getUTCMonth() + 1 > month || (now.getUTCMonth() + 1 === month && now.getUTCDate() >= day);
  return now.getUTCFullYear() - year - (hadBirthday ? 0 : 1);
}

/** The participant as a coach sees it; the stored `max_hr` is answered as `max_heart_rate`. */
export function participantView(data: SandboxData, user: UserRow): UserRow {
  const view: UserRow = {};
  for (const field of PARTICIPANT_FIELDS) view[field] = user[field] ?? null;
  view.max_heart_rate = user.max_hr ?? null;
  view.age = ageOn(user, data.clock.now());
  // The attended count is added with every user record read (attendance figures).
  return view;
}

function invalidFields(message: string): BadRequest {
  return new BadRequest('invalid_fields', { errors: [{ message, path: 'body', validatorKey: 'invalid_fields' }] });
}

/**
 * The one change a coach may make: exactly one of the maximum heart rate (a whole number in range), the fitness
 * level or the fitness goal. Anything else is refused whole. Gives the change as stored.
 */
export function participantChange(body: unknown): UserRow {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw invalidFields('A body of one field is required');
  const entries = Object.entries(body);
  if (entries.length !== 1) throw invalidFields('Exactly one field can be changed at a time');
  const [[key, value]] = entries as [[string, unknown]];
  if (key === 'max_heart_rate') {
    const { min, max } = MAX_HEART_RATE_RANGE;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
      throw invalidFields(`max_heart_rate must be a whole number from ${min} to ${max}`);
    return { max_hr: value };
  }
  if (key === 'fitness_level' && FITNESS_LEVELS.includes(value as string)) return { fitness_level: value };
  if (key === 'fitness_goal' && FITNESS_GOALS.includes(value as string)) return { fitness_goal: value };
  throw invalidFields(`${key} cannot be set to this value`);
}

export interface ParticipantAccess {
  /** The participant a coach's call names, or nothing when the rule does not apply (own record, no coach). */
  participantOf(context: HookContext): string | undefined;
  view(userId: string): UserRow;
}

/**
 * The coach's reach into other users' records: a coach reads and changes only participants of their own
 * workouts; a coach's own record, and every customer's, stay under the own-record rule.
 */
export function participantAccess(data: SandboxData): ParticipantAccess {
  return {
    participantOf(context) {
      const user = callerOf(context);
      const coachId = coachIdOf(user);
      if (!user || !coachId || context.id === undefined || context.id === null) return undefined;
      const asked = String(context.id);
      if (asked === user.id) return undefined;
      if (!isParticipant(data, coachId, asked))
        throw new Forbidden('This customer is no participant of yours', { user_id: 'not_participant' });
      return asked;
    },
    view(userId) {
      const user = data.byId<UserRow>('users', userId);
      if (!user) throw new NotFound(`No user ${userId}`);
      return participantView(data, user);
    },
  };
}
