/*
 * Tests the password rules first as a plain function, then through the mounted screen. On the
 * screen a save passes the rules, has the current password confirmed by checkPassword, and only
 * then sends the new one with updateUser. The tests stop this path at each stage by spying on both
 * calls, and check the message, the route and the snackbar that result. type() fills fields and
 * leaves them, and save() presses the button and lets the promises behind it run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/rest';
import * as passwordCheck from '@/api/rest/passwordCheck';
import { RootRoutes, Routes } from '@/routes/routes';
import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { SettingsChangePassword } from '../SettingsChangePassword';
import { passwordErrors } from '../passwordForm';

const USER = { id: 'user-7', email: 'ada@tarvix.test' };

function renderPassword() {
  return renderScreen(<SettingsChangePassword />, {
    route: { name: Routes.SettingsChangePassword },
    from: RootRoutes.SettingsMain,
    preloadedState: { currentUser: { data: USER as never }, session: { token: 'header.payload.signature' } },
  });
}

/**
 * The keys are test ids, filled in the order given. The blur after each text matters because a
 * field's message is held back until the field is left.
 */
function type(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent(screen.getByTestId(id), 'blur');
  }
}

/**
 * The async act waits for promise callbacks started by the press, so the outcome can be checked
 * straight after awaiting it.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('save-changes')));

afterEach(() => jest.restoreAllMocks());

// passwordErrors returns one entry per failing field and an empty object when the form may be
// sent.
describe('password rules', () => {
  // Emptiness is reported before length, and length before a mismatch. 'abcdefgX' has eight
  // characters, so only the mismatch is left to report, while two equal texts of three fail on
  // length in both fields. Two spaces and six letters count as eight; trimmed to six they would
  // fail.
  it.each([
    ['both empty', '', '', { password: 'error_required', confirmPassword: 'error_required' }],
    [
      'seven characters',
      'abcdefg',
      'abcdefg',
      { password: 'error_length_password', confirmPassword: 'error_length_password' },
    ],
    ['eight characters', 'abcdefgh', 'abcdefgh', {}],
    ['a differing confirmation of eight', 'abcdefgh', 'abcdefgX', { confirmPassword: 'error_password_match' }],
    ['an equal three', 'abc', 'abc', { password: 'error_length_password', confirmPassword: 'error_length_password' }],
    ['texts not trimmed', '  abcdef', '  abcdef', {}],
  ])('%s', (_name, password, confirmPassword, errors) => {
    // The current password is filled in, so errors can only come from the other two fields.
    expect(passwordErrors({ currentPassword: 'old-secret', password, confirmPassword })).toEqual(errors);
  });

  it('asks for the current password', () => {
    expect(passwordErrors({ currentPassword: '', password: 'abcdefgh', confirmPassword: 'abcdefgh' })).toEqual({
      currentPassword: 'error_required',
    });
  });
});

describe('SettingsChangePassword', () => {
  // A field's frame and label animate on timers when it is left or marked wrong: on the fake clock, never outside act.
  animateOnFakeClock();

  it('shows the messages once a field is left, and sends nothing while a rule fails', async () => {
    const check = jest.spyOn(passwordCheck, 'checkPassword');
    await renderPassword();
    // Seven characters, one short of the minimum; typing alone shows no message yet.
    fireEvent.changeText(screen.getByTestId('password-new'), 'abcdefg');
    expect(screen.queryByText('The password needs at least 8 characters.')).toBeNull();
    fireEvent(screen.getByTestId('password-new'), 'blur');
    expect(screen.getByText('The password needs at least 8 characters.')).toBeTruthy();
    await save();
    // The save also checks fields that were never touched: the two messages belong to the current
    // password and the confirmation.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(check).not.toHaveBeenCalled();
  });

  it('a refused current password shows under its field and changes nothing', async () => {
    const check = jest.spyOn(passwordCheck, 'checkPassword').mockResolvedValue(false);
    const update = jest.spyOn(api.user, 'updateUser');
    const { currentRoute, snackbar } = await renderPassword();
    type({ 'password-current': 'wrong-one', 'password-new': 'new-secret', 'password-confirm': 'new-secret' });
    await save();
    // The email comes from the user in the store; the form itself only asks for passwords.
    expect(check).toHaveBeenCalledWith({ email: 'ada@tarvix.test', password: 'wrong-one' });
    expect(screen.getByText('Your current password is not correct.')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(Routes.SettingsChangePassword);
    // Editing the field removes the refusal without another save, since it was about the earlier
    // text.
    fireEvent.changeText(screen.getByTestId('password-current'), 'right-one');
    expect(screen.queryByText('Your current password is not correct.')).toBeNull();
  });

  it('with the current password confirmed sends the new one alone, then the snackbar and back', async () => {
    jest.spyOn(passwordCheck, 'checkPassword').mockResolvedValue(true);
    const update = jest.spyOn(api.user, 'updateUser').mockResolvedValue({ ...USER } as never);
    const { currentRoute, snackbar } = await renderPassword();
    type({ 'password-current': 'old-secret', 'password-new': 'new-secret', 'password-confirm': 'new-secret' });
    await save();
    // Only the password is sent, neither the confirmation nor the current one. The id and the
    // token come from the preloaded state.
    expect(update).toHaveBeenCalledWith('user-7', {
      token: 'header.payload.signature',
      data: { password: 'new-secret' },
    });
    expect(snackbar).toHaveBeenCalledWith('settings-update-success', undefined, undefined);
    expect(currentRoute()?.name).toBe(RootRoutes.SettingsMain);
  });

  it('a failed change keeps the screen and the typed values, without a message of its own', async () => {
    jest.spyOn(passwordCheck, 'checkPassword').mockResolvedValue(true);
    // The current password is accepted here, so the failure comes from the update itself.
    jest.spyOn(api.user, 'updateUser').mockRejectedValue(new Error('offline'));
    const { currentRoute, snackbar } = await renderPassword();
    type({ 'password-current': 'old-secret', 'password-new': 'new-secret', 'password-confirm': 'new-secret' });
    await save();
    // Only the success notice is ruled out; this check would let another snackbar through.
    expect(snackbar).not.toHaveBeenCalledWith('settings-update-success', undefined, undefined);
    expect(currentRoute()?.name).toBe(Routes.SettingsChangePassword);
    // The typed text has to survive so that the user can press save again.
    expect(screen.getByTestId('password-new').props.value).toBe('new-secret');
  });
});
