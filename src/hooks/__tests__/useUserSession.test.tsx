/*
 * Exercises the user and session hooks through a real container and providers, with mocked
 * services and a store that only records actions. Each test builds its own set with setup, calls a
 * hook's function and checks three outlets: service calls, dispatched actions and the snackbar.
 * Service failures come back as values in the reply, so the hooks' promises resolve in the failing
 * cases too.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';

import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { SessionServiceId, UserServiceId } from '@/services/ids';
import { ServiceProvider } from '@/services/ServiceProvider';
import type { User } from '@/store/models';
import {
  useMergeAccountDuringOnboarding,
  useResetPassword,
  useUserAssign,
  useUserData,
  useUserUpdate,
} from '../useUserSession';

const snackbar = jest.fn();
// Registered once for the whole file, as the snackbar channel lives outside React; the mock is
// cleared before each test instead.
setStaticSnackbarCallback(snackbar);

function setup() {
  const subject = new BehaviorSubject<User | undefined>(undefined);
  const users = {
    user: subject,
    user$: subject.asObservable(),
    assignUser: jest.fn((user: User) => subject.next(user)),
    changePasswordViaResetToken: jest.fn(),
    updateUser: jest.fn(),
    mergeAccounts: jest.fn(),
    checkIfAccountsCanBeMerged: jest.fn(),
  };
  const session = { assignToken: jest.fn(), deinit: jest.fn() };
  const container = new Container();
  container.bind(UserServiceId).toConstantValue(users);
  container.bind(SessionServiceId).toConstantValue(session);
  const dispatched: unknown[] = [];
  const store = {
    getState: () => ({}),
    // Actions are collected but never reduced: the state stays empty, and tests compare the
    // dispatched list.
    dispatch: (action: unknown) => dispatched.push(action),
    subscribe: () => () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>
      <ServiceProvider container={container}>{children}</ServiceProvider>
    </Provider>
  );
  return { users, session, dispatched, wrapper };
}

beforeEach(() => snackbar.mockClear());

describe('user and session hooks', () => {
  it('assigns the token before the user, and follows the published user', () => {
    const { users, session, wrapper } = setup();
    const assign = renderHook(() => useUserAssign(), { wrapper });
    const data = renderHook(() => useUserData(), { wrapper });
    act(() => assign.result.current.assignUser({ id: 'u1' }, 'token-1'));
    expect(session.assignToken).toHaveBeenCalledWith('token-1');
    // Jest numbers calls across all mocks, so a lower number proves the token was assigned first.
    // In the other order, followers of the user could act on it before its token is set.
    expect(session.assignToken.mock.invocationCallOrder[0]).toBeLessThan(users.assignUser.mock.invocationCallOrder[0]!);
    expect(data.result.current.user).toEqual({ id: 'u1' });
  });

  // The code comes from the first error's validatorKey; a reply without an errors list gives an
  // empty code, and the snackbar still appears.
  it.each([
    [
      'with a validator key',
      { response: { data: { errors: [{ validatorKey: 'password_too_short' }] } } },
      'password_too_short',
    ],
    ['without errors', { response: { data: {} } }, ''],
  ])('shows the error snackbar for a failed reset %s and resolves to nothing', async (_label, error, code) => {
    const { users, wrapper } = setup();
    users.changePasswordViaResetToken.mockResolvedValueOnce({ error });
    const { result } = renderHook(() => useResetPassword(), { wrapper });
    await expect(result.current.resetPasswordAndUpdateToken('r', 'p', 'email')).resolves.toBeUndefined();
    expect(snackbar).toHaveBeenCalledWith('error', { errorCode: code }, undefined);
  });

  it('confirms a successful update with its snackbar', async () => {
    const { users, wrapper } = setup();
    users.updateUser.mockResolvedValueOnce({ response: { id: 'u1' } });
    const { result } = renderHook(() => useUserUpdate(), { wrapper });
    // The service reply has no error key, which toEqual treats the same as an undefined one.
    await expect(result.current.updateUser({ forename: 'Mia' })).resolves.toEqual({
      response: { id: 'u1' },
      error: undefined,
    });
    expect(snackbar).toHaveBeenCalledWith('user_update_success', undefined, undefined);
  });

  it('stores a merged user, but not an empty merge reply', async () => {
    const { users, dispatched, wrapper } = setup();
    const { result } = renderHook(() => useMergeAccountDuringOnboarding(), { wrapper });
    // The merge is reported as successful, but its user has no content. Storing it would put an
    // empty user in the store, so no action may follow.
    users.mergeAccounts.mockResolvedValueOnce({ successful: true, user: {} });
    await expect(result.current.mergeAccounts('egym', 'p1', 'Mia')).resolves.toEqual({
      successful: true,
      errorStatus: undefined,
    });
    expect(dispatched).toEqual([]);
    users.mergeAccounts.mockResolvedValueOnce({ successful: true, user: { id: 'u1' } });
    await result.current.mergeAccounts('egym', 'p1', 'Mia');
    // The list holds one entry after two merges, so only the second, with a real id, was stored.
    expect(dispatched).toEqual([{ type: 'currentUser/USER_UPDATED', user: { id: 'u1' } }]);
  });
});
