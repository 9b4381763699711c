/*
 * Builds the configuration of the profile-photo action sheet and runs the upload after a picture
 * is chosen. The library and camera buttons launch the picker, and both hand its result to one
 * callback, which closes the sheet, uploads the image and tracks loading and failure. The caller
 * renders the sheet from the returned configuration and opens it with the display function; both
 * use the same `sheetId`.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { innerFailure } from '../api/client';
import { ERROR_CODES } from '../config/errorCodes';
import type { PickedImage, PickerResult } from '../platform/imagePicker';
import { ActionSheetManager, type AppActionSheetProps } from '../quorvel/components/actionSheet';
import captureError from '../utils/errorReporting/captureError';
import { useImagePicker } from './useImagePicker';

/** The profile-photo sheet (library, camera, cancel) and the state of the upload that follows a pick. */
export function useProfilePictureActionSheet(sheetId: string, upload: (image: PickedImage) => Promise<void>) {
  const { t } = useTranslation();
  const { launchCamera, launchGallery } = useImagePicker();
  const [isLoading, setIsLoading] = useState(false);
  const [uploadError, setUploadError] = useState<unknown>();

  const imagePickerCallback = useCallback(
    async (result: PickerResult) => {
      // Just the first picked image is used, even if the picker returns several.
      const image = result.assets?.[0];
      // A cancelled pick, a picker error or an empty result ends here with the sheet still open,
      // so the user can choose again. An earlier upload error also stays in state.
      if (result.didCancel || result.errorCode || !image) return;
      ActionSheetManager.hide(sheetId);
      // Clears the previous failure before the new attempt, so an old error is not shown beside a
      // running upload.
      setUploadError(undefined);
      setIsLoading(true);
      try {
        await upload(image);
      } catch (error) {
        captureError(ERROR_CODES.PHOTO_PICKER_ERROR, error, 'imagePickerCallback');
        // Prefers the failure wrapped inside the caught error and falls back to the error itself.
        // It is kept in state and not thrown again, so callers must read `uploadError`.
        setUploadError(innerFailure(error) ?? error);
      } finally {
        // Runs after success and failure alike, so the loading state cannot stay on once the
        // upload has settled.
        setIsLoading(false);
      }
    },
    [sheetId, upload],
  );

  const displayProfilePictureActionSheet = useCallback(() => ActionSheetManager.show(sheetId), [sheetId]);

  const profilePictureActionSheetConfig = useMemo<AppActionSheetProps>(
    () => ({
      id: sheetId,
      title: t('photo_picker_title'),
      message: t('photo_picker_message'),
      buttons: [
        {
          type: 'primary',
          label: t('photo_picker_select_from_library'),
          onPress: () => void launchGallery((result) => void imagePickerCallback(result)),
          testID: 'photo-picker-library',
        },
        {
          type: 'primary',
          label: t('photo_picker_take_photo'),
          onPress: () => void launchCamera((result) => void imagePickerCallback(result)),
          testID: 'photo-picker-camera',
        },
        {
          type: 'primary',
          label: t('global_cancel'),
          onPress: () => ActionSheetManager.hide(sheetId),
          testID: 'photo-picker-cancel',
        },
      ],
    }),
    [imagePickerCallback, launchCamera, launchGallery, sheetId, t],
  );

  return { isLoading, uploadError, displayProfilePictureActionSheet, profilePictureActionSheetConfig };
}
