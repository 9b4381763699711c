/*
 * Exercises the map helpers as plain functions: places become markers, markers on one point are
 * spread out, workouts are attached, and a camera region and an image name are worked out. The
 * fixtures build places and markers with just the fields these rules read, and no store or
 * rendered map takes part. In the tables a row holds its title, its input and the expected result,
 * so a new case is one more row. Moved coordinates and region values are compared with a
 * tolerance, because sums of decimal degrees are not exact.
 */
import type { Event, Location } from '@/store/models';
import {
  getMarkerImageName,
  getMarkersFromLocations,
  getRegionForCoordinates,
  modifyDuplicateCoordinates,
  updateMarkersWithValidEvents,
  type MapMarker,
} from '../map/mapMarkers';

// Places as a reply may send them, unchecked: the marker rules must cope with any coordinates.
const place = (id: string, lat: unknown, lon: unknown, type = 'indoor') =>
  ({ id, name: `Place ${id}`, lat, lon, type }) as Location;
/**
 * Every call makes a new events array, so two markers share none and a test can tell whether the
 * input was changed.
 */
const marker = (id: string, latitude: number, longitude: number): MapMarker => ({
  id,
  name: id,
  latitude,
  longitude,
  locationType: 'indoor',
  events: [],
});
/**
 * Reduces markers to rows of id, latitude and longitude, so order and position can be set against
 * a table without the other fields.
 */
const points = (markers: MapMarker[]) => markers.map(({ id, latitude, longitude }) => [id, latitude, longitude]);

// A zero counts as a missing coordinate: place b at longitude 0 is dropped just like place a with
// null, and c remains. A number written as text, such as '52.5', is dropped too and not converted.
describe('getMarkersFromLocations', () => {
  it.each<[string, Location[] | undefined, string[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    [
      'places without or with zero coordinates',
      [place('a', null, 13.4), place('b', 52.5, 0), place('c', 52.5, 13.4)],
      ['c'],
    ],
    ['coordinates that are not numbers', [place('a', '52.5', 13.4), place('b', 52.5, undefined)], []],
  ])('%s', (_case, locations, ids) => {
    expect(getMarkersFromLocations(locations).map((m) => m.id)).toEqual(ids);
  });

  // The place's type arrives under another name, locationType, and the list of workouts starts
  // empty; updateMarkersWithValidEvents fills it later.
  it('takes id, name, coordinates and type of each place, with no workouts yet', () => {
    expect(getMarkersFromLocations([place('p1', 52.52, 13.405, 'ride')])).toEqual([
      { id: 'p1', name: 'Place p1', latitude: 52.52, longitude: 13.405, locationType: 'ride', events: [] },
    ]);
  });
});

// The shift is 0.0001 degrees on both axes for each later marker on the same point. Of three at
// 52.5, a has two after it and lands on 52.5002, b has one and lands on 52.5001, and c has none
// and stays. The last case shows that the markers of a group need not be neighbours in the list.
describe('modifyDuplicateCoordinates', () => {
  it.each<[string, MapMarker[], (string | number)[][]]>([
    [
      'distinct points stay',
      [marker('a', 52.5, 13.4), marker('b', 52.6, 13.4)],
      [
        ['a', 52.5, 13.4],
        ['b', 52.6, 13.4],
      ],
    ],
    [
      'two on one point: the first moves north-east',
      [marker('a', 52.5, 13.4), marker('b', 52.5, 13.4)],
      [
        ['a', 52.5001, 13.4001],
        ['b', 52.5, 13.4],
      ],
    ],
    [
      'three on one point: each by its rank, the last stays',
      [marker('a', 52.5, 13.4), marker('b', 52.5, 13.4), marker('c', 52.5, 13.4)],
      [
        ['a', 52.5002, 13.4002],
        ['b', 52.5001, 13.4001],
        ['c', 52.5, 13.4],
      ],
    ],
    [
      'two groups apart, with another place between them',
      [marker('a', 1, 1), marker('x', 2, 2), marker('b', 1, 1), marker('c', 2, 2)],
      [
        ['a', 1.0001, 1.0001],
        ['x', 2.0001, 2.0001],
        ['b', 1, 1],
        ['c', 2, 2],
      ],
    ],
  ])('%s', (_case, markers, expected) => {
    const moved = points(modifyDuplicateCoordinates(markers));
    moved.forEach((row, index) => {
      expect(row[0]).toBe(expected[index]![0]);
      // Adding 0.0001 to 52.5 leaves a rounding error in binary fractions. Ten decimal places
      // forgive that error and still catch a missing shift, which is far larger.
      expect(row[1]).toBeCloseTo(expected[index]![1] as number, 10);
      expect(row[2]).toBeCloseTo(expected[index]![2] as number, 10);
    });
  });

  it('leaves every marker on a point of its own, however many share one', () => {
    const crowd = Array.from({ length: 6 }, (_, i) => marker(`m${i}`, 48.1351, 11.582));
    const keys = modifyDuplicateCoordinates(crowd).map((m) => `${m.latitude},${m.longitude}`);
    // A set drops equal texts, so six entries mean that no two of the six markers still share a
    // position.
    expect(new Set(keys).size).toBe(6);
  });
});

describe('updateMarkersWithValidEvents', () => {
  // A null location becomes undefined, which gives a workout without a place.
  const event = (id: string, location: Location | null): Event => ({
    id,
    date_begin: '2027-01-05T10:00:00.000Z',
    location: location ?? undefined,
  });

  it('gives each marker its workouts, none from places without coordinates, as copies', () => {
    const markers = [marker('p1', 52.5, 13.4), marker('p2', 52.6, 13.5)];
    // Kept in a variable so the result can be compared with it both by content and by identity.
    const first = event('e1', { id: 'p1', lat: 52.5, lon: 13.4 });
    const events = [
      first,
      event('e2', { id: 'p2', lat: undefined, lon: 13.5 }),
      event('e3', null),
      event('e4', { id: 'p1', lat: 52.5, lon: 13.4 }),
    ];
    const updated = updateMarkersWithValidEvents(markers, events);
    // Marker p1 gets e1 and e4 in their input order. Workout e2 names p2 but has no latitude, and
    // e3 has no place at all, so p2 stays empty.
    expect(updated.map((m) => m.events.map((e) => e.id))).toEqual([['e1', 'e4'], []]);
    expect(updated[0]!.events[0]).toEqual(first);
    // Equal content in a different object: changing a marker's workout must not reach the object
    // that was passed in.
    expect(updated[0]!.events[0]).not.toBe(first);
    // The markers passed in keep their empty lists, so callers have to use the returned ones.
    expect(markers[0]!.events).toEqual([]);
  });
});

describe('getRegionForCoordinates', () => {
  it.each<[string, { latitude: number; longitude: number }[], ReturnType<typeof getRegionForCoordinates>]>([
    ['no points', [], undefined],
    [
      'one point: centred on it with the minimum span',
      [{ latitude: 52.52, longitude: 13.405 }],
      { latitude: 52.52, longitude: 13.405, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ],
    [
      'spread points: centred on the midpoint, 1.2 times their span',
      [
        { latitude: 52.4, longitude: 13.2 },
        { latitude: 52.6, longitude: 13.6 },
        { latitude: 52.5, longitude: 13.3 },
      ],
      { latitude: 52.5, longitude: 13.4, latitudeDelta: 0.24, longitudeDelta: 0.48 },
    ],
    [
      'points on one street: the narrow side gets the minimum span',
      [
        { latitude: 48.13, longitude: 11.5 },
        { latitude: 48.13, longitude: 11.6 },
      ],
      { latitude: 48.13, longitude: 11.55, latitudeDelta: 0.02, longitudeDelta: 0.12 },
    ],
  ])('%s', (_case, input, expected) => {
    const region = getRegionForCoordinates(input);
    // No points means no region; the return ends the case before the keys of an undefined
    // expectation are read.
    if (!expected) return expect(region).toBeUndefined();
    (Object.keys(expected) as (keyof typeof expected)[]).forEach((key) =>
      expect(region?.[key]).toBeCloseTo(expected[key], 10),
    );
  });

  it('keeps every point inside the region', () => {
    const input = [
      { latitude: 52.47, longitude: 13.4 },
      { latitude: 52.538, longitude: 13.41 },
      { latitude: 52.51, longitude: 13.29 },
    ];
    const region = getRegionForCoordinates(input)!;
    for (const point of input) {
      // A delta is the full width of the region, so a point may lie at most half of it from the
      // centre. Here the latitudes span 0.068, which gives a delta of 0.0816, and the outer points
      // lie 0.034 from the centre, within 0.0408.
      expect(Math.abs(point.latitude - region.latitude)).toBeLessThanOrEqual(region.latitudeDelta / 2);
      expect(Math.abs(point.longitude - region.longitude)).toBeLessThanOrEqual(region.longitudeDelta / 2);
    }
  });
});

// The types indoor, ride and outdoor give their own image names. The type online and a missing
// type both fall back to the indoor image, and the state is appended in either case.
describe('getMarkerImageName', () => {
  it.each([
    ['indoor', 'active', 'indoor_active'],
    ['ride', 'passive', 'ride_passive'],
    ['outdoor', 'active', 'outdoor_active'],
    ['online', 'active', 'indoor_active'],
    [undefined, 'passive', 'indoor_passive'],
  ] as const)('%s, %s gives %s', (type, state, name) => {
    expect(getMarkerImageName(type, state)).toBe(name);
  });
});
