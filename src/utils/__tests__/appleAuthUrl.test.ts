/*
 * Checks how a sign-in address is put together from a redirect, an optional state and a config.
 * The mocked UUID source counts up, so a generated state is predictable, and most results are read
 * back through `URL`, which undoes the encoding.
 */
import { getAppleAuthURL } from '../appleAuthUrl';

/**
 * Jest hoists the mock above the imports and accepts this outer variable in its factory because
 * the name starts with `mock`. The count is not reset, so 'uuid-1' belongs to the first state
 * generated in the file.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));

const REDIRECT = 'https://www.tarvix.com/api/apple-redirect';
const config = {
  clientId: 'com.tarvix.web',
  scope: 'name email',
  responseType: 'code id_token',
  responseMode: 'web_message',
};

describe('getAppleAuthURL', () => {
  it('joins the keys in order on the authorize path, with a new state per call', () => {
    const first = getAppleAuthURL(REDIRECT, undefined, config);
    const second = getAppleAuthURL(REDIRECT, undefined, config);
    expect(first.split('?')[0]).toMatch(/\/auth\/authorize$/);
    const params = new URL(first).searchParams;
    expect([...params.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'scope',
      'response_mode',
      'state',
    ]);
    expect(Object.fromEntries(params)).toMatchObject({ redirect_uri: REDIRECT, scope: 'name email', state: 'uuid-1' });
    expect(first.replace('uuid-1', 'uuid-2')).toBe(second);
    // Read from the raw text, because `searchParams` decodes both `+` and `%20` to a space.
    expect(first).toContain('scope=name%20email');
  });

  it('keeps a given state', () => {
    expect(new URL(getAppleAuthURL(REDIRECT, 'kept', config)).searchParams.get('state')).toBe('kept');
  });

  it.each([
    ['a "&" in the client id', { ...config, clientId: 'web&response_mode=query' }],
    ['a "#" in the scope', { ...config, scope: 'name#email' }],
    ['a "%" already in a value', { ...config, responseType: 'code%20id_token' }],
  ])('encodes each value on its own: %s adds no key and arrives unchanged', (_label, given) => {
    const redirect = `${REDIRECT}?next=a&b=c`;
    const params = new URL(getAppleAuthURL(redirect, 's', given)).searchParams;
    // `getAll` would reveal a second `response_mode`; `Object.fromEntries` keeps just the last
    // value of a repeated key.
    expect(params.getAll('response_mode')).toEqual([given.responseMode]);
    expect(Object.fromEntries(params)).toEqual({
      client_id: given.clientId,
      redirect_uri: redirect,
      response_type: given.responseType,
      scope: given.scope,
      response_mode: given.responseMode,
      state: 's',
    });
  });
});
