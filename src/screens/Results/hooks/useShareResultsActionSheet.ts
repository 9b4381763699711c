/*
 * Leads from a chosen result to the share screen by way of an action sheet and the image picker.
 * The result is kept in a ref while the sheet and picker are open, and the picker's reply joins it
 * with the first photo. Navigation then follows after a short delay held in a timer. Each way out
 * through the picker or the cancel button is reported to analytics as selected, cancelled or
 * failed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useImagePicker } from '@/hooks/useImagePicker';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import type { PickerOptions, PickerResult } from '@/platform/imagePicker';
import { ActionSheetManager } from '@/quorvel/components/actionSheet';
import type { AppActionSheetProps } from '@/quorvel/components/actionSheet/AppActionSheet';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import { useShareResultsAnalytics } from './useShareResultsAnalytics';

export const SHARE_RESULT_OPEN_DELAY_MS = 500;

const PICKER_OPTIONS: PickerOptions = { maxWidth: 1080, maxHeight: 1080, mediaType: 'photo', quality: 1 };

/**
 * The camera, gallery or cancel sheet that starts sharing a result. Each user of the hook gets a sheet of its own
 * (`sheetName` plus an instance key): two screens with the same sheet name, one over the other, never open
 * each other's sheet.
 */
export function useShareResultsActionSheet(sheetName: string) {
  const sheetId = `${sheetName}#${useId()}`;
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const analytics = useShareResultsAnalytics();
  const { launchCamera, launchGallery } = useImagePicker(PICKER_OPTIONS);
  // A ref rather than state: storing a result causes no render, and `onPicked` reads the latest
  // one when the picker replies, however long ago the callback was made.
  const workoutResult = useRef<WorkoutResult | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a navigation still waiting on its delay when the component unmounts, so the share
  // screen does not open from a screen that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The two-step way in: call this before `showShareResultsActionSheet`. If no result has been
  // set, a picked photo ends as a failed share.
  const setWorkoutResult = useCallback((result: WorkoutResult) => {
    workoutResult.current = result;
  }, []);

  const showShareResultsActionSheet = useCallback(() => ActionSheetManager.show(sheetId), [sheetId]);

  const displayShareResultsActionSheet = useCallback(
    async (result: WorkoutResult) => {
      // Reporting is awaited before the sheet opens, so the start comes ahead of any choice made
      // on that sheet.
      await analytics.reportShareResultsStarted();
      workoutResult.current = result;
      ActionSheetManager.show(sheetId);
    },
    [analytics, sheetId],
  );

  const onPicked = useCallback(
    (reply: PickerResult) => {
      // Hidden before the outcome is looked at, so a cancelled or failed pick closes the sheet as
      // well.
      ActionSheetManager.hide(sheetId);
      // Cancelling is tested first because such a reply may carry no photo, and would otherwise be
      // reported as a failure.
      if (reply.didCancel) {
        void analytics.reportShareResultsCanceled();
        return;
      }
      const photo = reply.assets[0];
      const result = workoutResult.current;
      if (reply.errorCode || !photo || !result) {
        void analytics.reportShareResultsFailed();
        return;
      }
      // A second pick within the delay replaces the first, so the share screen opens once, with
      // the later photo.
      clearTimeout(timer.current);
      // Lets the sheet and the picker finish closing before the next screen slides in.
      timer.current = setTimeout(
        () =>
          navigation.navigate(RootRoutes.ShareResult, {
            resultId: result.result_id,
            assetUri: photo.uri,
            workoutResult: result,
          }),
        SHARE_RESULT_OPEN_DELAY_MS,
      );
    },
    [analytics, navigation, sheetId],
  );

  const shareActionSheetConfig = useMemo<AppActionSheetProps>(
    () => ({
      id: sheetId,
      testID: `${sheetName}-action-sheet`,
      title: t('Share.workoutResults.title'),
      // A press on the backdrop adds no report and no hide call of its own.
      onBackdropPress: () => undefined,
      buttons: [
        {
          label: t('Share.workoutResults.buttons.openCamera'),
          type: 'primary',
          testID: 'share-results-open-camera',
          // The sheet is not hidden here; `onPicked` does that once the picker has replied.
          onPress: () => {
            void analytics.reportShareResultsCameraSelected();
            void launchCamera(onPicked);
          },
        },
        {
          label: t('Share.workoutResults.buttons.openGallery'),
          type: 'primary',
          testID: 'share-results-open-gallery',
          onPress: () => {
            void analytics.reportShareResultsGallerySelected();
            void launchGallery(onPicked);
          },
        },
        {
          label: t('global_cancel'),
          type: 'primaryOutline',
          testID: 'share-results-cancel',
          // No picker is involved on this path, so it must report the cancellation and hide the
          // sheet itself.
          onPress: () => {
            void analytics.reportShareResultsCanceled();
            ActionSheetManager.hide(sheetId);
          },
        },
      ],
    }),
    [analytics, launchCamera, launchGallery, onPicked, sheetId, sheetName, t],
  );

  return { displayShareResultsActionSheet, showShareResultsActionSheet, shareActionSheetConfig, setWorkoutResult };
}
