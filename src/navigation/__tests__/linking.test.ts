import { Routes } from '../routes';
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
