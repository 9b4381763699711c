/** Fields of a user record that never go into a report. */
export const PERSONAL_INFO_FIELDS = [
  'forename',
  'surname',
  'first_name',
  'last_name',
  'age',
  'gender',
  'email',
  'height',
  'weight',
  'dob_day',
  'dob_month',
  'dob_year',
  'phone_number',
  'birthday',
] as const;

export type PersonalInfoField = (typeof PERSONAL_INFO_FIELDS)[number];

/** A shallow copy of the user without the personal fields. */
export function withoutPersonalInfo<T extends object>(user: T): Omit<T, PersonalInfoField> {
  const copy = { ...user } as Record<string, unknown>;
  for (const field of PERSONAL_INFO_FIELDS) delete copy[field];
  return copy as Omit<T, PersonalInfoField>;
}
