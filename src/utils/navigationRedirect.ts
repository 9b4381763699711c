/** The health fields a user must have filled before booking. */
const HEALTH_FIELDS = [
  'dob_day',
  'dob_month',
  'dob_year',
  'gender',
  'height',
  'weight',
  'is_consenting_hr_data_processing',
] as const;

export type HealthDetailsFields = Partial<Record<(typeof HEALTH_FIELDS)[number], unknown>>;

/** True when any health field is empty, zero, false or absent. */
export function shouldRedirectToHealthDetails(user: HealthDetailsFields | null | undefined): boolean {
  return HEALTH_FIELDS.some((field) => !user?.[field]);
}
