/*
 * Checks how the privacy switches take their start values from the user and how a press is saved.
 * A press calls updateUser on a fake user service, and the switch moves only after a reply without
 * an error. Tests steer that reply through the module variable reply, which they set before
 * pressing, either settled at once or held open until they call accept. The public-profile switch
 * also depends on the show_challenges_screen flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/routes/routes';
import { RemoteConfigServiceId, UserServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { SettingsPrivacy } from '../SettingsPrivacy';

const HR = 'privacy-switch-hr-data';
const NEWSLETTER = 'privacy-switch-newsletter';
const PUBLIC = 'privacy-switch-public-profile';

type Reply = { response?: object; error?: object };
/**
 * Read at the moment of each call, so a test can replace it even though the fake service was built
 * earlier.
 */
let reply: () => Promise<Reply>;
const users = { updateUser: jest.fn((_fields: object) => reply()) };

/**
 * The given fields are added to a user that has only an id, so a consent left out is really
 * missing rather than false.
 */
function renderPrivacy(user: Record<string, unknown>, challenges = true) {
  return renderScreen(<SettingsPrivacy />, {
    route: { name: Routes.SettingsPrivacy },
    from: Routes.SettingsMain,
    preloadedState: { currentUser: { data: { id: 'user-7', ...user } as never } },
    services: [
      [RemoteConfigServiceId, remoteConfigWith({ show_challenges_screen: challenges })],
      [UserServiceId, users],
    ],
  });
}

const isOn = (id: string) => screen.getByTestId(id).props.value as boolean;
/**
 * Sends the opposite of the value now shown, as a real switch does. While a save runs the shown
 * value has not moved yet, so a second press asks for the same value again.
 */
const press = (id: string) => fireEvent(screen.getByTestId(id), 'valueChange', !isOn(id));

beforeEach(() => {
  // Clears the calls but keeps the implementation, so the fake still answers through reply.
  users.updateUser.mockClear();
  reply = () => Promise.resolve({ response: {} });
});

describe('SettingsPrivacy start values', () => {
  // Null and missing differ for the public profile: null starts on, a missing field starts off.
  // The other two start off in both cases.
  it.each([
    [
      'all true',
      { is_consenting_hr_data_processing: true, is_consenting_newsletters: true, is_consenting_public_profile: true },
      [true, true, true],
    ],
    [
      'all false',
      {
        is_consenting_hr_data_processing: false,
        is_consenting_newsletters: false,
        is_consenting_public_profile: false,
      },
      [false, false, false],
    ],
    [
      'newsletter and public profile null',
      { is_consenting_hr_data_processing: null, is_consenting_newsletters: null, is_consenting_public_profile: null },
      [false, false, true],
    ],
    ['every field missing', {}, [false, false, false]],
  ])('%s', async (_name, user, [hr, newsletter, publicProfile]) => {
    await renderPrivacy(user);
    expect([isOn(HR), isOn(NEWSLETTER), isOn(PUBLIC)]).toEqual([hr, newsletter, publicProfile]);
  });

  it('has no public-profile switch while challenges are off', async () => {
    await renderPrivacy({}, false);
    expect(screen.getByTestId(HR)).toBeTruthy();
    expect(screen.getByTestId(NEWSLETTER)).toBeTruthy();
    expect(screen.queryByTestId(PUBLIC)).toBeNull();
  });

  it('names each switch by its label', async () => {
    await renderPrivacy({});
    expect(screen.getByTestId(NEWSLETTER).props.accessibilityLabel).toBe('Receive the newsletter');
  });
});

describe('SettingsPrivacy presses', () => {
  it.each([
    [HR, 'is_consenting_hr_data_processing'],
    [NEWSLETTER, 'is_consenting_newsletters'],
    [PUBLIC, 'is_consenting_public_profile'],
  ])('%s sends only its own field and moves once the reply has come', async (id, field) => {
    let accept: (value: Reply) => void = () => undefined;
    // The executor runs as soon as the service is called, so accept is filled by the time the
    // press returns.
    reply = () => new Promise((resolve) => (accept = resolve));
    await renderPrivacy({
      is_consenting_hr_data_processing: true,
      is_consenting_newsletters: true,
      is_consenting_public_profile: true,
    });
    press(id);
    expect(users.updateUser).toHaveBeenCalledWith({ [field]: false });
    // The request is out but unanswered, so the switch still shows its old value.
    expect(isOn(id)).toBe(true);
    await act(async () => accept({ response: {} }));
    expect(isOn(id)).toBe(false);
  });

  it('ignores presses while its save runs', async () => {
    let accept: (value: Reply) => void = () => undefined;
    reply = () => new Promise((resolve) => (accept = resolve));
    await renderPrivacy({ is_consenting_newsletters: false });
    press(NEWSLETTER);
    press(NEWSLETTER);
    // The second press is dropped, not queued: after the reply the switch is on, and only the
    // third press sends false.
    expect(users.updateUser).toHaveBeenCalledTimes(1);
    await act(async () => accept({ response: {} }));
    expect(isOn(NEWSLETTER)).toBe(true);
    press(NEWSLETTER);
    expect(users.updateUser).toHaveBeenLastCalledWith({ is_consenting_newsletters: false });
  });

  it('leaves the switch where it was when the save fails', async () => {
    // A failed save arrives as a resolved reply carrying an error, not as a rejection.
    reply = () => Promise.resolve({ error: { code: 'user_update_failed' } });
    await renderPrivacy({ is_consenting_newsletters: true });
    press(NEWSLETTER);
    await act(() => Promise.resolve());
    expect(isOn(NEWSLETTER)).toBe(true);
    expect(isOn(HR)).toBe(false);
  });
});
