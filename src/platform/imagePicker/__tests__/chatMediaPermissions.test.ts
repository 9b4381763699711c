/*
 * Runs requestChatMediaPermissions against a mocked picker, where the two checks give each case's
 * statuses and the two requests are counted.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { requestChatMediaPermissions } from '../chatMediaPermissions';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const answer = (status: string) => ({ status }) as never;

describe('requestChatMediaPermissions', () => {
  // Clears the recorded calls but keeps the implementations, so the request mocks go on answering
  // 'granted'.
  beforeEach(() => jest.clearAllMocks());

  // One status other than 'granted' is enough to ask for both: with the camera granted and the
  // library denied, the camera is requested again too.
  it.each([
    ['ios', 'granted', 'granted', false],
    ['ios', 'granted', 'denied', true],
    ['android', 'undetermined', 'granted', true],
  ])('on %s with camera %s and library %s asks for the set: %s', async (platform, camera, library, asked) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer(camera));
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer(library));
    await requestChatMediaPermissions(platform);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The browser part comes first, while the check has no calls yet. On iOS the rejected check is
  // swallowed, so the promise still resolves.
  it('asks nothing in the browser, and a failed check leaves it be', async () => {
    await requestChatMediaPermissions('web');
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(requestChatMediaPermissions('ios')).resolves.toBeUndefined();
  });
});
