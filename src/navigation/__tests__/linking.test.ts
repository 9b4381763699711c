/*
 * Checks both directions of the sign-in link. Writing state to an address must leave out the token
 * and the other credentials, while reading an address must still hand the token to the screen's
 * params. React Navigation can write a route's stored path back to the address bar, so the read
 * side also checks when that path is kept.
 */
import { Routes } from '@/routes/routes';
import { linkingConfig } from '../linking';

const pathOf = (name: string, params: Record<string, unknown>) =>
  linkingConfig.getPathFromState!({ routes: [{ name, params }] }, linkingConfig.config);

describe('the address the app writes for its state', () => {
  it.each([
    [{ token: 'reset-1', onboarding: 'qrCode' }, '/authentication?onboarding=qrCode'],
    [{ invite_code: 'i', otp: '1', jwt: 'j', sig: 's', apiKey: 'k', session: 'x', auth_code: 'a' }, '/authentication'],
    [{ onboarding: 'qrCode' }, '/authentication?onboarding=qrCode'],
  ])('keeps no secret of the sign-in link %j', (params, path) => {
    expect(pathOf(Routes.AuthStartScreen, params)).toBe(path);
  });
});

describe('the state the app reads from a sign-in link', () => {
  it('hands the token to the screen but keeps no address that would write it back', () => {
    const state = linkingConfig.getStateFromPath!(
      '/authentication?token=reset-1&onboarding=qrCode',
      linkingConfig.config,
    );
    const route = state?.routes[state.routes.length - 1] as { name: string; params?: object; path?: string };
    expect(route).toEqual(
      expect.objectContaining({ name: Routes.AuthStartScreen, params: { token: 'reset-1', onboarding: 'qrCode' } }),
    );
    // With a token in the address no path is kept on the route; the same link without one, below,
    // keeps its path.
    expect(route.path).toBeUndefined();
    const plain = linkingConfig.getStateFromPath!('/authentication?onboarding=qrCode', linkingConfig.config);
    expect(plain?.routes.at(-1)).toHaveProperty('path', '/authentication?onboarding=qrCode');
  });
});
