import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { photoLibrary } from './photoLibrary';
import type { ImagePicker, PickerOptions, PickerResult } from './types';

export * from './types';

function expoOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  // The picker itself does not scale; the largest size is kept for the resize step where there is one.
  return { mediaTypes: ['images'], quality: options.quality ?? 1 };
}

async function answerOf(launch: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickerResult> {
  try {
    const result = await launch();
    if (result.canceled) return { didCancel: true, assets: [] };
    return {
      didCancel: false,
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        type: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
        file: asset.file ?? undefined,
      })),
    };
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
    if (Platform.OS !== 'android') return true;
    const current = await ExpoImagePicker.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async launchCamera(options) {
    const result = await answerOf(() => ExpoImagePicker.launchCameraAsync(expoOptions(options)));
    const taken = result.assets[0];
    // kept in the library before the pick is handed on; a refusal there leaves the pick as it is
    if (options.saveToPhotos && taken) await photoLibrary.save(taken.uri);
    return result;
  },
  launchGallery(options) {
    return answerOf(() => ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)));
  },
};
