import { useCallback } from 'react';

import { imagePicker, type PickerOptions, type PickerResult } from '../platform/imagePicker';
import { addBreadcrumb } from '../utils/errorReporting';

export type PickerCallback = (result: PickerResult) => void;

const DEFAULT_OPTIONS: PickerOptions = { quality: 1, maxWidth: 500, maxHeight: 500, mediaType: 'photo' };

/**
 * Opens the camera or the photo library. Options of the hook override the defaults, options of one launch
 * override both. The callback gets the picker's answer, or is never called when the camera cannot open.
 */
export function useImagePicker(hookOptions?: PickerOptions) {
  const launchCamera = useCallback(
    async (callback: PickerCallback, options?: PickerOptions) => {
      let allowed: boolean;
      try {
        allowed = await imagePicker.ensureCameraPermission();
      } catch (error) {
        addBreadcrumb('photo_picker_error', error instanceof Error ? error.message : String(error), 'error');
        return;
      }
      if (!allowed) return;
      callback(await imagePicker.launchCamera({ ...DEFAULT_OPTIONS, ...hookOptions, ...options, saveToPhotos: true }));
    },
    [hookOptions],
  );

  const launchGallery = useCallback(
    async (callback: PickerCallback, options?: PickerOptions) => {
      callback(await imagePicker.launchGallery({ ...DEFAULT_OPTIONS, ...hookOptions, ...options }));
    },
    [hookOptions],
  );

  return { launchCamera, launchGallery };
}
