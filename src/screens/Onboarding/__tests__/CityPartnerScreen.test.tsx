/*
 * Covers which city is preselected and what pressing Next or a partner row saves. The first cases
 * call initialCity and parseCityList directly; the others render the screen through setup, with or
 * without a city list from remote config. Saved data is read from the stubbed update call, and
 * mockNavigateNext shows that the flow moved on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/rest';
import { DEFAULT_CITIES_DATA_LIST } from '@/config/places';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { formatCities } from '@/utils/partners';
import { CityPartnerScreen } from '../CityPartnerScreen';
import { initialCity, parseCityList } from '../cityPartner';

const mockNavigateNext = jest.fn(async () => undefined);
jest.mock('../hooks/useOnboardingNavigationHandler', () => ({
  useOnboardingNavigationHandler: () => ({
    onboardingNavigateNext: mockNavigateNext,
    onboardingGoBack: jest.fn(),
    showBackButton: false,
  }),
}));

// Spreads the real module at each level, so that only updateUser is replaced and the other API
// calls stay as they are.
jest.mock('@/api/rest', () => {
  const actual = jest.requireActual('@/api/rest');
  return { ...actual, api: { ...actual.api, user: { ...actual.api.user, updateUser: jest.fn() } } };
});
const updateUserApi = api.user.updateUser as jest.Mock;

const ME = { id: 'u1', forename: 'Mia' };
/**
 * The translate function returns its key, so formatting the cities needs no language setup.
 */
const items = (list: object) => formatCities(list as never, (key: string) => key);

/**
 * Leaving the argument out adds no remote config override, which differs from passing a list that
 * happens to be empty.
 */
function setup(availableCities?: string) {
  return renderScreen(<CityPartnerScreen />, {
    route: { name: 'CityPartnerScreen', params: {} },
    routes: ['PartnerIdScreen'],
    preloadedState: { currentUser: { data: ME } } as never,
    services:
      availableCities === undefined
        ? []
        : [[RemoteConfigServiceId, remoteConfigWith({ available_cities: availableCities })]],
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the preselected city', () => {
  // Berlin is found wherever it stands: in the first case it belongs to the second country and
  // still wins over amsterdam. Without it the first city of the first country is taken, and with
  // no cities at all the answer is berlin again.
  it.each([
    [
      'berlin when the list has it',
      [
        { country_code: 'nl', cities: ['amsterdam'] },
        { country_code: 'de', cities: ['berlin'] },
      ],
      'berlin',
    ],
    [
      'the first city when it does not',
      [
        { country_code: 'nl', cities: ['amsterdam'] },
        { country_code: 'at', cities: ['vienna'] },
      ],
      'amsterdam',
    ],
    ['berlin for an empty list', [], 'berlin'],
  ])('is %s', (_case, list, expected) => {
    expect(initialCity(items(list))).toBe(expected);
  });

  // A text with nothing in it falls back silently, while text that cannot be used as a list falls
  // back and also returns an error.
  it.each([
    ['an empty text', '', false],
    ['unreadable JSON', '[{', true],
    ['JSON that is no city list', '{"de":["berlin"]}', true],
  ])('falls back to the default list for %s', (_case, text, reported) => {
    const { list, error } = parseCityList(text, DEFAULT_CITIES_DATA_LIST);
    // Compares identity: the fallback is the very list passed in, not a copy.
    expect(list).toBe(DEFAULT_CITIES_DATA_LIST);
    expect(Boolean(error)).toBe(reported);
  });

  it('saves the first remote city with its own country when berlin is not offered', async () => {
    updateUserApi.mockResolvedValueOnce({ ...ME, homezone_city_code: 'copenhagen', homezone_country_code: 'dk' });
    // The country has to come from the chosen entry: copenhagen must be saved with dk, not with
    // the de that belongs to berlin.
    const { store } = setup(JSON.stringify([{ country_code: 'dk', cities: ['copenhagen'] }]));
    fireEvent.press(screen.getByTestId('signup-next-button'));
    // The empty argument list is part of the check: the step moves on without passing anything.
    await waitFor(() => expect(mockNavigateNext).toHaveBeenCalledWith());
    expect(updateUserApi.mock.calls[0][1].data).toEqual({
      homezone_city_code: 'copenhagen',
      homezone_country_code: 'dk',
    });
    expect(store.getState().filters).toMatchObject({ city: 'copenhagen', country: 'dk' });
  });
});

describe('partners of the city', () => {
  it('shows the no-partner row and the four partners of berlin, and no Next button', async () => {
    setup();
    const rows = screen.getAllByTestId('partner-pressable-component');
    expect(rows).toHaveLength(5);
    expect(screen.queryByTestId('signup-next-button')).toBeNull();
  });

  it('a partner needing an id opens the member-id step without saving', async () => {
    const { currentRoute } = setup();
    // Index 1 is the usc row, as the route parameters below confirm.
    fireEvent.press(screen.getAllByTestId('partner-pressable-component')[1]!);
    await waitFor(() => expect(currentRoute()?.name).toBe('PartnerIdScreen'));
    expect(currentRoute()?.params).toEqual({
      partner: 'usc',
      homezone_city_code: 'berlin',
      homezone_country_code: 'de',
    });
    // Nothing is stored at this point; partner, city and country travel on as route parameters.
    expect(updateUserApi).not.toHaveBeenCalled();
  });

  it('a partner without an id is saved with empty member fields; a failed save still moves on', async () => {
    // Mimics a failed HTTP response. The validatorKey of its first error is what reaches the
    // snackbar as errorCode.
    updateUserApi.mockRejectedValueOnce(
      Object.assign(new Error('400'), { response: { data: { errors: [{ validatorKey: 'not_unique' }] } } }),
    );
    const { snackbar } = setup(JSON.stringify([{ country_code: 'nl', cities: ['amsterdam'] }]));
    const rows = screen.getAllByTestId('partner-pressable-component');
    fireEvent.press(rows[rows.length - 1]!); // onefit
    await waitFor(() => expect(mockNavigateNext).toHaveBeenCalled());
    // The nulls must really be in the payload: toEqual would accept a missing key for undefined,
    // but not for null.
    expect(updateUserApi.mock.calls[0][1].data).toEqual({
      homezone_city_code: 'amsterdam',
      homezone_country_code: 'nl',
      provider: 'onefit',
      provider_id: null,
      usc_membership_type: null,
    });
    expect(snackbar).toHaveBeenCalledWith('error', { errorCode: 'not_unique' }, 3500);
  });
});
