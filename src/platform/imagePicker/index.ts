/*
 * Opens the camera or the gallery through expo-image-picker and turns its answer into the app's
 * own result. Both launches go through answerOf, which picks, optionally lets the camera photo be
 * saved, and then scales each photo with fitWithin. Errors on that path become a result with a
 * code, while those of the permission question reach the caller.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitWithin } from './fitWithin';
import { photoLibrary } from './photoLibrary';
import type { ImagePicker, PickerOptions, PickerResult } from './types';

export * from './types';

function expoOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  // the picker itself does not scale: the picked photos are scaled down afterwards
  return { mediaTypes: ['images'], quality: options.quality ?? 1 };
}

/**
 * Cancelling and failing stay distinct: a cancelled pick has didCancel true and no code, a thrown
 * error has didCancel false and 'picker_failed'. Both carry an empty asset list, so callers can
 * read `assets` without a check.
 */
async function answerOf(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  options: PickerOptions,
  beforeScaling?: (taken: ExpoImagePicker.ImagePickerAsset) => Promise<unknown>,
): Promise<PickerResult> {
  try {
    const result = await launch();
    if (result.canceled) return { didCancel: true, assets: [] };
    // Awaited before scaling, so the hook sees the photo at its original address and size. A
    // rejection here would turn the whole pick into a failure; photoLibrary.save answers false
    // instead of rejecting.
    if (beforeScaling && result.assets[0]) await beforeScaling(result.assets[0]);
    // The result keeps the order of the pick. A photo that cannot be scaled comes back as picked,
    // so it does not fail the others.
    const assets = await Promise.all(
      result.assets.map((asset) =>
        fitWithin(
          {
            uri: asset.uri,
            type: asset.mimeType ?? undefined,
            fileName: asset.fileName ?? undefined,
            file: asset.file ?? undefined,
            width: asset.width,
            height: asset.height,
          },
          options,
        ),
      ),
    );
    return { didCancel: false, assets };
  } catch (error) {
    return {
      didCancel: false,
      errorCode: 'picker_failed',
      errorMessage: error instanceof Error ? error.message : String(error),
      assets: [],
    };
  }
}

// expo-image-picker serves the phones and, through a file input, the browser.
export const imagePicker: ImagePicker = {
  async ensureCameraPermission() {
    // Other platforms get true without a check here, so true does not prove that the permission
    // was granted.
    if (Platform.OS !== 'android') return true;
    const current = await ExpoImagePicker.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  launchCamera(options) {
    // the photo as taken goes to the library; a refusal there leaves the pick as it is
    const keep = options.saveToPhotos ? (taken: { uri: string }) => photoLibrary.save(taken.uri) : undefined;
    return answerOf(() => ExpoImagePicker.launchCameraAsync(expoOptions(options)), options, keep);
  },
  launchGallery(options) {
    return answerOf(() => ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)), options);
  },
};
