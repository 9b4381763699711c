import type { FilterEntry } from '@/store/slices/filters';

/** Fixed option tables of the filter screens; labels and descriptions are translation keys. */
export const DIFFICULTY_FILTER_OPTIONS: readonly FilterEntry[] = Object.freeze([
  { label: 'fitnessLevel.beginner', value: 'beginner', desc: 'filter_fitnessLevel_beginnerDesc' },
  { label: 'fitnessLevel.intermediate', value: 'intermediate', desc: 'filter_fitnessLevel_intermediateDesc' },
  { label: 'fitnessLevel.advanced', value: 'advanced', desc: 'filter_fitnessLevel_advancedDesc' },
]);

/** Lengths in minutes; the label is the unit shown beside the number. */
export const DURATION_FILTER_OPTIONS: readonly FilterEntry[] = Object.freeze([
  { label: 'global_minutes', value: 30 },
  { label: 'global_minutes', value: 45 },
]);

// The first slot starts a second after midnight and the last ends at 23:59:00, as the day query expects.
export const WORKOUT_TIME_FILTER_OPTIONS: readonly FilterEntry[] = Object.freeze([
  {
    label: 'filterTime_earlyMorning_label',
    value: 'earlyMorning',
    desc: 'filterTime_earlyMorning_desc',
    filterData: '00:00:01-08:59:59',
  },
  {
    label: 'filterTime_morning_label',
    value: 'morning',
    desc: 'filterTime_morning_desc',
    filterData: '09:00:00-11:59:59',
  },
  {
    label: 'filterTime_midday_label',
    value: 'midday',
    desc: 'filterTime_midday_desc',
    filterData: '12:00:00-14:59:59',
  },
  {
    label: 'filterTime_afternoon_label',
    value: 'afternoon',
    desc: 'filterTime_afternoon_desc',
    filterData: '15:00:00-17:59:59',
  },
  {
    label: 'filterTime_evening_label',
    value: 'evening',
    desc: 'filterTime_evening_desc',
    filterData: '18:00:00-23:59:00',
  },
]);

/** The company entry is told apart by its label. */
export const SPECIAL_WORKOUT_FILTER_OPTIONS: readonly FilterEntry[] = Object.freeze([
  { label: 'SpecialWorkoutsFitlerScreen.specialFilter.label', value: 'Special' },
  { label: 'SpecialWorkoutsFitlerScreen.companyFilter.label', value: 'Company' },
]);

/** The amenity labels of a place's `amenities` entries. */
export const AmenitiyEnum = {
  WATER_DISPENSER: 'Water Dispenser',
  TOILETS: 'Toilets',
  SHOWERS: 'Showers',
  CHANGING_ROOMS: 'Changing Rooms',
} as const;

export type Amenity = (typeof AmenitiyEnum)[keyof typeof AmenitiyEnum];

/** Shown as they stand, not translated. */
export const LANGUAGE_LABELS: Readonly<Record<string, string>> = Object.freeze({ en: 'English', de: 'Deutsch' });
