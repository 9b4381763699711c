/*
 * Holds the fixed place data of the app: language codes, city codes, fallback lists for the city
 * pickers, and districts per city. The tables are joined by the lower-case city code, so 'berlin'
 * means the same city in cityOptions, getCountry and districtsMap. They cover different sets of
 * cities, so a lookup by code can give undefined: 'duesseldorf' stands in DEFAULT_CITIES_DATA_LIST
 * but has no entry in districtsMap. Bonn's districts are the same array object as in the remote
 * tables, while the other cities' rows are built here. The readonly types stop changes at compile
 * time only; nothing is frozen at run time.
 */
import { bonn as bonnDistricts } from './remoteConfigData/districtRows';
import type { CountryCities, DistrictEntry } from './remoteConfigData/types';

/** The app's two language codes. */
export const locales = { EN: 'en', DE: 'de' } as const;

/**
 * The union 'en' | 'de', derived from the values of locales, so a language added there widens this
 * type by itself. It depends on the "as const" above; without it the type would be plain string.
 */
export type AppLocale = (typeof locales)[keyof typeof locales];

/**
 * The "as const" keeps each value a literal type. The lists further down mostly spell the codes
 * out as plain strings, so changing a code here reaches only cityOptions and leaves getCountry,
 * the fallback lists and districtsMap on the old spelling.
 */
export const cities = {
  BERLIN: 'berlin',
  COLOGNE: 'cologne',
  HAMBURG: 'hamburg',
  MUNICH: 'munich',
  LOS_ANGELES: 'los_angeles',
  BONN: 'bonn',
  FRANKFURT: 'frankfurt',
} as const;

/** City code to country code. A map despite its name; cities it lacks give undefined. */
export const getCountry: Readonly<Partial<Record<string, string>>> = {
  amsterdam: 'nl',
  barcelona: 'es',
  berlin: 'de',
  cologne: 'de',
  hamburg: 'de',
  london: 'gb',
  munich: 'de',
  vienna: 'at',
};

/**
 * In the fallback rows value and key both hold the city code, and only label is meant for display.
 */
export interface CityOption {
  label: string;
  value: string;
  key: string;
  /**
   * Two-letter lower-case country code, written out per row rather than looked up: getCountry has
   * no entry for los_angeles, which needs 'us' here.
   */
  country: string;
}

/** Fallback options of the profile form's city picker. */
export const cityOptions: readonly CityOption[] = [
  { label: 'Berlin', value: cities.BERLIN, key: cities.BERLIN, country: 'de' },
  { label: 'Cologne', value: cities.COLOGNE, key: cities.COLOGNE, country: 'de' },
  { label: 'Hamburg', value: cities.HAMBURG, key: cities.HAMBURG, country: 'de' },
  { label: 'Munich', value: cities.MUNICH, key: cities.MUNICH, country: 'de' },
  { label: 'Los Angeles', value: cities.LOS_ANGELES, key: cities.LOS_ANGELES, country: 'us' },
];

/** Fallback of the city pickers when the remote city list is empty or unreadable. */
export const DEFAULT_CITIES_DATA_LIST: readonly CountryCities[] = [
  {
    country_code: 'de',
    cities: ['berlin', 'cologne', 'hamburg', 'munich', 'duesseldorf', 'muenster', 'bonn', 'frankfurt'],
  },
  { country_code: 'at', cities: ['vienna'] },
  { country_code: 'nl', cities: ['amsterdam'] },
  { country_code: 'dk', cities: ['copenhagen'] },
  { country_code: 'us', cities: ['los_angeles'] },
];

/**
 * One country's block in a sectioned list. The title and data pair is the shape React Native's
 * SectionList takes for its sections, so data must stay an array under that name.
 */
export interface CitySection {
  /**
   * Finished display text such as 'Germany', unlike data, which holds codes.
   */
  title: string;
  /**
   * City codes, not names, in display order: the fallback puts cologne before munich and berlin,
   * which is not alphabetical.
   */
  data: string[];
  country_code: string;
}

/** Fallback of the schedule's city list, already in section form. */
export const DEFAULT_CITIES_SECTION_DATA_LIST: readonly CitySection[] = [
  { title: 'Germany', data: ['cologne', 'munich', 'berlin'], country_code: 'de' },
];

// Reference tables below are kept with the place data; nothing in the app reads them.

export const countries: readonly { id: string; name: string }[] = [
  { id: 'at', name: 'Austria' },
  { id: 'de', name: 'Germany' },
  { id: 'es', name: 'Spain' },
  { id: 'gb', name: 'Great Britain' },
  { id: 'nl', name: 'Netherlands' },
  { id: 'us', name: 'US' },
];

/**
 * A fuller description of a city than CityOption, with two independent flags and a time zone.
 */
export interface CityRecord {
  id: string;
  value: string;
  name: string;
  country: string;
  /**
   * Marks one city per country in citiesFromWeb: of the six German rows only berlin has it. It
   * says nothing about publication, as barcelona is the default for 'es' and yet unpublished.
   */
  default: boolean;
  published: boolean;
  /**
   * An IANA time zone name, which need not contain the city's own name: cologne has
   * 'Europe/Berlin' and barcelona 'Europe/Madrid'.
   */
  tz: string;
}

/**
 * Writes the code into both id and value, so the two cannot drift apart. The booleans are
 * positional, default first and published second: city('london', 'London', 'gb', true, false,
 * 'Europe/London') gives default true and published false. Swapping them still compiles.
 */
const city = (
  code: string,
  name: string,
  country: string,
  isDefault: boolean,
  published: boolean,
  tz: string,
): CityRecord => ({
  id: code,
  value: code,
  name,
  country,
  default: isDefault,
  published,
  tz,
});

/**
 * Takes in the eight cities of getCountry, with the same country codes, and adds bonn, frankfurt
 * and los_angeles. The rows run alphabetically by code except los_angeles, which stands last.
 */
export const citiesFromWeb: readonly CityRecord[] = [
  city('amsterdam', 'Amsterdam', 'nl', true, true, 'Europe/Amsterdam'),
  city('barcelona', 'Barcelona', 'es', true, false, 'Europe/Madrid'),
  city('berlin', 'Berlin', 'de', true, true, 'Europe/Berlin'),
  city('bonn', 'Bonn', 'de', false, true, 'Europe/Berlin'),
  city('cologne', 'Cologne', 'de', false, true, 'Europe/Berlin'),
  city('frankfurt', 'Frankfurt', 'de', false, true, 'Europe/Berlin'),
  city('hamburg', 'Hamburg', 'de', false, true, 'Europe/Berlin'),
  city('london', 'London', 'gb', true, false, 'Europe/London'),
  city('munich', 'Munich', 'de', false, true, 'Europe/Berlin'),
  city('vienna', 'Vienna', 'at', true, true, 'Europe/Vienna'),
  city('los_angeles', 'Los Angeles', 'us', true, true, 'America/Los_Angeles'),
];

/**
 * A published district. The value is the stable code and the label is the text with its umlauts
 * and spaces, as in 'tempelhof_schoeneberg' and 'Tempelhof-Schöneberg'.
 */
const row = (value: string, label: string): DistrictEntry => ({ value, label, isPublished: true });
/**
 * An unpublished district stays in the table with isPublished false. Nothing is filtered here, so
 * code that lists districts has to check the flag itself.
 */
const hidden = (value: string, label: string): DistrictEntry => ({ value, label, isPublished: false });

/** Districts per city, labels with their spaces (unlike the remote tables). */
export const districtsMap: Readonly<Record<string, readonly DistrictEntry[]>> = {
  amsterdam: [
    hidden('amsterdam_centre', 'Amsterdam Centre'),
    row('west', 'West'),
    row('oost', 'Oost'),
    row('zuid', 'Zuid'),
    hidden('nieuw_west', 'Nieuw-West'),
  ],
  berlin: [
    hidden('lichtenberg', 'Lichtenberg'),
    row('mitte', 'Mitte'),
    row('pankow', 'Pankow'),
    row('charlottenburg_wilmersdorf', 'Charlottenburg-Wilmersdorf'),
    row('tempelhof_schoeneberg', 'Tempelhof-Schöneberg'),
    row('prenzlauer_berg', 'Prenzlauer Berg'),
    row('moabit_wedding', 'Moabit-Wedding'),
    row('friedrichshain', 'Friedrichshain'),
    row('kreuzberg_neukoelln', 'Kreuzberg-Neukölln'),
    row('treptow', 'Treptow'),
    hidden('weissensee', 'Weißensee'),
  ],
  barcelona: [
    row('barceloneta', 'Barceloneta'),
    row('ciutat_vella', 'Ciutat Vella'),
    hidden('eixample_dreta', 'Eixample Dreta'),
    hidden('eixample_esquerre', 'Eixample Esquerre'),
    hidden('gracia', 'Gràcia'),
    hidden('horta_guinardo', 'Horta-Guinardó'),
    hidden('les_corts', 'Les Corts'),
    hidden('nou_barris', 'Nou Barris'),
    hidden('poblenou', 'Poblenou'),
    hidden('sant_andreu', 'Sant Andreu'),
    hidden('sant_gervasi_galvani', 'Sant Gervasi Galvani'),
    hidden('sant_marti', 'Sant Martí'),
    hidden('sants_montjiuc_poble_sec', 'Sants-Montjuïc-Poble Sec'),
    row('sarria_sant_gervasi', 'Sarrià Sant Gervasi'),
  ],
  london: [row('islington', 'Islington'), row('hackney', 'Hackney'), row('tower_hamlets', 'Tower Hamlets')],
  cologne: [
    row('lindenthal', 'Lindenthal'),
    hidden('ehrenfeld', 'Ehrenfeld'),
    hidden('nippes', 'Nippes'),
    row('altstadt_nord', 'Altstadt-Nord'),
    row('neustadt_nord', 'Neustadt-Nord'),
    row('belgisches_viertel', 'Belgisches Viertel'),
    row('suedstadt', 'Südstadt'),
    hidden('deutz', 'Deutz'),
    hidden('suelz', 'Sülz'),
    hidden('zollstock', 'Zollstock'),
    hidden('muengersdorf', 'Müngersdorf'),
  ],
  munich: [
    row('isarvorstadt', 'Isarvorstadt'),
    row('lehel', 'Lehel'),
    row('maxvorstadt', 'Maxvorstadt'),
    row('neuperlach', 'Neuperlach'),
    row('nymphenburg', 'Nymphenburg'),
    row('schwabing', 'Schwabing'),
    row('sendling_westpark', 'Sendling-Westpark'),
  ],
  vienna: [
    hidden('1_bezirk', '1. Bezirk'),
    row('2_bezirk', '2. Bezirk'),
    row('3_bezirk', '3. Bezirk'),
    hidden('4_bezirk', '4. Bezirk'),
    row('5_bezirk', '5. Bezirk'),
    row('6_bezirk', '6. Bezirk'),
    row('7_bezirk', '7. Bezirk'),
    hidden('8_bezirk', '8. Bezirk'),
    hidden('9_bezirk', '9. Bezirk'),
    hidden('10_bezirk', '10. Bezirk'),
    hidden('11_bezirk', '11. Bezirk'),
    hidden('12_bezirk', '12. Bezirk'),
    hidden('13_bezirk', '13. Bezirk'),
    hidden('14_bezirk', '14. Bezirk'),
    hidden('15_bezirk', '15. Bezirk'),
    hidden('16_bezirk', '16. Bezirk'),
    hidden('17_bezirk', '17. Bezirk'),
    hidden('18_bezirk', '18. Bezirk'),
    hidden('19_bezirk', '19. Bezirk'),
    hidden('20_bezirk', '20. Bezirk'),
    hidden('21_bezirk', '21. Bezirk'),
  ],
  los_angeles: [
    row('downtown', 'Downtown'),
    row('hollywood', 'Hollywood'),
    row('west_hollywood', 'West Hollywood'),
    row('beach_cities', 'Beach Cities/ LAX'),
    row('santa_monica', 'Santa Monica'),
    row('westside', 'Westside'),
    row('beverly_hills', 'Beverly Hills'),
    row('the_valley', 'The Valley'),
    row('pasadena', 'Pasadena'),
  ],
  bonn: bonnDistricts,
  hamburg: [
    row('altona', 'Altona'),
    hidden('st_pauli', 'St. Pauli'),
    hidden('harvestehude', 'Harvestehude'),
    row('barmbek_sued', 'Barmbek-Süd'),
    row('eppendorf', 'Eppendorf'),
    row('sternschanze', 'Sternschanze'),
    row('winterhude', 'Winterhude'),
  ],
  frankfurt: [
    row('westend', 'Westend'),
    row('nordend', 'Nordend'),
    row('ostend', 'Ostend'),
    row('innenstadt', 'Innenstadt'),
    row('gallusviertel', 'Gallusviertel'),
    row('bahnhofsviertel', 'Bahnhofsviertel'),
    row('bornheim', 'Bornheim'),
    row('bockenheim', 'Bockenheim'),
    row('sachsenhausen', 'Sachsenhausen'),
    row('ginnheim', 'Ginnheim'),
    row('dornbusch', 'Dornbusch'),
    row('eckenheim', 'Eckenheim'),
    row('eschersheim', 'Eschersheim'),
  ],
};
