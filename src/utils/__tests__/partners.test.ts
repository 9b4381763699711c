/*
 * Pins which partners a city offers, which of them need an id, what name is displayed, and how the
 * city list turns into labelled items. Expected lists are compared in order, so moving an entry in
 * the underlying tables fails here just as adding or removing one does.
 */
import { DEFAULT_CITIES_DATA_LIST } from '@/config/places';
import { partnerDisplayName, partnerNames } from '@/config/partners';
import { formatCities, getPartnersForCity, partnerRequiresId } from '../partners';

describe('getPartnersForCity', () => {
  // City and country are matched together: Barcelona has four partners under "sp" and none under
  // "es", and Berlin under "nl" finds nothing. An unmatched pair gives an empty list, not an
  // error.
  it.each([
    ['berlin', 'de', ['usc', 'classpass', 'gympass', 'qualitrain']],
    ['cologne', 'de', ['usc', 'classpass', 'gympass', 'qualitrain']],
    ['munich', 'de', ['usc', 'classpass', 'gympass', 'qualitrain']],
    ['duesseldorf', 'de', ['usc', 'classpass', 'gympass', 'qualitrain']],
    ['bonn', 'de', ['usc', 'classpass', 'gympass', 'qualitrain']],
    ['frankfurt', 'de', ['usc', 'classpass', 'gympass', 'qualitrain']],
    ['hamburg', 'de', ['usc', 'gympass', 'qualitrain']],
    ['muenster', 'de', ['qualitrain']],
    ['amsterdam', 'nl', ['classpass', 'gympass', 'onefit']],
    ['london', 'gb', ['classpass', 'gympass', 'movegb']],
    ['los_angeles', 'us', ['classpass']],
    ['vienna', 'at', ['myclubs']],
    ['barcelona', 'sp', ['usc', 'gympass', 'gymforless', 'onefit']],
    ['barcelona', 'es', []],
    ['copenhagen', 'dk', []],
    ['berlin', 'nl', []],
    ['amsterdam', 'de', []],
  ])('%s in %s: %j', (city, country, expected) => {
    expect(getPartnersForCity(city, country).map((partner) => partner.value)).toEqual(expected);
  });
});

describe('partnerRequiresId and the names', () => {
  // Needing an id and having a name are independent, as "onefit" shows with a name but no id.
  // Where the map has no name, partnerDisplayName falls back to the id, so "movegb" is displayed
  // as "movegb".
  it.each([
    ['usc', true, 'USC'],
    ['gympass', true, 'Gympass'],
    ['classpass', true, 'ClassPass'],
    ['qualitrain', true, 'eGym Wellpass'],
    ['onefit', false, 'OneFit'],
    ['myclubs', false, 'MyClubs'],
    ['gymforless', false, undefined],
    ['movegb', false, undefined],
    ['no_partner', false, undefined],
    ['unknown', false, undefined],
  ])('%s: needs an id %s, name %s', (id, requires, name) => {
    expect(partnerRequiresId(id)).toBe(requires);
    expect(partnerNames.get(id)).toBe(name);
    expect(partnerDisplayName(id)).toBe(name ?? id);
  });
});

describe('formatCities', () => {
  // The stub wraps the key it receives, so a label reveals which translation key was asked for
  // without loading any texts.
  const t = (key: string) => `t(${key})`;

  it('keeps list order, with the German cities first', () => {
    expect(formatCities(DEFAULT_CITIES_DATA_LIST, t).map((item) => `${item.value}/${item.country}`)).toEqual([
      'berlin/de',
      'cologne/de',
      'hamburg/de',
      'munich/de',
      'duesseldorf/de',
      'muenster/de',
      'bonn/de',
      'frankfurt/de',
      'vienna/at',
      'amsterdam/nl',
      'copenhagen/dk',
      'los_angeles/us',
    ]);
  });

  it('labels each item by city and country; a city under two countries gives two items', () => {
    const list = [
      { country_code: 'sp', cities: ['barcelona'] },
      { country_code: 'es', cities: ['barcelona'] },
    ];
    // The key is built from both parts, "city_" + "barcelona" + "_" + "sp", which keeps the two
    // items' labels distinct.
    expect(formatCities(list, t)).toEqual([
      { label: 't(city_barcelona_sp)', value: 'barcelona', country: 'sp' },
      { label: 't(city_barcelona_es)', value: 'barcelona', country: 'es' },
    ]);
    expect(formatCities([], t)).toEqual([]);
  });
});
