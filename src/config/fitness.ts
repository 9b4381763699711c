/** The values of a user's `fitness_level`. */
export const UserFitnessLevel = {
  ADVANCED: 'advanced',
  INTERMEDIATE: 'intermediate',
  BEGINNER: 'beginner',
} as const;
export type UserFitnessLevel = (typeof UserFitnessLevel)[keyof typeof UserFitnessLevel];

/** The values of a user's `fitness_goal`, in their order. */
export const FitnessGoal = {
  LOSE_WEIGHT: 'burn_calories',
  TONE_MUSCLES: 'get_stronger',
  GET_FITTER: 'improve_fitness',
  IMPROVE_HEALTH: 'improve_health',
} as const;
export type FitnessGoal = (typeof FitnessGoal)[keyof typeof FitnessGoal];

export interface FitnessOption {
  value: string;
  labelKey: string;
}

export const FITNESS_LEVEL_OPTIONS: readonly FitnessOption[] = [
  UserFitnessLevel.BEGINNER,
  UserFitnessLevel.INTERMEDIATE,
  UserFitnessLevel.ADVANCED,
].map((value) => ({ value, labelKey: `fitnessLevel.${value}` }));

export const FITNESS_GOAL_OPTIONS: readonly FitnessOption[] = Object.values(FitnessGoal).map((value) => ({
  value,
  labelKey: `components:GoalSetter.${value}.title`,
}));

/** "--" stands for no value or one outside the list. */
export const NO_FITNESS_VALUE = '--';

const keyIn = (options: readonly FitnessOption[], value: unknown) =>
  options.find((option) => option.value === value)?.labelKey ?? NO_FITNESS_VALUE;

export const getFitnessLevelKey = (value: unknown): string => keyIn(FITNESS_LEVEL_OPTIONS, value);
export const getFitnessGoalKey = (value: unknown): string => keyIn(FITNESS_GOAL_OPTIONS, value);

/** The range a coach may set as a participant's maximum heart rate, in beats per minute. */
export const MAX_HEART_RATE_RANGE = { min: 100, max: 230 } as const;
