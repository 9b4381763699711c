/*
 * Checks how the chosen filters become query parameters and how the end of a day is computed.
 * buildFilterParams runs over a table in which each row gives a filter object and the full set of
 * parameters expected from it, so an extra parameter fails the row too. The city is expected in
 * every row, even as empty text, while the other filters appear only when they have something to
 * send.
 */
import { buildFilterParams, endOfLocalDay } from '../eventsDayParams';

describe('buildFilterParams', () => {
  // "all" works in two ways. Among locations only that entry is dropped, so "all" and 3 send [3];
  // at the head of the coaches or formats it cancels the whole list, so "all" and 5 send nothing.
  // Workout times send their filterData, not their value.
  it.each<[string, Parameters<typeof buildFilterParams>[0], Record<string, unknown>]>([
    ['no filters: the empty city only', {}, { location_city_code: '' }],
    [
      'empty lists send nothing',
      { city: 'BER', coach: [], duration: [], locationType: [] },
      { location_city_code: 'BER' },
    ],
    [
      'locations without "all"',
      { city: 'BER', location: [{ value: 'all' }, { value: 3 }] },
      { location_city_code: 'BER', location_id: [3] },
    ],
    ['a location list of only "all" sends nothing', { location: [{ value: 'all' }] }, { location_city_code: '' }],
    ['coaches led by "all" send nothing', { coach: [{ value: 'all' }, { value: 5 }] }, { location_city_code: '' }],
    ['formats led by "all" send nothing', { workoutFormat: [{ value: 'all' }] }, { location_city_code: '' }],
    [
      'every list filter',
      {
        city: 'HAM',
        locationType: ['indoor'],
        workoutTime: [{ value: 'morning', filterData: '00:00:01-09:59:59' }],
        coach: [{ value: 5 }],
        workoutFormat: [{ value: 8 }],
        workoutLanguages: [{ value: 'de' }],
        duration: [{ value: 45 }],
        difficulty: [{ value: 2 }],
      },
      {
        location_city_code: 'HAM',
        type: ['indoor'],
        event_start_time: ['00:00:01-09:59:59'],
        coach_id: [5],
        event_type_id: [8],
        language: ['de'],
        duration: [45],
        difficulty_level: [2],
      },
    ],
    [
      'special workouts and a company',
      {
        specialWorkouts: [
          { label: 'Special', value: 'Special' },
          { label: 'SpecialWorkoutsFitlerScreen.companyFilter.label', value: 'acme' },
        ],
      },
      { location_city_code: '', special: true, company: 'acme' },
    ],
    [
      'the company chosen under its own chip',
      { company: [{ label: 'Acme', value: 'acme' }] },
      { location_city_code: '', company: 'acme' },
    ],
    [
      'the special-workouts company entry wins over the company chip',
      {
        specialWorkouts: [{ label: 'SpecialWorkoutsFitlerScreen.companyFilter.label', value: 'acme' }],
        company: [{ label: 'Other', value: 'other' }],
      },
      { location_city_code: '', company: 'acme' },
    ],
    ['an empty company chip sends nothing', { company: [{ label: '', value: '' }] }, { location_city_code: '' }],
    [
      'an empty company sends nothing',
      { specialWorkouts: [{ label: 'SpecialWorkoutsFitlerScreen.companyFilter.label', value: '' }] },
      { location_city_code: '' },
    ],
  ])('%s', (_label, filters, expected) => {
    // toEqual treats a key holding undefined as absent, so a row does not tell a parameter left
    // out from one set to undefined.
    expect(buildFilterParams(filters)).toEqual(expected);
  });
});

describe('endOfLocalDay', () => {
  it('is 23:59:59 local time of the same day, milliseconds kept', () => {
    // Month 2 is March, and on 28 March 2027 clocks go forward in the European Union. In such a
    // zone the day has 23 hours, so adding a fixed 23:59:58 to this start would land on 29 March.
    const end = endOfLocalDay(new Date(2027, 2, 28, 0, 0, 1, 250));
    expect([end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([2027, 2, 28]);
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([23, 59, 59, 250]);
  });
});
