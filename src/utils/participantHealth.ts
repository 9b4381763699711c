/** The parts of a user record the rules read. */
export interface HealthRecord {
  weight?: unknown;
  height?: unknown;
  gender?: unknown;
  dob_day?: unknown;
  dob_month?: unknown;
  dob_year?: unknown;
}

const HEALTH_FIELDS = ['weight', 'height', 'gender', 'dob_day', 'dob_month', 'dob_year'] as const;

/** True when any health detail is empty, 0 or false; false without a record. */
export function checkIfUserIsMissingHealthDetails(user?: HealthRecord | null): boolean {
  if (!user) return false;
  return HEALTH_FIELDS.some((field) => !user[field]);
}

/** The reference day (the device's time zone) is the user's birthday; a missing day or month never matches. */
export function isBirthdayOn(user: HealthRecord | null | undefined, reference: Date): boolean {
  if (
    !user ||
    user.dob_day === undefined ||
    user.dob_day === null ||
    user.dob_month === undefined ||
    user.dob_month === null
  )
    return false;
  return reference.getDate() === Number(user.dob_day) && reference.getMonth() + 1 === Number(user.dob_month);
}
