import { PERSONAL_INFO_FIELDS, withoutPersonalInfo } from '@/utils/errorReporting';

/** Personal fields of a user record; they never go into a breadcrumb or an error report. */
export const personalInfo = PERSONAL_INFO_FIELDS;

/** A shallow copy without the personal fields (nested records are copied as they are); nothing gives {}. */
export function omitPersonalInfo<T extends object>(record: T | null | undefined): Partial<T> {
  return record ? (withoutPersonalInfo(record) as Partial<T>) : {};
}
