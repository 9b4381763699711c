import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

type Status = 'granted' | 'denied' | 'undetermined';

interface PermissionSet {
  check: () => Promise<Status>[];
  request: () => Promise<unknown>[];
}

// The camera and the photo library, which sending photos needs. (Recording voice is not offered, so the
// microphone is not asked for.) The browser asks when a file is picked; other platforms have none to ask.
const PHONE_SET: PermissionSet = {
  check: () => [
    ExpoImagePicker.getCameraPermissionsAsync().then((p) => p.status as Status),
    ExpoImagePicker.getMediaLibraryPermissionsAsync().then((p) => p.status as Status),
  ],
  request: () => [
    ExpoImagePicker.requestCameraPermissionsAsync(),
    ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
  ],
};

/** Asks for the whole set at once when any of it is not granted yet; the answers are the attach action's to read. */
export async function requestChatMediaPermissions(platform: string = Platform.OS): Promise<void> {
  if (platform !== 'ios' && platform !== 'android') return;
  try {
    const statuses = await Promise.all(PHONE_SET.check());
    if (statuses.some((status) => status !== 'granted')) await Promise.all(PHONE_SET.request());
  } catch {
    // a failed check leaves the attach action to ask for itself
  }
}
