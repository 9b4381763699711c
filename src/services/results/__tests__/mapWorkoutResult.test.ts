/*
 * Pins how a backend result record becomes the flat client record: values nested in the event, its
 * type and its location move to the top level, absent ones get fixed defaults, and the two display
 * names depend on the locale. The cases spread `base`, which holds just the ids and the start, and
 * add what they are about.
 */
import { mapWorkoutResult, type Result } from '../WorkoutResult';

const base: Result = { id: 'r1', event_id: 'e1', coach_id: 'c1', event_date_begin: '2026-12-01T17:00:00.000Z' };

describe('mapWorkoutResult', () => {
  it('maps every field of a full record, in the client names', () => {
    const mapped = mapWorkoutResult({
      ...base,
      calories_burned: 400,
      calories_epoc: 50,
      achieved_max_hr: 182,
      achieved_max_hr_perc: 96,
      time_in_zone1: 60,
      time_in_zone2: 120,
      time_in_zone3: 300,
      time_in_zone4: 90,
      tarv_points: 120,
      sweat_points: 80,
      recovery_points: 30,
      event: {
        id: 'e1',
        company: 'ACME',
        duration: 50,
        attendees_count: 14,
        type: { name: 'HIIT Ride' },
        location: { id: 'l1', name: 'Mauerpark', type: 'outdoor', feature_flags: { indoors: false } },
      },
    });
    // `toEqual` fails on an extra key with a defined value, so a field added to the mapping has to
    // be added here too.
    expect(mapped).toEqual({
      result_id: 'r1',
      event_id: 'e1',
      coach_id: 'c1',
      calories_burned: 400,
      company: 'ACME',
      calories_epoc: 50,
      achieved_max_hr_perc: 96,
      achieved_max_hr: 182,
      time_in_zone1: 60,
      time_in_zone2: 120,
      time_in_zone3: 300,
      time_in_zone4: 90,
      location_id: 'l1',
      location_name: 'Mauerpark',
      location_indoors: false,
      location_type: 'outdoor',
      title: 'HIIT Ride',
      attendees: 14,
      event_date_begin: '2026-12-01T17:00:00.000Z',
      event_duration: 50,
      tarv_points: 120,
      recovery_points: 30,
      sweat_points: 80,
    });
  });

  it('gives 0, "", null and false for a record without figures or event', () => {
    const mapped = mapWorkoutResult({ ...base, calories_burned: undefined, tarv_points: undefined, event: undefined });
    // `as const` keeps the names as literal types, so `mapped[field]` below type-checks against
    // the client record.
    const numbers = [
      'calories_burned',
      'calories_epoc',
      'achieved_max_hr_perc',
      'achieved_max_hr',
      'time_in_zone1',
      'time_in_zone2',
      'time_in_zone3',
      'time_in_zone4',
      'tarv_points',
      'recovery_points',
      'sweat_points',
      'attendees',
      'event_duration',
    ] as const;
    for (const field of numbers) expect(mapped[field]).toBe(0);
    // Missing text has two forms: the title, location name and location id become an empty string,
    // while company and location type become null.
    expect(mapped).toMatchObject({
      title: '',
      location_name: '',
      location_id: '',
      company: null,
      location_type: null,
      location_indoors: false,
    });
  });

  // False is also the default for a missing event, so it takes a true flag to show that the value
  // is read from the location.
  it('reads the indoors flag of the location', () => {
    const mapped = mapWorkoutResult({ ...base, event: { id: 'e1', location: { feature_flags: { indoors: true } } } });
    expect(mapped.location_indoors).toBe(true);
  });

  // A plain name wins over a localized one even when the locale matches: 'Park' beats 'Park DE' in
  // 'de'. An empty name counts as missing, and an empty locale picks the English name, giving
  // 'Circuit'. A German name alone is not used for 'en', so the title stays empty.
  it.each([
    // [type, location, locale, title, location_name]
    [{ name: 'Bootcamp' }, { name: 'Park' }, 'de', 'Bootcamp', 'Park'],
    // each name falls back on its own: the type keeps its plain name while the location takes its German one
    [{ name: 'Bootcamp', name_de: 'Zirkel' }, { name_de: 'Park DE' }, 'de', 'Bootcamp', 'Park DE'],
    [{ name_de: 'Zirkel' }, { name: 'Park', name_de: 'Park DE' }, 'de', 'Zirkel', 'Park'],
    [{ name: '', name_en: 'Circuit' }, { name_en: 'Park EN', name_de: 'Park DE' }, '', 'Circuit', 'Park EN'],
    [{ name_de: 'Zirkel' }, {}, 'en', '', ''],
  ])('names from %j and %j in %p', (type, location, locale, title, locationName) => {
    const mapped = mapWorkoutResult({ ...base, event: { id: 'e1', type, location } }, locale);
    expect(mapped.title).toBe(title);
    expect(mapped.location_name).toBe(locationName);
  });
});
