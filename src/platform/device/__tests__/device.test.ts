// Checks what getDeviceFacts reports when the Expo modules give null for nearly everything.
jest.mock('expo-application', () => ({ applicationId: null, nativeBuildVersion: null }));
jest.mock('expo-device', () => ({ osName: null, osVersion: null, deviceName: null, modelName: 'Pixel 9' }));
// Only the Android package is set besides the slug, so the lookup passes over the absent iOS id
// and stops before "tarvix".
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { slug: 'tarvix', android: { package: 'com.tarvix.app' } } },
}));

import { getDeviceFacts } from '..';

describe('getDeviceFacts', () => {
  it('falls back to the app config, build "0" and the model name where the device reports nothing', () => {
    expect(getDeviceFacts()).toEqual({
      bundleId: 'com.tarvix.app',
      buildNumber: '0',
      systemName: 'unknown',
      systemVersion: 'unknown',
      deviceName: 'Pixel 9',
    });
  });
});
