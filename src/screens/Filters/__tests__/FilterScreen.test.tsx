/*
 * Drives one screen that serves several filters, chosen by the `filter` route param, with stubbed
 * services for places, event types and coaches. Taps change a local choice; the filter slice is
 * written when Apply is pressed. The tests therefore read ticks from the rows and stored values
 * from the store, and compare the two around that press. They also cover the select-all entry,
 * logging, failed loads and the way to the city list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { CoachesServiceId, EventAPIServiceId, PlacesServiceId, RemoteConfigServiceId } from '@/services/ids';
import type { FilterState } from '@/store/slices/filters';
import { getRecordedEvents } from '@/utils/errorReporting';
import { remoteConfigWith, renderScreen } from '@/test';
import { FilterScreen } from '../FilterScreen';

const DISTRICTS = JSON.stringify({ berlin: [{ value: 'mitte', label: 'mitte', isPublished: true }] });
/**
 * By default an indoor place in Berlin's Mitte. The showers amenity is listed for each place but
 * selected for `p1` only, so its presence alone must not count as having showers.
 */
const place = (id: string, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  type: 'indoor',
  city_code: 'berlin',
  country_code: 'de',
  district_code: 'mitte',
  amenities: [{ id: 'showers', label: 'Showers', selected: id === 'p1' }],
  ...fields,
});
/**
 * For Berlin just `p1` and `p2` should be listed: `p3` is online and has no city, and `p4` belongs
 * to Munich. The park comes second here but first on screen, which shows the sorting.
 */
const PLACES = [
  place('p1', 'Studio Mitte'),
  place('p2', 'Park Mitte', { type: 'outdoor' }),
  place('p3', 'Online Room', { type: 'online', city_code: null }),
  place('p4', 'Munich Hall', { city_code: 'munich' }),
];

/**
 * `fail` makes the places and event types requests resolve to an object with an error, not reject.
 * The coaches stub ignores it and answers as usual.
 */
async function open(filter: string, filters: Partial<FilterState> = {}, company?: string, fail = false) {
  const failure = { error: new Error('offline') };
  const services = {
    places: { getPublishedPlaces: jest.fn(async () => (fail ? { isError: true, ...failure } : { locations: PLACES })) },
    events: {
      fetchPublishedEventTypes: jest.fn(async () =>
        fail
          ? failure
          : {
              eventTypes: [
                { id: 't2', name: 'Tarv Ride' },
                { id: 't1', name: 'Tarv Burn' },
              ],
            },
      ),
    },
    coaches: { fetchPublishedCoachesForCity: jest.fn(async () => ({ coaches: [{ id: 'c1', forename: 'Lena' }] })) },
  };
  const view = renderScreen(<FilterScreen />, {
    route: { name: 'FilterScreen', params: { filter } },
    from: 'FilterListScreen',
    routes: ['CityList'],
    preloadedState: {
      filters: { city: 'berlin', country: 'de', ...filters },
      currentUser: { data: { id: 'u1', company } },
    },
    services: [
      [PlacesServiceId, services.places],
      [EventAPIServiceId, services.events],
      [CoachesServiceId, services.coaches],
      [RemoteConfigServiceId, remoteConfigWith({ available_districts: DISTRICTS })],
    ],
  });
  await act(async () => {});
  return { ...view, services };
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
const rows = () =>
  screen.getAllByRole('checkbox').map((row) => [row.props.testID, row.props.accessibilityState.checked]);
/**
 * Includes the select-all row when it is ticked, since that row is a checkbox like the others.
 */
const ticked = () =>
  rows()
    .filter(([, on]) => on)
    .map(([id]) => id);

describe('the generic filter screen', () => {
  it('takes every slot with select all, then drops it and the tapped slot, logging each tap', async () => {
    // Drops events recorded earlier, as the check below expects an exact list.
    resetRecordedAnalytics();
    const { store } = await open('workoutTime');
    expect(rows().map(([id]) => id)).toEqual(['select-all', 'morning', 'midday', 'evening']);
    await press('select-all');
    // Once everything is chosen, the top row's test id turns from `select-all` into
    // `unselect-all`, so a later press has to use the new id.
    expect(ticked()).toEqual(['unselect-all', 'morning', 'midday', 'evening']);
    await press('morning');
    // Unticking one slot also removes the `all` entry, because the choice is no longer complete;
    // midday and evening stay.
    expect(ticked()).toEqual(['midday', 'evening']);
    await act(async () => {});
    // One event per tap, each with the whole choice after that tap. The first value list starts
    // with `all`, and the second has lost both `all` and `morning`.
    expect(getRecordedAnalytics().events.filter((event) => event.name === 'filter_applied')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ filter_name: 'workoutTime', filter_values: 'all,morning,midday,evening' }),
      }),
      expect.objectContaining({
        params: expect.objectContaining({ filter_name: 'workoutTime', filter_values: 'midday,evening' }),
      }),
    ]);
    await press('apply');
    // Each stored slot carries its time range in `filterData` beside label and value.
    expect(store.getState().filters.workoutTime).toEqual([
      { label: 'midday', value: 'midday', filterData: '10:00:00-16:59:59' },
      { label: 'evening', value: 'evening', filterData: '17:00:00-23:59:59' },
    ]);
  });

  // What counts is whether the user tapped, not whether the choice differs. In the second case the
  // tick and untick of `tarv-burn` end in the same list, yet it is written again.
  it.each<[string, string[], boolean]>([
    ['Apply without a tap writes nothing', [], false],
    ['a tick and an untick write the equal list again', ['tarv-burn', 'tarv-burn'], true],
  ])('%s', async (_case, taps, written) => {
    const stored = [{ label: 'Tarv Ride', value: 't2' }];
    const { store, currentRoute } = await open('workoutFormat', { workoutFormat: stored });
    expect(rows().map(([id]) => id)).toEqual(['select-all', 'tarv-burn', 'tarv-ride']);
    const before = store.getState().filters;
    for (const id of taps) await press(id);
    await press('apply');
    // Compares references: a new slice object means a write took place, even though the list in it
    // is equal.
    expect(store.getState().filters !== before).toBe(written);
    expect(store.getState().filters.workoutFormat).toEqual(stored);
    expect(currentRoute()?.name).toBe('FilterListScreen');
  });

  it('lists the city places by district with showers, and a kind narrows them', async () => {
    const { store } = await open('location');
    expect(screen.getByText('Mitte')).toBeTruthy();
    // Listed by name within the district, after the select-all row; the online place and the one
    // in Munich are left out.
    expect(rows().map(([id]) => id)).toEqual(['select-all', 'park-mitte', 'studio-mitte']);
    expect(screen.getByTestId('city')).toHaveTextContent(/Berlin/);

    // The kinds are switches, so they need a `valueChange` event with the new value where rows
    // take a press.
    fireEvent(screen.getByTestId('indoor'), 'valueChange', true);
    await act(async () => {});
    expect(rows().map(([id]) => id)).toEqual(['select-all', 'studio-mitte']);
    await press('select-all');
    await press('apply');
    expect(store.getState().filters.locationType).toEqual(['indoor']);
    // Select all covers just the rows left by the indoor kind, so the park is not stored. The
    // `all` marker goes in first, which is why the place itself is read from index 1 below.
    expect(store.getState().filters.location.map((entry) => entry.value)).toEqual(['all', 'p1']);
    // The entry is built from the place: the district from `district_code`, and `hasShowers` from
    // the selected amenity.
    expect(store.getState().filters.location[1]).toMatchObject({ district: 'mitte', type: 'indoor', hasShowers: true });
  });

  // Online workouts have no place to choose, so an empty list is the normal result here and must
  // not be explained as a failed match.
  it('shows neither places nor the empty text with only the online kind', async () => {
    await open('location', { locationType: ['online'] });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('No locations match these kinds.')).toBeNull();
  });

  it('clears the local choice only; the slice changes on Apply', async () => {
    const chosen = [{ label: 'Lena', value: 'c1' }];
    const { store } = await open('coach', { coach: chosen });
    await press('reset');
    // The stored coach is still there after the reset, so leaving without Apply would keep it.
    expect(store.getState().filters.coach).toEqual(chosen);
    await press('apply');
    expect(store.getState().filters.coach).toEqual([]);
  });

  it("offers the user's company and stores it", async () => {
    const { store } = await open('company', {}, 'lexora');
    await press('lexora');
    await press('apply');
    // The company from the user's data is stored unchanged as the value; the label is the same
    // word with a capital.
    expect(store.getState().filters.company).toEqual([{ label: 'Lexora', value: 'lexora' }]);
  });

  it('reports a failed load, keeps the list empty and still goes back', async () => {
    const before = getRecordedEvents().length;
    const { currentRoute } = await open('workoutFormat', {}, undefined, true);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Asks for at least one new report, not an exact number, so the test does not depend on how
    // many reports one failure makes.
    expect(getRecordedEvents().slice(before).length).toBeGreaterThan(0);
    await press('close-button');
    expect(currentRoute()?.name).toBe('FilterListScreen');
  });

  it('opens the city list from the city row and loads the new city when the slice changes', async () => {
    const { currentRoute, store, services } = await open('location');
    await press('city');
    expect(currentRoute()?.name).toBe('CityList');
    // Changes the city in the store directly while the city list is on top, in place of a choice
    // made there.
    await act(async () => {
      await store.dispatch({ type: 'filters/SET_NEW_CITY', city: 'munich', country: 'de' });
    });
    // The first call comes from opening the screen, the second from the change to Munich. The
    // filter screen thus reacts while it lies under the city list.
    expect(services.places.getPublishedPlaces).toHaveBeenCalledTimes(2);
  });
});
