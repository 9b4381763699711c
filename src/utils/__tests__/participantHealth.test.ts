/*
 * Checks when a health record counts as incomplete and which label key a fitness level or goal
 * gets. The incomplete cases each spoil one field of the COMPLETE record, so a failing row points
 * straight at that field.
 */
import { getFitnessGoalKey, getFitnessLevelKey } from '@/config/fitness';
import { checkIfUserIsMissingHealthDetails, type HealthRecord } from '../participantHealth';

const COMPLETE = { weight: 70, height: 175, gender: 'male', dob_day: 5, dob_month: 3, dob_year: 1990 };

describe('checkIfUserIsMissingHealthDetails', () => {
  // An absent record is not reported as missing details; only an existing one is examined. The
  // flatMap turns six field names into twelve rows, since 0 must count as missing just like
  // undefined.
  it.each<[string, HealthRecord | undefined, boolean]>([
    ['no record', undefined, false],
    ['a complete record', COMPLETE, false],
    ...(['weight', 'height', 'gender', 'dob_day', 'dob_month', 'dob_year'] as const).flatMap((field) => [
      [`${field} missing`, { ...COMPLETE, [field]: undefined }, true] as [string, HealthRecord, boolean],
      [`${field} 0`, { ...COMPLETE, [field]: 0 }, true] as [string, HealthRecord, boolean],
    ]),
    ['gender false', { ...COMPLETE, gender: false }, true],
    ['an empty gender', { ...COMPLETE, gender: '' }, true],
  ])('%s: %s', (_case, user, missing) => {
    expect(checkIfUserIsMissingHealthDetails(user)).toBe(missing);
  });
});

describe('fitness label keys', () => {
  it.each([
    ['beginner', 'fitnessLevel.beginner'],
    ['intermediate', 'fitnessLevel.intermediate'],
    ['advanced', 'fitnessLevel.advanced'],
    ['expert', '--'],
    [undefined, '--'],
  ])('level %s gives %s', (value, key) => expect(getFitnessLevelKey(value)).toBe(key));

  // A value outside the known goals, null included, gives the placeholder "--" instead of a key
  // that has no translation.
  it.each([
    ['burn_calories', 'components:GoalSetter.burn_calories.title'],
    ['get_stronger', 'components:GoalSetter.get_stronger.title'],
    ['improve_fitness', 'components:GoalSetter.improve_fitness.title'],
    ['improve_health', 'components:GoalSetter.improve_health.title'],
    ['lose_weight', '--'],
    [null, '--'],
  ])('goal %s gives %s', (value, key) => expect(getFitnessGoalKey(value)).toBe(key));
});
