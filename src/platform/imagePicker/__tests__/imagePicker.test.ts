/*
 * Covers the two halves of keeping a camera photo: createPhotoLibrary against a fake media
 * library, and imagePicker against a mocked expo-image-picker with photoLibrary.save spied on.
 * Together they show that saving depends on permission and on the option, and that its outcome
 * never changes the pick.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from '..';
import { createPhotoLibrary } from '../createPhotoLibrary';
import { photoLibrary } from '../photoLibrary';
import type { MediaLibraryModule } from '../types';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picked = { uri: 'file:///tmp/taken.jpg', mimeType: 'image/jpeg', fileName: 'taken.jpg' };

/**
 * `current` is what the permission check reports and `answer` what the user replies when asked, so
 * the two can differ within one case.
 */
function fakeLibrary(permission: { current: boolean; answer: boolean }, create = jest.fn().mockResolvedValue({})) {
  const library: MediaLibraryModule = {
    getPermissionsAsync: jest.fn().mockResolvedValue({ granted: permission.current }),
    requestPermissionsAsync: jest.fn().mockResolvedValue({ granted: permission.answer }),
    Asset: { create },
  };
  return library;
}

// Removes the spies on the shared photoLibrary object, which would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('photo library', () => {
  it.each([
    ['already allowed', true, { current: true, answer: false }, false],
    ['allowed when asked', true, { current: false, answer: true }, true],
    ['refused when asked', false, { current: false, answer: false }, true],
  ])('%s: saved %s, asking for adding only', async (_name, saved, permission, asked) => {
    const library = fakeLibrary(permission);
    expect(await createPhotoLibrary(() => Promise.resolve(library)).save(picked.uri)).toBe(saved);
    expect(library.Asset.create).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(library.Asset.create).toHaveBeenCalledWith(picked.uri);
    expect(library.getPermissionsAsync).toHaveBeenCalledWith(true);
    // A permission already held must not lead to a request. When one is made, its single argument
    // `true` limits it to adding photos.
    expect((library.requestPermissionsAsync as jest.Mock).mock.calls).toEqual(asked ? [[true]] : []);
  });

  // The failures sit at both ends of save: creating the asset after permission was given, and
  // loading the module before anything else.
  it('answers false, never raises, when the library or its loading fails', async () => {
    const failing = fakeLibrary({ current: true, answer: true }, jest.fn().mockRejectedValue(new Error('disk full')));
    expect(await createPhotoLibrary(() => Promise.resolve(failing)).save(picked.uri)).toBe(false);
    expect(await createPhotoLibrary(() => Promise.reject(new Error('no native module'))).save(picked.uri)).toBe(false);
  });
});

describe('image picker', () => {
  const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
  const gallery = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

  // save answers false here and the pick still comes back whole. `picked` carries no width or
  // height, so fitWithin hands it on unscaled and the address stays the same.
  it('keeps a camera photo in the library when asked, and hands the pick on whatever the library says', async () => {
    const save = jest.spyOn(photoLibrary, 'save').mockResolvedValue(false);
    camera.mockResolvedValue({ canceled: false, assets: [picked] } as never);
    const result = await imagePicker.launchCamera({ saveToPhotos: true });
    expect(save).toHaveBeenCalledWith(picked.uri);
    expect(result).toEqual({
      didCancel: false,
      assets: [{ uri: picked.uri, type: 'image/jpeg', fileName: 'taken.jpg', file: undefined }],
    });
  });

  // The mocks are set inside functions so that each case arranges its own answer when it runs. The
  // gallery case passes saveToPhotos as true on purpose: launchGallery ignores it.
  it.each([
    ['a cancelled camera', () => camera.mockResolvedValue({ canceled: true, assets: null } as never), 'camera', true],
    [
      'a camera not asked to keep it',
      () => camera.mockResolvedValue({ canceled: false, assets: [picked] } as never),
      'camera',
      false,
    ],
    [
      'a photo from the library',
      () => gallery.mockResolvedValue({ canceled: false, assets: [picked] } as never),
      'gallery',
      true,
    ],
  ] as const)('saves nothing for %s', async (_name, arrange, launch, saveToPhotos) => {
    const save = jest.spyOn(photoLibrary, 'save');
    arrange();
    // The method is called detached from imagePicker, which works because neither launch method
    // uses `this`.
    await (launch === 'camera' ? imagePicker.launchCamera : imagePicker.launchGallery)({ saveToPhotos });
    expect(save).not.toHaveBeenCalled();
  });
});
