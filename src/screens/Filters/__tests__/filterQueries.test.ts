/*
 * Feeds what the filter screens keep in the store to `buildFilterParams` and checks the day query
 * that comes out. The stored options come from the shared option lists where such a list exists,
 * so a change to an option's value or time range shows up here as a changed query. Each row covers
 * one screen or chip in isolation, on top of a fixed city.
 */
import { buildFilterParams } from '@/api/rest/eventsDayParams';
import {
  DIFFICULTY_FILTER_OPTIONS,
  DURATION_FILTER_OPTIONS,
  SPECIAL_WORKOUT_FILTER_OPTIONS,
  WORKOUT_TIME_FILTER_OPTIONS,
} from '@/config/filterOptions';
import type { FilterState } from '@/store/slices/filters';
import { GENERIC_TIME_SLOTS } from '../filterSelection';

/**
 * Pairs the label of the second special-workout option with the value 'acme'. The company row
 * expects that value under `company`, whereas the first option yields `special: true`.
 */
const COMPANY_ENTRY = { label: SPECIAL_WORKOUT_FILTER_OPTIONS[1]!.label, value: 'acme' };

// What each filter screen stores, and the day query's keys it becomes.
describe('the day query of each filter', () => {
  // A row is the test name, the filters merged over the city, and the keys expected besides the
  // city's.
  it.each<[string, Partial<FilterState>, Record<string, unknown>]>([
    [
      'coach screen',
      {
        coach: [
          { label: 'Lena', value: 'c1' },
          { label: 'Jonas', value: 'c2' },
        ],
      },
      { coach_id: ['c1', 'c2'] },
    ],
    [
      'generic coach list, all chosen',
      {
        coach: [
          { label: 'Unselect all', value: 'all' },
          { label: 'Lena', value: 'c1' },
        ],
      },
      {},
    ],
    [
      'time screen slot',
      { workoutTime: [WORKOUT_TIME_FILTER_OPTIONS[1]!] },
      { event_start_time: ['09:00:00-11:59:59'] },
    ],
    ['generic time slot', { workoutTime: [GENERIC_TIME_SLOTS[2]!] }, { event_start_time: ['17:00:00-23:59:59'] }],
    ['durations', { duration: [...DURATION_FILTER_OPTIONS] }, { duration: [30, 45] }],
    [
      'difficulty',
      { difficulty: [DIFFICULTY_FILTER_OPTIONS[2]!, DIFFICULTY_FILTER_OPTIONS[0]!] },
      { difficulty_level: ['advanced', 'beginner'] },
    ],
    ['languages', { workoutLanguages: [{ label: 'Deutsch', value: 'de' }] }, { language: ['de'] }],
    ['special workouts', { specialWorkouts: [SPECIAL_WORKOUT_FILTER_OPTIONS[0]!] }, { special: true }],
    ['company workouts', { specialWorkouts: [COMPANY_ENTRY] }, { company: 'acme' }],
    ['the company chip', { company: [{ label: 'Acme', value: 'acme' }] }, { company: 'acme' }],
    [
      'places and kinds',
      {
        location: [
          { label: 'Select all', value: 'all' },
          { label: 'Studio', value: 'p1' },
        ],
        locationType: ['indoor'],
      },
      { location_id: ['p1'], type: ['indoor'] },
    ],
    ['workout types', { workoutFormat: [{ label: 'Tarv Burn', value: 't1' }] }, { event_type_id: ['t1'] }],
  ])('%s', (_screen, filters, expected) => {
    // `toEqual` compares the whole query, so an unexpected extra key fails a row too; the empty
    // expectation for "all chosen" therefore proves that no coach key with a defined value is
    // sent.
    expect(buildFilterParams({ city: 'berlin', ...filters })).toEqual({ location_city_code: 'berlin', ...expected });
  });
});
