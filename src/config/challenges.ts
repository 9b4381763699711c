/** User `provider` values of staff accounts; they earn no top-100 badge. */
export const INTERNAL_PROVIDERS = ['foh', 'coach', 'internal'] as const;

export const UserFitnessLevel = {
  advanced: 'advanced',
  intermediate: 'intermediate',
  beginner: 'beginner',
} as const;
export type UserFitnessLevel = (typeof UserFitnessLevel)[keyof typeof UserFitnessLevel];
