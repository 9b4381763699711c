/*
 * Expands a table of places per city into full location records when the module loads, then
 * appends two written out by hand: an online place tied to no city and an unpublished Berlin gym.
 * The table holds coordinates as offsets from the city's point in `CITIES`. The schedule takes its
 * city places through `locationsOf`, which keeps the list's order, and rotates through them, so
 * moving a row shifts workouts to other places.
 */
import { seedId } from './ids';

/**
 * Decides a workout's capacity and which event types may run at the place, so a new value needs
 * both a capacity in the schedule and a published event type.
 */
export type LocationType = 'online' | 'indoor' | 'outdoor' | 'ride';

export interface SeedLocation {
  id: string;
  /**
   * The place details turn this into guide links (`Studio Mitte` becomes `studio-mitte`) and match
   * it literally for the notice, so a rename reaches beyond the id.
   */
  name: string;
  name_de: string;
  type: LocationType;
  /**
   * Null means no city; the schedule finds its city-independent online place by the first null
   * here.
   */
  city_code: string | null;
  country_code: string | null;
  district_code: string | null;
  address: string | null;
  lat: number | null;
  lon: number | null;
  amenities: string[];
  feature_flags: { indoors: boolean };
  timezone: string;
  is_published: boolean;
  google_maps_review_url: string | null;
  created_at: string;
}

/**
 * The schedule walks these in order while drawing from one shared random source, so adding or
 * reordering cities changes later draws. Each city needs a published place, because the rotation
 * takes a remainder by their number.
 */
export const CITIES = [
  { code: 'berlin', country: 'de', lat: 52.52, lon: 13.405 },
  { code: 'hamburg', country: 'de', lat: 53.5511, lon: 9.9937 },
  { code: 'munich', country: 'de', lat: 48.1351, lon: 11.582 },
] as const;

/**
 * Seed days start at midnight in this zone and slots are local clock times: 07:00 is stored as
 * 05:00 UTC in summer and 06:00 in winter.
 */
export const TIMEZONE = 'Europe/Berlin';

/**
 * `dLat` and `dLon` are degrees added to the city's coordinates.
 */
type Row = [
  city: string,
  type: LocationType,
  name: string,
  nameDe: string,
  district: string,
  address: string,
  dLat: number,
  dLon: number,
  amenities: string[],
];

/**
 * Order within a city drives the rotation: the first slot today falls on Studio Mitte, yesterday's
 * on Loft Prenzlauer Berg.
 */
const rows: Row[] = [
  [
    'berlin',
    'indoor',
    'Studio Mitte',
    'Studio Mitte',
    'mitte',
    'Torstraße 101, 10119 Berlin',
    0.009,
    0.0,
    ['showers', 'lockers', 'changing_rooms'],
  ],
  [
    'berlin',
    'indoor',
    'Loft Prenzlauer Berg',
    'Loft Prenzlauer Berg',
    'prenzlauer_berg',
    'Kastanienallee 12, 10435 Berlin',
    0.018,
    0.005,
    ['lockers', 'water'],
  ],
  [
    'berlin',
    'outdoor',
    'Tempelhofer Feld',
    'Tempelhofer Feld',
    'tempelhof_schoeneberg',
    'Columbiadamm 10, 12101 Berlin',
    -0.045,
    -0.004,
    [],
  ],
  [
    'berlin',
    'ride',
    'Ride Club Kreuzberg',
    'Ride Club Kreuzberg',
    'kreuzberg_neukoelln',
    'Oranienstraße 45, 10969 Berlin',
    -0.02,
    0.02,
    ['showers', 'towels', 'bike_shoes'],
  ],
  ['berlin', 'online', 'Berlin Live Stream', 'Berlin Livestream', 'mitte', '', 0, 0, []],
  [
    'hamburg',
    'indoor',
    'Studio Altona',
    'Studio Altona',
    'altona',
    'Große Bergstraße 160, 22767 Hamburg',
    0.0,
    -0.04,
    ['showers', 'lockers'],
  ],
  [
    'hamburg',
    'outdoor',
    'Stadtpark Winterhude',
    'Stadtpark Winterhude',
    'winterhude',
    'Otto-Wels-Straße 2, 22303 Hamburg',
    0.04,
    0.02,
    [],
  ],
  [
    'hamburg',
    'ride',
    'Ride Club Eimsbüttel',
    'Ride Club Eimsbüttel',
    'eimsbuettel',
    'Osterstraße 88, 20259 Hamburg',
    0.02,
    -0.03,
    ['showers', 'bike_shoes'],
  ],
  ['hamburg', 'online', 'Hamburg Live Stream', 'Hamburg Livestream', 'altona', '', 0, 0, []],
  [
    'munich',
    'indoor',
    'Studio Maxvorstadt',
    'Studio Maxvorstadt',
    'maxvorstadt',
    'Türkenstraße 50, 80799 München',
    0.014,
    -0.004,
    ['showers', 'lockers', 'changing_rooms'],
  ],
  [
    'munich',
    'outdoor',
    'Englischer Garten',
    'Englischer Garten',
    'schwabing',
    'Englischer Garten 1, 80538 München',
    0.02,
    0.01,
    [],
  ],
  [
    'munich',
    'ride',
    'Ride Club Isarvorstadt',
    'Ride Club Isarvorstadt',
    'isarvorstadt',
    'Müllerstraße 30, 80469 München',
    -0.008,
    -0.006,
    ['showers', 'towels'],
  ],
  ['munich', 'online', 'Munich Live Stream', 'München Livestream', 'lehel', '', 0, 0, []],
];

export const seedLocations: SeedLocation[] = [
  ...rows.map(([city, type, name, nameDe, district, address, dLat, dLon, amenities]): SeedLocation => {
    // `city` is a plain string, so the compiler does not check it against `CITIES`; an unknown
    // code would throw at `origin.country` during loading.
    const origin = CITIES.find((c) => c.code === city)!;
    const online = type === 'online';
    // The id hashes city and English name, so that pair must be unique. Rounding to five decimals
    // strips floating-point noise from the sum: Studio Altona's longitude is 9.9937 - 0.04 =
    // 9.9537.
    return {
      id: seedId(`location:${city}:${name}`),
      name,
      name_de: nameDe,
      type,
      city_code: city,
      country_code: origin.country,
      district_code: district,
      address: online ? null : address,
      lat: online ? null : Number((origin.lat + dLat).toFixed(5)),
      lon: online ? null : Number((origin.lon + dLon).toFixed(5)),
      amenities,
      feature_flags: { indoors: type === 'indoor' || type === 'ride' },
      timezone: TIMEZONE,
      is_published: true,
      google_maps_review_url: online ? null : `https://maps.example.test/review/${encodeURIComponent(name)}`,
      created_at: '2025-01-10T09:00:00.000Z',
    };
  }),
  {
    // Online workouts of no city: everyone sees them.
    id: seedId('location:online'),
    name: 'Tarvix Online',
    name_de: 'Tarvix Online',
    type: 'online',
    city_code: null,
    country_code: null,
    district_code: null,
    address: null,
    lat: null,
    lon: null,
    amenities: [],
    feature_flags: { indoors: false },
    timezone: TIMEZONE,
    is_published: true,
    google_maps_review_url: null,
    created_at: '2025-01-10T09:00:00.000Z',
  },
  {
    id: seedId('location:berlin:closed'),
    name: 'Old Gym Wedding',
    name_de: 'Alte Halle Wedding',
    type: 'indoor',
    city_code: 'berlin',
    country_code: 'de',
    district_code: 'moabit_wedding',
    address: 'Müllerstraße 1, 13353 Berlin',
    lat: 52.55,
    lon: 13.36,
    amenities: [],
    feature_flags: { indoors: true },
    timezone: TIMEZONE,
    is_published: false,
    google_maps_review_url: null,
    created_at: '2024-05-01T09:00:00.000Z',
  },
];

/**
 * Null is a valid argument and yields Tarvix Online; an unknown code yields an empty list. A
 * city's online place is included, so callers wanting physical places filter again.
 */
export function locationsOf(city: string | null): SeedLocation[] {
  return seedLocations.filter((l) => l.city_code === city && l.is_published);
}
