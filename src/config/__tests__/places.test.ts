/*
 * Pins the place tables built into the app: cities, countries, languages, districts and the
 * fallback lists. The tables do not hold the same cities, so the tests fix where they differ as
 * well as what they contain. A city added to one table is not expected to appear in the others.
 */
import {
  cities,
  citiesFromWeb,
  cityOptions,
  countries,
  DEFAULT_CITIES_DATA_LIST,
  DEFAULT_CITIES_SECTION_DATA_LIST,
  districtsMap,
  getCountry,
  locales,
} from '../places';

describe('static place data', () => {
  // The last three cities are known constants but have no entry in `getCountry`, so a caller has
  // to handle undefined for them.
  it.each([
    ['cologne', 'de'],
    ['london', 'gb'],
    ['vienna', 'at'],
    ['bonn', undefined],
    ['frankfurt', undefined],
    ['los_angeles', undefined],
  ])('the country of %s is %s', (city, country) => {
    expect(getCountry[city]).toBe(country);
  });

  it('has the two languages and the seven city constants', () => {
    expect(locales).toEqual({ EN: 'en', DE: 'de' });
    // The order is part of the check, as `Object.values` follows the order of declaration.
    expect(Object.values(cities)).toEqual([
      'berlin',
      'cologne',
      'hamburg',
      'munich',
      'los_angeles',
      'bonn',
      'frankfurt',
    ]);
  });

  it('offers Los Angeles but not Bonn or Frankfurt in the static city options', () => {
    expect(cityOptions.map((option) => option.value)).toEqual([
      'berlin',
      'cologne',
      'hamburg',
      'munich',
      'los_angeles',
    ]);
    // Index 4 is the last of the five options; its `key` repeats its `value`, and the country is
    // given here although `getCountry` has none for this city.
    expect(cityOptions[4]).toEqual({ label: 'Los Angeles', value: 'los_angeles', key: 'los_angeles', country: 'us' });
  });

  it('falls back to twelve cities in five countries, and one German section for the schedule', () => {
    expect(DEFAULT_CITIES_DATA_LIST.map((group) => group.country_code)).toEqual(['de', 'at', 'nl', 'dk', 'us']);
    // Flattening the groups counts cities across the five countries, so moving a city between
    // countries keeps the 12 while losing one does not.
    expect(DEFAULT_CITIES_DATA_LIST.flatMap((group) => group.cities)).toHaveLength(12);
    expect(DEFAULT_CITIES_DATA_LIST[3]).toEqual({ country_code: 'dk', cities: ['copenhagen'] });
    // The schedule's fallback is narrower than the general one: three cities in a single section,
    // in this order.
    expect(DEFAULT_CITIES_SECTION_DATA_LIST).toEqual([
      { title: 'Germany', data: ['cologne', 'munich', 'berlin'], country_code: 'de' },
    ]);
  });

  it('holds the reference tables', () => {
    expect(countries).toHaveLength(6);
    expect(citiesFromWeb).toHaveLength(11);
    // Being the default and being published are separate flags, and this row has the first without
    // the second.
    expect(citiesFromWeb.find((city) => city.id === 'barcelona')).toMatchObject({ default: true, published: false });
    expect(citiesFromWeb.find((city) => city.id === 'los_angeles')?.tz).toBe('America/Los_Angeles');
  });

  it('has 116 districts in 11 cities, labels with their spaces', () => {
    // Reduces the table to one count per city, so a failure names the city that changed. The
    // counts add up to the 116 of the title.
    const counts = Object.fromEntries(Object.entries(districtsMap).map(([city, rows]) => [city, rows.length]));
    expect(counts).toEqual({
      amsterdam: 5,
      berlin: 11,
      barcelona: 14,
      london: 3,
      cologne: 11,
      munich: 7,
      vienna: 21,
      los_angeles: 9,
      bonn: 15,
      hamburg: 7,
      frankfurt: 13,
    });
    // Gives the whole row, or undefined for an unknown city as well as an unknown code.
    const label = (city: string, code: string) => districtsMap[city]?.find((row) => row.value === code);
    expect(label('amsterdam', 'amsterdam_centre')).toEqual({
      value: 'amsterdam_centre',
      label: 'Amsterdam Centre',
      isPublished: false,
    });
    expect(label('berlin', 'prenzlauer_berg')?.label).toBe('Prenzlauer Berg');
    expect(label('hamburg', 'st_pauli')?.label).toBe('St. Pauli');
    expect(label('vienna', '1_bezirk')?.label).toBe('1. Bezirk');
    expect(label('los_angeles', 'beach_cities')).toEqual({
      value: 'beach_cities',
      label: 'Beach Cities/ LAX',
      isPublished: true,
    });
    expect(districtsMap.frankfurt?.every((row) => row.isPublished)).toBe(true);
    // Cologne has its 11 districts, but not this one; the production table of the remote config
    // does hold it.
    expect(label('cologne', 'innenstadt')).toBeUndefined();
  });
});
