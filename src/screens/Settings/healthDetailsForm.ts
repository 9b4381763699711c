/*
 * Holds the logic of the health details form as functions over plain values, apart from any
 * screen. Stored details become texts, typing passes through the mask and the unit conversion, the
 * rules yield translation keys, and the texts finally become the update. Both unit systems are
 * kept in the values at once; the chosen units decide which fields are required and which are
 * sent. The separator used to build the date must also be used to take it apart.
 */
import { isValid, parse, subYears } from 'date-fns';

import type { HealthDetails } from '@/store/selectors';
import { convertBodyData } from '@/utils/conversions';

export type SettingsWeightUnit = 'kg' | 'pounds';
export type SettingsHeightUnit = 'cm' | 'inches';
export type SettingsSex = 'male' | 'female';

export type FieldName = 'dob' | 'kg' | 'st' | 'lbs' | 'cm' | 'ft' | 'in';
export type FormValues = Record<FieldName, string> & { acceptedTerms: boolean };
/**
 * A field without an entry has no known error, which is not the same as having been checked.
 */
export type FieldErrors = Partial<Record<FieldName, FieldError>>;
/** A translation key with its values. */
export interface FieldError {
  key: string;
  values?: Record<string, number>;
}

/**
 * Months count from 0, so this is 1 January 1930; the day itself is still accepted.
 */
export const EARLIEST_DOB = new Date(1930, 0, 1);
export const MINIMUM_AGE = 16;

export const dateSeparator = (language: string): string => (language === 'de' ? '.' : '/');

const twoDigits = (value: string | number) => String(value).padStart(2, '0');
/**
 * Only undefined becomes an empty text; a stored 0 shows as "0".
 */
const text = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The form as it first draws, from the stored health details. */
export function initialValues(details: Partial<HealthDetails>, separator: string): FormValues {
  const dob =
    details.dob_day !== undefined && details.dob_day !== ''
      ? [twoDigits(details.dob_day), twoDigits(details.dob_month ?? ''), String(details.dob_year ?? '')].join(separator)
      : '';
  return {
    dob,
    kg: text(details.weight),
    st: text(details.stones),
    lbs: text(details.pounds),
    cm: text(details.height),
    ft: text(details.feet),
    in: text(details.inches),
    acceptedTerms: details.is_consenting_hr_data_processing ?? false,
  };
}

/** Masks a typed date as DD, separator, MM, separator, YYYY; a deleted separator takes the digit before it. */
export function maskDate(next: string, previous: string, separator: string): string {
  // Drops everything but digits and cuts at eight, so a pasted date with other separators is
  // masked afresh.
  let digits = next.replace(/\D/g, '').slice(0, 8);
  const previousDigits = previous.replace(/\D/g, '');
  // One character shorter with the same digits means that a separator was deleted. Without this
  // branch the mask would put it straight back and backspace would seem stuck.
  if (next.length === previous.length - 1 && digits === previousDigits) {
    let at = 0;
    while (at < next.length && next[at] === previous[at]) at += 1;
    const before = previous.slice(0, at).replace(/\D/g, '').length;
    // `before` counts the digits ahead of the deleted separator, and the last of them goes. From
    // "05/03" to "0503" it is 2, so "0503" becomes "003" and is drawn as "00/3".
    digits = digits.slice(0, before - 1) + digits.slice(before);
  }
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    // The separator is written only when a third or fifth digit follows, so "05" stays without a
    // trailing one.
    if (i === 2 || i === 4) out += separator;
    out += digits[i];
  }
  return out;
}

/**
 * Typing in one field keeps the other unit's fields on the same measure: the weight fields agree, and so
 * do the height fields.
 */
export function applyTyping(values: FormValues, field: FieldName, typed: string): FormValues {
  // A copy, so the caller's values stay untouched. The conversions below read the pair from
  // `next`, which already holds the typed text.
  const next = { ...values, [field]: typed };
  switch (field) {
    case 'kg': {
      const { stones, pounds } = convertBodyData(typed, 'stonespounds');
      return { ...next, st: String(stones), lbs: String(pounds) };
    }
    case 'st':
    case 'lbs':
      return { ...next, kg: String(convertBodyData({ stones: next.st, pounds: next.lbs }, 'kg').weight) };
    case 'cm': {
      const { feet, inches } = convertBodyData(typed, 'feetinches');
      return { ...next, ft: String(feet), in: String(inches) };
    }
    case 'ft':
    case 'in':
      return { ...next, cm: String(convertBodyData({ feet: next.ft, inches: next.in }, 'cm').height) };
    default:
      return next;
  }
}

/**
 * Both limits are inclusive, and `max: Infinity` leaves only the check that the text is a number.
 */
interface NumberRule {
  required: boolean;
  min?: number;
  max: number;
}

/**
 * Takes a comma or a point as the decimal mark, so "72,5" and "72.5" pass while "-5", "7." and
 * "1e3" do not.
 */
const NUMBER = /^\s*\d+([.,]\d+)?\s*$/;

function numberError(value: string, rule: NumberRule): FieldError | undefined {
  // Has to come first: the number pattern would otherwise report an empty optional field as an
  // error.
  if (value.trim() === '') return rule.required ? { key: 'error_required' } : undefined;
  if (!NUMBER.test(value)) return { key: 'error_number' };
  const number = Number(value.replace(',', '.'));
  if (rule.min !== undefined && number < rule.min) return { key: 'error_min', values: { min: rule.min } };
  if (number > rule.max) return { key: 'error_max', values: { max: rule.max } };
  return undefined;
}

/** Read as day, month and year in that order; the separators themselves are not checked. */
function readDate(dob: string): Date | undefined {
  const parts = dob.split(/\D+/).filter(Boolean);
  // Insists on four digits for the year, so "05/03/19" is refused and not read as the year 19.
  if (parts.length !== 3 || parts[2]!.length !== 4) return undefined;
  const date = parse(parts.join('/'), 'd/M/yyyy', new Date());
  return isValid(date) ? date : undefined;
}

function dobError(dob: string, now: Date): FieldError | undefined {
  if (dob.trim() === '') return { key: 'error_required' };
  const date = readDate(dob);
  // An unreadable date and one before 1930 share a key.
  if (!date || date < EARLIEST_DOB) return { key: 'dob_error_length' };
  // a user turns 16 on the day itself and passes
  const latest = subYears(new Date(now.getFullYear(), now.getMonth(), now.getDate()), MINIMUM_AGE);
  // Both sides are local midnights, so the time of day has no influence. On 15 June 2026 `latest`
  // is 15 June 2010, and a birth on that day is not later and passes.
  if (date > latest) return { key: 'error_dob_minAge' };
  return undefined;
}

/** The rules of one field under the units chosen now. */
export function fieldError(
  field: FieldName,
  values: FormValues,
  units: { weight: SettingsWeightUnit; height: SettingsHeightUnit },
  now: Date = new Date(),
): FieldError | undefined {
  const inPounds = units.weight === 'pounds';
  const inInches = units.height === 'inches';
  switch (field) {
    case 'dob':
      return dobError(values.dob, now);
    case 'kg':
      return numberError(
        values.kg,
        inPounds ? { required: false, max: Infinity } : { required: true, min: 30, max: 300 },
      );
    case 'st':
      // Stones are optional in either unit, since the weight may be entered in pounds alone.
      return numberError(values.st, inPounds ? { required: false, max: 47 } : { required: false, max: Infinity });
    case 'lbs':
      return numberError(values.lbs, inPounds ? { required: true, max: 660 } : { required: false, max: Infinity });
    case 'cm':
      return numberError(
        values.cm,
        inInches ? { required: false, max: Infinity } : { required: true, min: 60, max: 230 },
      );
    case 'ft':
      // Together with at most 11 inches, the tallest height accepted is 6 ft 11 in.
      return numberError(values.ft, inInches ? { required: true, min: 4, max: 6 } : { required: false, max: Infinity });
    case 'in':
      return numberError(
        values.in,
        inInches ? { required: true, min: 0, max: 11 } : { required: false, max: Infinity },
      );
  }
}

export const FIELDS: FieldName[] = ['dob', 'kg', 'st', 'lbs', 'cm', 'ft', 'in'];

export function allErrors(
  values: FormValues,
  units: { weight: SettingsWeightUnit; height: SettingsHeightUnit },
  now: Date = new Date(),
): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of FIELDS) {
    const error = fieldError(field, values, units, now);
    // Only failing fields get a key, so an empty object means that every rule passed.
    if (error) errors[field] = error;
  }
  return errors;
}

/** Whether the save button is enabled, from the errors known so far (a field's error is known once touched). */
export function canSave(
  values: FormValues,
  known: FieldErrors,
  units: { weight: SettingsWeightUnit; height: SettingsHeightUnit },
): boolean {
  const filledAndFine = (field: FieldName) => values[field].trim() !== '' && !known[field];
  // Stones are left out because they may stay empty; feet and inches are both needed.
  const weight = units.weight === 'kg' ? filledAndFine('kg') : filledAndFine('lbs');
  const height = units.height === 'cm' ? filledAndFine('cm') : filledAndFine('ft') && filledAndFine('in');
  return weight && height && !known.dob;
}

export interface HealthDetailsUpdate {
  weight_unit_display: SettingsWeightUnit;
  height_unit_display: SettingsHeightUnit;
  gender: SettingsSex;
  dob_day: string;
  dob_month: string;
  dob_year: string;
  height: string;
  weight: string;
  is_consenting_hr_data_processing: boolean;
}

/** The user update: the measures in centimetres and kilograms, converted when entered in imperial units. */
export function buildUpdate(
  values: FormValues,
  choice: { weight: SettingsWeightUnit; height: SettingsHeightUnit; sex: SettingsSex },
  separator: string,
): HealthDetailsUpdate {
  // The separator must match the one in the text; with another one the whole date would land in
  // `day`. An empty date gives three empty texts.
  const [day = '', month = '', year = ''] = values.dob.split(separator);
  return {
    weight_unit_display: choice.weight,
    height_unit_display: choice.height,
    gender: choice.sex,
    dob_day: day,
    dob_month: month,
    dob_year: year,
    height:
      choice.height === 'cm' ? values.cm : String(convertBodyData({ feet: values.ft, inches: values.in }, 'cm').height),
    weight:
      choice.weight === 'kg'
        ? values.kg
        : String(convertBodyData({ stones: values.st, pounds: values.lbs }, 'kg').weight),
    is_consenting_hr_data_processing: values.acceptedTerms,
  };
}
