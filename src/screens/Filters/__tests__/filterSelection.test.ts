/*
 * Pins down the pure list functions behind the filter screens, without rendering anything. The
 * cases follow the data: toggling and select-all change a selection, the coach and place functions
 * turn store models into entries and narrow them, and the city function turns remote text into
 * sections. Small builders make the entries, coaches and places, so each case spells out only the
 * fields it depends on. Most results are reduced to values or labels, which makes order part of
 * what is checked.
 */
import type { Coach, Location } from '@/store/models';
import type { FilterEntry } from '@/store/slices/filters';
import {
  citySections,
  orderCoachList,
  placeEntries,
  searchCoaches,
  selectGenericValue,
  toggleByValue,
  visiblePlaces,
} from '../filterSelection';

/**
 * The label defaults to the value as text, so `e(30)` gives label '30' with the number 30 kept as
 * value.
 */
const e = (value: string | number, label = String(value)): FilterEntry => ({ label, value });
const ALL = e('all', 'Select all');
const SLOTS = [
  ALL,
  { ...e('morning'), filterData: 'a' },
  { ...e('midday'), filterData: 'b' },
  { ...e('evening'), filterData: 'c' },
];
/**
 * Leaves labels and extra fields out of the comparison; cases that care about those compare whole
 * entries instead.
 */
const values = (list: readonly FilterEntry[]) => list.map((entry) => entry.value);

describe('toggling a multiple-choice option', () => {
  // Columns: name, current selection, option pressed, values left afterwards.
  it.each<[string, FilterEntry[], FilterEntry, unknown[]]>([
    ['appends a new option at the end', [e('advanced')], e('beginner'), ['advanced', 'beginner']],
    ['removes a chosen one', [e('advanced'), e('beginner')], e('advanced'), ['beginner']],
    ['compares by value only', [e(30, 'global_minutes')], e(30, 'other label'), []],
    ['removes every entry of that value', [e('a'), e('a'), e('b')], e('a'), ['b']],
  ])('%s', (_case, selection, option, expected) => {
    expect(values(toggleByValue(selection, option))).toEqual(expected);
  });
});

describe('selecting on the generic filter screen', () => {
  // Columns: name, filter name, current selection, entry tapped, the list on screen, values
  // expected. The filter name matters only when select all is tapped for places, where the entry
  // is added in front instead of being taken from the list.
  it.each<[string, string, FilterEntry[], FilterEntry, readonly FilterEntry[], unknown[]]>([
    [
      'select all takes every slot, itself first',
      'workoutTime',
      [],
      ALL,
      SLOTS,
      ['all', 'morning', 'midday', 'evening'],
    ],
    ['a slot after select all drops both', 'workoutTime', SLOTS, SLOTS[1]!, SLOTS, ['midday', 'evening']],
    ['select all again empties the selection', 'workoutTime', SLOTS, ALL, SLOTS, []],
    ['a value toggles on', 'workoutFormat', [e(1)], e(2), [ALL, e(1), e(2)], [1, 2]],
    ['a value toggles off', 'workoutFormat', [e(1), e(2)], e(1), [ALL, e(1), e(2)], [2]],
    [
      'select all over places leads with its own entry',
      'location',
      [e('p9')],
      ALL,
      [e('p1'), e('p2')],
      ['all', 'p1', 'p2'],
    ],
  ])('%s', (_case, filterName, selection, value, list, expected) => {
    // Traced for a slot after select all: toggling 'morning' leaves all, midday and evening, and
    // the select-all entry is then dropped, giving midday and evening. In the places case the
    // earlier choice 'p9' is replaced, not merged.
    expect(values(selectGenericValue(filterName, selection, value, list, 'Select all'))).toEqual(expected);
  });

  // Select all copies entries in reduced form for lists other than places, so list-only fields
  // such as pictures don't reach the selection.
  it('keeps only label, value and time range of each value chosen by select all', () => {
    const withPicture = { ...e('c1', 'Anna'), picture: { medium: 'x' } };
    expect(selectGenericValue('coach', [], ALL, [ALL, withPicture], 'Select all')).toEqual([ALL, e('c1', 'Anna')]);
    // The time range has to survive the reduction; index 1 is the morning slot, as the select-all
    // entry stands at 0.
    expect(selectGenericValue('workoutTime', [], ALL, SLOTS, 'Select all')[1]).toEqual(SLOTS[1]);
  });
});

/**
 * The picture URL is built from the id, so a mix-up between coaches would show in the compared
 * entry.
 */
const coach = (id: string, forename: string): Coach => ({ id, forename, profile_picture: { medium: `${id}.png` } });

describe('the coach list', () => {
  // Deliberately out of order, with 'anna' and 'Anna' differing only in case to expose the
  // code-unit comparison.
  const reply = [
    coach('j', 'Johann'),
    coach('l', 'Lena'),
    coach('a', 'anna'),
    coach('b', 'Anna'),
    coach('d', 'Andreas'),
  ];

  it('puts the chosen coaches first, in the order chosen, then the others by forename in code order', () => {
    // 'gone' is chosen but not in the reply, so it must vanish without leaving a gap.
    const listed = orderCoachList(reply, [e('l', 'Lena'), e('gone', 'Gone'), e('j', 'Johann')]);
    // Sorted alone the reply reads Andreas, Anna, Johann, Lena, anna. Lena and Johann move to the
    // front in the order chosen, and the rest keep their sorted order.
    expect(listed.map((entry) => entry.label)).toEqual(['Lena', 'Johann', 'Andreas', 'Anna', 'anna']);
    expect(listed[0]).toEqual({ label: 'Lena', value: 'l', picture: { medium: 'l.png' } });
  });

  // The search neither folds case nor trims: 'an' matches inside 'Johann' but not the start of
  // 'Andreas', and the leading blank in ' An' matches nothing. Empty text returns the full list.
  it.each([
    ['an', ['Johann', 'anna']],
    ['An', ['Andreas', 'Anna']],
    [' An', []],
    ['', ['Andreas', 'Anna', 'Johann', 'Lena', 'anna']],
  ])('searching "%s" finds %j', (text, expected) => {
    expect(searchCoaches(orderCoachList(reply, []), text).map((entry) => entry.label)).toEqual(expected);
  });
});

describe('the places of the place filter', () => {
  // A place that passes the city and country filter by default; each case overrides just the
  // fields that should change the outcome.
  const place = (id: string, fields: Partial<Location>): Location => ({
    id,
    name: id.toUpperCase(),
    type: 'indoor',
    city_code: 'berlin',
    country_code: 'de',
    district_code: 'mitte',
    amenities: [],
    ...fields,
  });
  // Keyed by city code, then searched by district code.
  const districts = { berlin: [{ value: 'mitte', label: 'Mitte', isPublished: true }] };

  it('keeps online places and those of the city and country, with district and showers', () => {
    // Place c passes by its type alone, though it has no city. Places d and e each miss one of the
    // two codes, so city and country must both match. An unselected shower amenity and absent
    // amenities both count as no showers.
    const entries = placeEntries(
      [
        place('a', { amenities: [{ id: 's', label: 'Showers', selected: true }] }),
        place('b', { amenities: [{ id: 's', label: 'Showers', selected: false }], district_code: 'nowhere' }),
        place('c', { type: 'online', city_code: undefined, district_code: undefined }),
        place('d', { city_code: 'munich' }),
        place('e', { country_code: 'at' }),
        place('f', { amenities: undefined }),
      ],
      'berlin',
      'de',
      districts,
    );
    // Place b belongs to the city but its district isn't in the table, so it gets the same
    // "Online" label as a place without a district.
    expect(entries.map(({ value, district, hasShowers }) => [value, district, hasShowers])).toEqual([
      ['a', 'Mitte', true],
      ['b', 'Online', false],
      ['c', 'Online', false],
      ['f', 'Mitte', false],
    ]);
  });

  // Both a missing city key and a missing table end in the fallback label rather than an
  // exception.
  it.each([
    ['a city without a district list', {}],
    ['no table', undefined],
  ])('lists everything under "Online" for %s', (_case, table) => {
    expect(placeEntries([place('a', {})], 'berlin', 'de', table)[0]?.district).toBe('Online');
  });

  // Online places are excluded before the kinds are looked at, so choosing only 'online' leaves
  // nothing.
  it.each<[string, string[], string[]]>([
    ['no kind: every place but the online ones', [], ['a', 'r']],
    ['only online: none', ['online'], []],
    ['ride: the ride places', ['ride'], ['r']],
  ])('%s', (_case, kinds, expected) => {
    const list = [
      { ...e('a'), type: 'indoor' },
      { ...e('o'), type: 'online' },
      { ...e('r'), type: 'ride' },
    ];
    expect(values(visiblePlaces(list, kinds))).toEqual(expected);
  });
});

describe('the city sections', () => {
  // Cities are sorted within their country, while the countries keep the order of the remote list.
  it('makes one section per country, its cities in code order', () => {
    const text = JSON.stringify([
      { country_code: 'de', cities: ['munich', 'berlin'] },
      { country_code: 'nl', cities: ['amsterdam'] },
    ]);
    expect(citySections(text)).toEqual({
      sections: [
        { title: 'country_locize_key_de', data: ['berlin', 'munich'], country_code: 'de' },
        { title: 'country_locize_key_nl', data: ['amsterdam'], country_code: 'nl' },
      ],
    });
  });

  // Empty text returns before parsing and so reports no error. The other two fail, one in
  // `JSON.parse` and one in the entry check, and both errors are caught and handed back with the
  // fallback.
  it.each([
    ['an empty text, without an error', '', false],
    ['a text that is not JSON, with the error', 'not json', true],
    ['a list of malformed entries, with the error', '[{"cities":"x"}]', true],
  ])('falls back to Germany unsorted for %s', (_case, text, failed) => {
    const { sections, error } = citySections(text);
    // The fallback list keeps its configured order; only cities read from the remote text are
    // sorted.
    expect(sections).toEqual([{ title: 'Germany', data: ['cologne', 'munich', 'berlin'], country_code: 'de' }]);
    expect(error !== undefined).toBe(failed);
  });
});
