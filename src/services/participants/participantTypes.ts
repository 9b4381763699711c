import type { User } from '@/store/models';

/** Another user as a coach sees them on the participant profile. */
export type Participant = User & { id: string };

/** One participant's value: replaced whole at each step, never merged with the one before. */
export interface ParticipantProfileState {
  isLoading: boolean;
  /** Null while the device holds no copy; absent after a failed step. */
  participant?: Participant | null;
  error?: unknown;
}

export type ParticipantResult =
  { participant: Participant | null; error?: undefined } | { participant?: undefined; error: unknown };

/** The three values a coach may change, one at a time. */
export type ParticipantChange = { max_heart_rate: number } | { fitness_level: string } | { fitness_goal: string };

/** The fields the profile shows: the only ones kept on the device. */
export const PARTICIPANT_SHOWN_FIELDS = [
  'id',
  'forename',
  'surname',
  'profile_picture',
  'dob_day',
  'dob_month',
  'dob_year',
  'age',
  'gender',
  'weight',
  'height',
  'attended_workout_count',
  'provider',
  'provider_id',
  'provider_email',
  'usc_membership_type',
  'max_heart_rate',
  'fitness_level',
  'fitness_goal',
] as const;

/** Stored copies are kept per signed-in coach: "participant_profile:<coach user id>:<participant id>". */
export const PARTICIPANT_STORAGE_PREFIX = 'participant_profile:';

export function participantStorageKey(coachUserId: string, participantId: string): string {
  return `${PARTICIPANT_STORAGE_PREFIX}${coachUserId}:${participantId}`;
}
