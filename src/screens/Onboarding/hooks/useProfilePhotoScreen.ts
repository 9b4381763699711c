/*
 * Drives the onboarding step for the profile photo. A picked image becomes an upload file, goes
 * out through a store thunk and is then reported to analytics. The photo shown is read from the
 * store's user rather than from the picked image, and the next button stays blocked until that
 * user has one. Skipping takes a confirmation in a modal, and the navigation waits for the modal's
 * hide callback.
 */
import { useCallback, useRef, useState } from 'react';

import { useProfilePictureActionSheet } from '@/hooks/useProfilePictureActionSheet';
import { useProfileSettingsAnalytics } from '@/hooks/useProfileSettingsAnalytics';
import { useReportUserData } from '@/hooks/useReportUserData';
import type { PickedImage } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';
import { uploadProfilePicture } from '@/store/thunks/userThunks';
import type { ProfilePhotoScreenViewProps } from '../ProfilePhotoScreenView';
import { buildUploadFile, uploadProblemOf } from '../profilePhoto/uploadFile';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { useStepBackHandler } from './useStepBackHandler';

export const PROFILE_PICTURE_SHEET_ID = 'editable_profile_picture_action_sheet';

const mediumPhotoOf = (picture: unknown): string | undefined => {
  // The picture arrives untyped, so a null picture or a missing medium size gives undefined
  // instead of throwing; isButtonBlocked tests for exactly that value.
  const url = (picture as { medium?: { url?: unknown } } | null | undefined)?.medium?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export function useProfilePhotoScreen(): ProfilePhotoScreenViewProps {
  useReportUserData('ProfilePhotoScreen');
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector);
  const photoURI = mediumPhotoOf(user?.profile_picture);
  const { reportProfilePictureFilled } = useProfileSettingsAnalytics();
  const { onboardingNavigateNext, onboardingGoBack, showBackButton } = useOnboardingNavigationHandler();
  useStepBackHandler(onboardingGoBack);

  const handlePictureUpdate = useCallback(
    async (image: PickedImage) => {
      // The steps run in order: a failed file build or a rejected upload skips the report, and the
      // rejection reaches whoever called this handler.
      await dispatch(uploadProfilePicture(await buildUploadFile(image)));
      await reportProfilePictureFilled();
    },
    [dispatch, reportProfilePictureFilled],
  );
  const sheet = useProfilePictureActionSheet(PROFILE_PICTURE_SHEET_ID, handlePictureUpdate);

  // Carries the confirmed choice from the press to the hide callback; a ref changes at once and
  // causes no drawing of its own.
  const skipConfirmed = useRef(false);
  const [isSkipModalVisible, setIsSkipModalVisible] = useState(false);

  return {
    showBackButton,
    handleGoBack: onboardingGoBack,
    photoURI,
    isLoading: sheet.isLoading,
    uploadProblem: uploadProblemOf(sheet.uploadError),
    handlePhotoUploadPress: sheet.displayProfilePictureActionSheet,
    actionSheetConfig: sheet.profilePictureActionSheetConfig,
    isButtonBlocked: photoURI === undefined,
    handleNextButtonPress: () => void onboardingNavigateNext(),
    isSkipModalVisible,
    onSkipPress: () => setIsSkipModalVisible(true),
    // Only marks the choice and closes the modal. Navigating here would leave the step while the
    // modal is still on screen.
    onConfirmSkip: () => {
      skipConfirmed.current = true;
      setIsSkipModalVisible(false);
    },
    onCancelSkip: () => setIsSkipModalVisible(false),
    onSkipModalHide: () => {
      if (skipConfirmed.current) void onboardingNavigateNext();
    },
  };
}
