/*
 * Checks the height, weight and birth date entered for a health profile and assembles the finished
 * values into the user update. Text entries are turned into numbers or dates first and only then
 * compared with the limits. Imperial entries go through a shared conversion and come back as
 * metric text. Nothing here keeps state, so the birth date separator has to be handed in, and it
 * must be the one the entry was typed with.
 */
import { isValid, parse, subYears } from 'date-fns';

import { convertBodyData } from '@/utils/conversions';

export type Sex = 'male' | 'female';
export type HeightUnit = 'cm' | 'in';
export type WeightUnit = 'kg' | 'lbs';

/**
 * Both bounds are accepted themselves: 100 and 230 pass, 99 and 230.5 do not.
 */
export const HEIGHT_LIMITS = { min: 100, max: 230 } as const;
export const WEIGHT_LIMITS = { min: 30, max: 300 } as const;
/**
 * Two digits for the day, two for the month, four for the year and two separators: 2 + 2 + 4 + 2 =
 * 10.
 */
export const BIRTH_DATE_LENGTH = 10;
/** Earliest accepted birth date: 1 February 1930, local midnight. */
export const EARLIEST_BIRTH_DATE = new Date(1930, 1, 1);
export const MINIMUM_AGE_YEARS = 16;

function withinLimits(value: string | number, { min, max }: { min: number; max: number }): boolean {
  // Number('') is 0, so blank text is made NaN to count as no number at all. Text such as "180,5"
  // becomes NaN too, and the finite check below refuses it.
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) && number >= min && number <= max;
}

export const validateHeightLimits = (value: string | number): boolean => withinLimits(value, HEIGHT_LIMITS);
export const validateWeightLimits = (value: string | number): boolean => withinLimits(value, WEIGHT_LIMITS);

/** German dates are written with dots, every other language with slashes. */
export const birthDateSeparator = (language: string): string => (language === 'de' ? '.' : '/');

export function parseBirthDate(entry: string, separator: string): Date | undefined {
  // The parser would also take shorter parts. With "/", "1/2/1990" has 8 characters and stops
  // here, while "01/02/1990" goes on.
  if (entry.length !== BIRTH_DATE_LENGTH) return undefined;
  const date = parse(entry, `dd${separator}MM${separator}yyyy`, new Date());
  // A day that does not exist, such as 31/02/1990, parses to an invalid date and not to a day in
  // March.
  return isValid(date) ? date : undefined;
}

export type BirthDateError =
  'HealthDetails.age.error' | 'HealthDetails.age.too_old_error' | 'HealthDetails.age.too_young_error';

export function validateBirthDate(
  entry: string,
  separator: string,
  now: Date = new Date(),
): BirthDateError | undefined {
  if (entry === '') return 'HealthDetails.age.error';
  const date = parseBirthDate(entry, separator);
  if (!date) return 'HealthDetails.age.error';
  // The limit itself passes: 01/02/1930 is accepted, 31/01/1930 is too old.
  if (date < EARLIEST_BIRTH_DATE) return 'HealthDetails.age.too_old_error';
  // The birthday itself counts. With now at 15 June 2024, 10:00, the limit is 15 June 2008, 10:00;
  // a birth date of 15/06/2008 is midnight and passes, 16/06/2008 is too young.
  if (date > subYears(now, MINIMUM_AGE_YEARS)) return 'HealthDetails.age.too_young_error';
  return undefined;
}

/** Centimetres from feet and inches as text; no text when the inches were never given. */
export function heightFromImperial(feet: string | undefined, inches: string | undefined): string {
  if (feet === undefined || inches === undefined) return '';
  return String(convertBodyData({ feet, inches }, 'cm').height);
}

/** Kilograms from stones and pounds as text; an absent part counts as 0. */
export function weightFromImperial(stones: string | undefined, pounds: string | undefined): string {
  if (!stones && !pounds) return '';
  return String(convertBodyData({ stones, pounds }, 'kg').weight);
}

export interface HealthValues {
  sex?: Sex;
  birthDate?: string;
  height?: string;
  heightUnit?: HeightUnit;
  weight?: string;
  weightUnit?: WeightUnit;
}

export interface HealthRecord {
  gender: Sex;
  dob_day: string;
  dob_month: string;
  dob_year: string;
  height: string;
  weight: string;
  height_unit_display: 'cm' | 'inches';
  weight_unit_display: 'kg' | 'pounds';
  is_consenting_hr_data_processing: true;
}

/** The user update for complete values, or undefined while one is missing. Heights and weights are metric already. */
export function buildHealthRecord(values: HealthValues, separator: string): HealthRecord | undefined {
  const { sex, birthDate, height, heightUnit, weight, weightUnit } = values;
  // An empty text counts as missing, just like an absent value. The limits are not checked again
  // here.
  if (!sex || !birthDate || !height || !heightUnit || !weight || !weightUnit) return undefined;
  // "05.11.1990" with "." gives "05", "11" and "1990", leading zeros kept. With another separator
  // the whole text would land in the day and leave month and year empty.
  const [day = '', month = '', year = ''] = birthDate.split(separator);
  return {
    gender: sex,
    dob_day: day,
    dob_month: month,
    dob_year: year,
    height,
    weight,
    height_unit_display: heightUnit === 'cm' ? 'cm' : 'inches',
    weight_unit_display: weightUnit === 'kg' ? 'kg' : 'pounds',
    is_consenting_hr_data_processing: true,
  };
}
