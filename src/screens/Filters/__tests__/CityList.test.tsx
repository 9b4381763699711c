/*
 * Renders the city list with a preloaded filter slice and a stubbed remote config, then checks the
 * listed rows, the ticked row and what Apply writes. Each test opens the screen through `open`,
 * may tap a row, and reads the result from the store or the current route. The remote list is
 * passed in as a JSON string, so a broken one can be tried too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteConfigServiceId } from '@/services/ids';
import type { FilterState } from '@/store/slices/filters';
import { getRecordedEvents } from '@/utils/errorReporting';
import { remoteConfigWith, renderScreen } from '@/test';
import { CityList } from '../CityList';

/**
 * Munich stands before Berlin on purpose of the order check: the first test expects Berlin first,
 * which source order would not give.
 */
const CITIES = JSON.stringify([
  { country_code: 'de', cities: ['munich', 'berlin'] },
  { country_code: 'nl', cities: ['amsterdam'] },
]);

function open(filters: Partial<FilterState>, availableCities = CITIES) {
  return renderScreen(<CityList />, {
    route: { name: 'CityList' },
    from: 'FilterScreen',
    preloadedState: { filters },
    services: [[RemoteConfigServiceId, remoteConfigWith({ available_cities: availableCities })]],
  });
}

/**
 * Reads the ticked rows from the accessibility state. Returning a list rather than one id lets a
 * test also catch two radios ticked together.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.testID);
/**
 * The empty async `act` lets work started by the press settle before the store and route are read.
 */
const apply = async () => {
  fireEvent.press(screen.getByTestId('apply'));
  await act(async () => {});
};

describe('the city list', () => {
  it('lists the remote cities by country in code order', () => {
    open({ city: 'berlin', country: 'de' });
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'city-berlin-de',
      'city-munich-de',
      'city-amsterdam-nl',
    ]);
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('Netherlands')).toBeTruthy();
  });

  it.each<[string, Partial<FilterState>, string | undefined, Partial<FilterState>]>([
    ['no city: Berlin is ticked and written', { city: '', country: '' }, undefined, { city: 'berlin', country: 'de' }],
    ['an unchanged Amsterdam writes nothing', { city: 'amsterdam', country: 'nl' }, undefined, { city: 'amsterdam' }],
    [
      'another city is written',
      { city: 'amsterdam', country: 'nl' },
      'city-munich-de',
      { city: 'munich', country: 'de' },
    ],
  ])('%s, and Apply goes back', async (_case, filters, tap, expected) => {
    const { store, currentRoute } = open(filters);
    // An empty stored city falls back to Berlin in `de`, so the first case expects
    // `city-berlin-de` to be ticked before any tap.
    expect(ticked()).toEqual([`city-${filters.city || 'berlin'}-${filters.country || 'de'}`]);
    const before = store.getState().filters;
    if (tap) fireEvent.press(screen.getByTestId(tap));
    await apply();
    expect(store.getState().filters).toMatchObject(expected);
    // `toBe` compares references. For the untouched Amsterdam the slice must be the very same
    // object, so writing equal values again would fail here.
    if (!tap && filters.city) expect(store.getState().filters).toBe(before);
    expect(currentRoute()?.name).toBe('FilterScreen');
  });

  // The preloaded state fills each of these lists, so an emptied one shows the reset and a full
  // one shows it was spared.
  it('a new city empties the list filters but keeps the lengths and the company', async () => {
    const entry = { label: 'x', value: 'x' };
    const { store } = open({
      city: 'berlin',
      country: 'de',
      coach: [entry],
      location: [entry],
      locationType: ['indoor'],
      difficulty: [entry],
      duration: [{ label: 'global_minutes', value: 45 }],
      company: [entry],
    });
    fireEvent.press(screen.getByTestId('city-amsterdam-nl'));
    await apply();
    expect(store.getState().filters).toMatchObject({
      city: 'amsterdam',
      country: 'nl',
      coach: [],
      location: [],
      locationType: [],
      difficulty: [],
      duration: [{ label: 'global_minutes', value: 45 }],
      company: [entry],
    });
  });

  // The fallback comes out as Cologne, Munich, Berlin, so it is not sorted the way a parsed remote
  // list is.
  it('reports a remote list that is not JSON and shows the fallback as it stands', () => {
    const before = getRecordedEvents().length;
    open({ city: 'berlin', country: 'de' }, 'not json');
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'city-cologne-de',
      'city-munich-de',
      'city-berlin-de',
    ]);
    // Slicing from the earlier count leaves out events recorded before this test.
    expect(getRecordedEvents().slice(before)).toHaveLength(1);
  });
});
