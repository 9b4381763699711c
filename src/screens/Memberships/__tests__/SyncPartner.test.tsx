/*
 * Tests the screen where a user picks a city and a fitness partner. The city list comes from
 * remote config text or from a default table, the chosen city decides which partners are shown,
 * and choosing a partner makes the next button active. Pressing next then either saves the user
 * through a spied API call or leads on to the member-id step. Each test starts from the open
 * helper, which sets the home city and the remote list.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { api } from '@/api/rest';
import { RootRoutes } from '@/routes/routes';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { SyncPartner } from '../SyncPartner';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ME = { id: 'u1', forename: 'Mia' };

/**
 * The spy is set anew before each test and keeps the real method behind it, so a test that saves
 * must first give it a result or a rejection.
 */
let updateUser: jest.SpyInstance;
beforeEach(() => {
  updateUser = jest.spyOn(api.user, 'updateUser');
});
// Also undoes the spy that the last test puts on the back handler.
afterEach(() => jest.restoreAllMocks());

/**
 * Without a list the remote config service is not replaced at all, which differs from passing text
 * that cannot be parsed. Without a home city the user record has no city code.
 */
function open(homeCity?: string, availableCities?: string) {
  return renderScreen(<SyncPartner />, {
    route: { name: RootRoutes.SyncPartner },
    from: RootRoutes.MembershipSettings,
    routes: [RootRoutes.PartnerIdScreen],
    services:
      availableCities === undefined
        ? []
        : [[RemoteConfigServiceId, remoteConfigWith({ available_cities: availableCities })]],
    preloadedState: {
      session: { token: 't', userId: 'u1' },
      currentUser: { data: homeCity ? { ...ME, homezone_city_code: homeCity } : ME },
    } as never,
  });
}

/**
 * Takes the first non-empty text in each row as the partner's name, in the order of the rows, so
 * the expected lists check the order as well.
 */
const partnerNames = () =>
  screen
    .getAllByTestId('partner-pressable-component')
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);
const openPicker = () => fireEvent.press(screen.getByRole('combobox'));
/**
 * Calls the picker's change handler directly, with the list index as a string value and again as a
 * number, so the handler must accept that pair.
 */
const pickCity = (index: number) => {
  openPicker();
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(String(index), index));
};
/**
 * A missing accessibility state counts as active.
 */
const isInactive = () => Boolean(screen.getByTestId('sync-partner-next').props.accessibilityState?.disabled);

// The rows differ in home city and remote text. Zurich with a list that holds only Vienna starts
// on Vienna and shows its one partner, while broken text with Amsterdam gives the same three
// partners as no remote text.
describe('the city list', () => {
  it.each([
    ['the user\u2019s listed city', 'amsterdam', undefined, ['ClassPass', 'Gympass', 'OneFit']],
    [
      'berlin for a user without a city, as the list starts with it',
      undefined,
      undefined,
      ['Urban Sports Club', 'ClassPass', 'Gympass', 'EGYM Wellpass'],
    ],
    [
      'the list\u2019s first city when the user\u2019s is not listed',
      'zurich',
      JSON.stringify([{ country_code: 'at', cities: ['vienna'] }]),
      ['MyClubs'],
    ],
    [
      'the default table when the remote text is not JSON',
      'amsterdam',
      '[{not json',
      ['ClassPass', 'Gympass', 'OneFit'],
    ],
  ])('starts on %s', (_case, home, remote, names) => {
    open(home, remote);
    expect(partnerNames()).toEqual(names);
  });

  it('offers only the cities of the list', () => {
    open(
      'zurich',
      JSON.stringify([
        { country_code: 'nl', cities: ['amsterdam'] },
        { country_code: 'at', cities: ['vienna'] },
      ]),
    );
    // Zurich is not in this list, so the closed field shows the first entry.
    expect(within(screen.getByRole('combobox')).getByText('Amsterdam')).toBeTruthy();
    openPicker();
    const items = screen.UNSAFE_getByType(Picker).props.children as { props: { label: string } }[];
    expect(items.map((item) => item.props.label)).toEqual(['Amsterdam', 'Vienna']);
  });

  it('keeps the chosen partner and the active next button when the city changes', () => {
    open('amsterdam');
    expect(isInactive()).toBe(true);
    fireEvent.press(screen.getAllByTestId('partner-pressable-component')[2]!);
    expect(isInactive()).toBe(false);
    // Index 2 was OneFit in Amsterdam. Index 0 is Berlin, the start of the default list, whose
    // four partners do not include OneFit, yet the choice is kept.
    pickCity(0);
    expect(isInactive()).toBe(false);
  });
});

describe('next', () => {
  // The index counts partner rows of the home city: 2 in Amsterdam is OneFit, 0 in Berlin is Urban
  // Sports Club.
  const choose = (home: string, index: number) => {
    const harness = open(home);
    fireEvent.press(screen.getAllByTestId('partner-pressable-component')[index]!);
    fireEvent.press(screen.getByTestId('sync-partner-next'));
    return harness;
  };

  it('saves a partner without a member id with the city and its country, sets the filter origin and goes back', async () => {
    updateUser.mockResolvedValue({ ...ME, provider: 'onefit' } as never);
    const { store, snackbar, currentRoute } = choose('amsterdam', 2);
    await waitFor(() => expect(currentRoute()?.name).toBe(RootRoutes.MembershipSettings));
    // The two null fields must be sent as null: toEqual would fail if they were left out.
    expect(updateUser.mock.calls[0][1].data).toEqual({
      homezone_city_code: 'amsterdam',
      homezone_country_code: 'nl',
      provider: 'onefit',
      provider_id: null,
      usc_membership_type: null,
    });
    // The filters take over the saved city and country too, so the origin moves along with the
    // profile.
    expect(store.getState().filters).toMatchObject({ city: 'amsterdam', country: 'nl' });
    expect(snackbar).toHaveBeenCalledWith('partner_sync_successful', undefined, 6000);
  });

  it('leads a partner that needs a member id to the member-id step and saves nothing', async () => {
    const { currentRoute } = choose('berlin', 0);
    await waitFor(() => expect(currentRoute()?.name).toBe(RootRoutes.PartnerIdScreen));
    // Nothing has been saved at this point, so the next step needs the partner, city and country
    // handed over as route params.
    expect(currentRoute()?.params).toEqual({
      partner: 'usc',
      homezone_city_code: 'berlin',
      homezone_country_code: 'de',
      flow: 'SyncPartner',
    });
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('shows a refusal by its validator key and stays with the choice kept', async () => {
    // Shaped like a failed HTTP response. The code shown to the user comes from the first
    // validator key, not from the message 409.
    updateUser.mockRejectedValue(
      Object.assign(new Error('409'), { response: { data: { errors: [{ validatorKey: 'not_unique' }] } } }),
    );
    const { snackbar, currentRoute } = choose('amsterdam', 2);
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith('error', { errorCode: 'not_unique' }, 3500));
    expect(currentRoute()?.name).toBe(RootRoutes.SyncPartner);
    expect(isInactive()).toBe(false);
    // The row must still be selected, so the user can press next again without choosing anew.
    expect(screen.getAllByTestId('partner-pressable-component')[2]!.props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

it('swallows the hardware back button; the close icon goes back', () => {
  // Collects the listeners registered while the screen mounts, so the spy has to be in place
  // before open is called.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  const { currentRoute } = open('berlin');
  // In React Native a listener that returns true has handled the press, and the default back
  // action does not run.
  expect(listeners.some((listener) => listener())).toBe(true);
  expect(currentRoute()?.name).toBe(RootRoutes.SyncPartner);
  fireEvent.press(screen.getByTestId('sync-partner-close'));
  expect(currentRoute()?.name).toBe(RootRoutes.MembershipSettings);
});
