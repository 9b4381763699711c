/*
 * Runs checkPassword against a recorded exchange and pins its three outcomes: a 201 gives true, a
 * 401 gives false, and a network failure rejects. A jest mock is registered as the logout handler
 * before each case, so the failing cases can also prove that no logout was triggered.
 */
import { recordExchange } from '@/api/__tests__/support/recordExchange';
import { setLogoutHandler } from '@/api/errorPolicy';
import { checkPassword } from '../passwordCheck';

const logout = jest.fn(() => Promise.resolve());
let exchange: ReturnType<typeof recordExchange> | undefined;

beforeEach(() => setLogoutHandler(logout));
afterEach(() => {
  // The optional call covers a case that ended before it assigned an exchange.
  exchange?.restore();
  setLogoutHandler(undefined);
  logout.mockClear();
});

const CREDENTIALS = { email: 'ada@tarvix.test', password: 'old-secret' };

describe('checkPassword', () => {
  it('asks the local sign-in and answers true, leaving the session alone', async () => {
    exchange = recordExchange(() => ({ status: 201, data: { accessToken: 'another-token', user: { id: 'u1' } } }));
    await expect(checkPassword(CREDENTIALS)).resolves.toBe(true);
    expect(exchange.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/authentication', { ...CREDENTIALS, strategy: 'local' }],
    ]);
  });

  it('answers false to a refusal without ending the session', async () => {
    exchange = recordExchange(() => ({ status: 401, data: { name: 'NotAuthenticated', message: 'Invalid login' } }));
    await expect(checkPassword(CREDENTIALS)).resolves.toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });

  it('raises on any other failure', async () => {
    // A network error says nothing about the password, so it must reject and not be read as a
    // wrong password.
    exchange = recordExchange(() => ({ networkError: true }));
    await expect(checkPassword(CREDENTIALS)).rejects.toBeDefined();
    expect(logout).not.toHaveBeenCalled();
  });
});
