/*
 * Runs the profile form and the photo change, two flows that read the same stored profile but keep
 * separate busy and error states. Edits stay in local values until submit, which saves the user,
 * then updates the schedule's city and the app language where those changed, and finally goes
 * back. A photo passes from the sheet through the picker into an upload file and is sent without
 * touching the form. The city list is built from remote config when the screen opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useUserAssign } from '@/hooks/useUserSession';
import { changeLanguage } from '@/i18n/appLanguage';
import type { PickerResult } from '@/platform/imagePicker';
import { Routes } from '@/routes/routes';
import { useAppNavigation } from '@/routes/NavigationService';
import { buildUploadFile } from '@/screens/Onboarding/profilePhoto/uploadFile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProfileData } from '@/store/selectors';
import { setNewCity } from '@/store/thunks/filterActions';
import { updateUser, uploadProfilePicture } from '@/store/thunks/userThunks';
import captureError from '@/utils/errorReporting/captureError';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import {
  cityAndCountryOf,
  getAvailableCities,
  PROFILE_FIELDS,
  profileChangeOf,
  profileErrors,
  profileLocaleOf,
  profileValuesOf,
  type ProfileField,
  type ProfileValues,
} from '../profileForm';
import type { SettingsProfileViewProps } from '../SettingsProfileView';

/**
 * Reads medium.url from a value of unknown shape. A missing level, a non-string or an empty string
 * gives undefined, so the caller gets either a non-empty text or nothing.
 */
const photoOf = (picture: unknown): string | undefined => {
  const url = (picture as { medium?: { url?: unknown } } | null | undefined)?.medium?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The profile form: filled from the user once, saved through the user's owner, and the photo change. */
export function useSettingsProfile(): SettingsProfileViewProps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { assignUser } = useUserAssign();
  const { getBool, getString } = useRemoteConfig();
  const { launchCamera, launchGallery } = useImagePicker();
  const profile = useAppSelector(getProfileData);

  // Later changes of the user (a new photo) do not reset what was typed.
  const [values, setValues] = useState<ProfileValues>(() => profileValuesOf(profile));
  const [touched, setTouched] = useState<ReadonlySet<ProfileField>>(new Set());
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);
  // Built in the initialiser rather than on each render, so cities.error keeps one identity and
  // the effect below does not report it again when the form is redrawn.
  const [cities] = useState(() => getAvailableCities(getString(REMOTE_CONFIG_KEYS.AVAILABLE_CITIES), t));
  useEffect(() => {
    if (cities.error) captureError(ERROR_CODES.CITIES_FILTERS_LOAD_FAILED, cities.error, 'getAvailableCities');
  }, [cities.error]);

  const [sheetVisible, setSheetVisible] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const [uploadError, setUploadError] = useState(false);

  const errors = profileErrors(values);

  const onSubmit = useCallback(async () => {
    // Comes before the checks, so a refused press still marks fields the user has not visited.
    setTouched(new Set(PROFILE_FIELDS));
    if (submitting.current || Object.keys(profileErrors(values)).length > 0) return;
    submitting.current = true;
    setIsSubmitting(true);
    try {
      const user = await dispatch(updateUser(profileChangeOf(profile.id, values)));
      // The update may resolve without a user, and the session's user is then left as it is.
      if (user) assignUser(user);
      // profile is the one this callback was created with, so it still holds the city from before
      // the save even if the store has moved on. Missing stored values are compared as ''.
      const { city, country } = values.cityAndCountry;
      // The schedule's filters stay unless the home city moved.
      if (city !== (profile.city ?? '') || country !== (profile.country ?? ''))
        await dispatch(setNewCity(city, country));
      // An empty locale counts as no choice. If profileLocaleOf gives 'en', choosing 'de' changes
      // the app language and keeping 'en' does not. A failure in a step above skips this one.
      if (values.locale && values.locale !== profileLocaleOf(profile)) await changeLanguage(values.locale);
    } catch {
      // reported by the update; the form stays as typed
      return;
    } finally {
      // Runs for the return in the catch as well, so a failed save leaves the form ready for
      // another press.
      submitting.current = false;
      setIsSubmitting(false);
    }
    // Reached only when the awaited steps went through, because the catch returns.
    StaticSnackbarCallback(SNACKBAR_TYPES.SETTINGS_UPDATE_SUCCESS);
    navigation.goBack();
  }, [assignUser, dispatch, navigation, profile, values]);

  const responsePhotoCb = useCallback(
    async (result: PickerResult) => {
      // Cancelling or a picker error leaves the sheet open and an earlier upload error showing.
      if (result.errorCode || result.didCancel) return;
      const image = result.assets[0];
      if (!image) return;
      setSheetVisible(false);
      setUploadError(false);
      setIsUploading(true);
      try {
        // Preparing the file and sending it share this try, so a failure in either is captured and
        // flagged the same way.
        await dispatch(uploadProfilePicture(await buildUploadFile(image)));
      } catch (error) {
        captureError(ERROR_CODES.PHOTO_PICKER_ERROR, error, 'responsePhotoCb');
        setUploadError(true);
      } finally {
        setIsUploading(false);
      }
    },
    [dispatch],
  );

  return {
    values,
    errors,
    touched,
    isSubmitting,
    cityItems: cities.items.map((item) => ({ ...item })),
    phoneEditable: getBool(REMOTE_CONFIG_KEYS.ENABLE_PHONE_VERIFICATION_SCREEN_ON_ONBOARDING_FLOW),
    photoUri: photoOf(profile.photo),
    isUploading,
    uploadError,
    sheetVisible,
    // The updater form builds on the latest values, so edits to two fields in one batch do not
    // overwrite each other.
    onChangeText: (field, text) => setValues((old) => ({ ...old, [field]: text })),
    // The view hands over only the city; the pair with its country is looked up in the list.
    onChooseCity: (city) => setValues((old) => ({ ...old, cityAndCountry: cityAndCountryOf(cities.items, city) })),
    onChooseLocale: (locale) => setValues((old) => ({ ...old, locale })),
    onLeaveField: (field) => setTouched((old) => (old.has(field) ? old : new Set([...old, field]))),
    onSubmit: () => void onSubmit(),
    onBackPress: () => navigation.goBack(),
    onEditPhone: () => navigation.navigate(Routes.PhoneNumberVerificationScreen),
    onPressPhoto: () => setSheetVisible((open) => !open),
    onCloseSheet: () => setSheetVisible(false),
    // Gallery and camera end in the same callback, so the checks and the upload are alike for
    // both.
    onChoosePhoto: () => void launchGallery((result) => void responsePhotoCb(result)),
    onTakeSelfie: () => void launchCamera((result) => void responsePhotoCb(result)),
  };
}
