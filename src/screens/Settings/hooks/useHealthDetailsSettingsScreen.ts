/*
 * Drives a form for date of birth, body measures, units and sex that is seeded once from the store
 * and then lives in local state. Typing passes through the date mask or the form helpers into the
 * values, while two sets of field names and a submit flag decide which errors count and which are
 * shown. Submit checks the fields afresh, builds an update and dispatches it. Success raises a
 * snackbar and leaves the screen; failure keeps the form open for another try.
 */
import { useCallback, useRef, useState } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { appLanguage } from '@/i18n';
import { useContextualGoBack } from '@/features/contextualBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { User } from '@/store/models';
import { getHealthDetails } from '@/store/selectors';
import { updateUser } from '@/store/thunks/userThunks';
import captureError from '@/utils/errorReporting/captureError';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import {
  allErrors,
  applyTyping,
  buildUpdate,
  canSave,
  dateSeparator,
  FIELDS,
  fieldError,
  type FieldErrors,
  type FieldName,
  type FormValues,
  initialValues,
  maskDate,
  type SettingsHeightUnit,
  type SettingsSex,
  type SettingsWeightUnit,
} from '../healthDetailsForm';
import type { HealthDetailsSettingsScreenViewProps } from '../HealthDetailsSettingsScreenView';

/**
 * Two spellings are read as the imperial unit and anything else, a missing value included, falls
 * back to metric: 'lbs' gives 'pounds', undefined gives 'kg'.
 */
const weightUnitOf = (stored: string | undefined): SettingsWeightUnit =>
  stored === 'pounds' || stored === 'lbs' ? 'pounds' : 'kg';
const heightUnitOf = (stored: string | undefined): SettingsHeightUnit =>
  stored === 'inches' || stored === 'in' ? 'inches' : 'cm';
/**
 * Whatever is not exactly 'male', a missing value included, starts the form as 'female'.
 */
const sexOf = (stored: string | undefined): SettingsSex => (stored === 'male' ? 'male' : 'female');

export function useHealthDetailsSettingsScreen(): HealthDetailsSettingsScreenViewProps {
  const dispatch = useAppDispatch();
  const healthDetails = useAppSelector(getHealthDetails);
  const { contextualGoBack } = useContextualGoBack();
  const separator = dateSeparator(appLanguage());

  // taken when the form first draws; later changes of the stored record do not overwrite what is typed
  const [values, setValues] = useState<FormValues>(() => initialValues(healthDetails, separator));
  const [weightUnit, setWeightUnit] = useState(() => weightUnitOf(healthDetails.weight_unit_display));
  const [heightUnit, setHeightUnit] = useState(() => heightUnitOf(healthDetails.height_unit_display));
  const [sex, setSex] = useState(() => sexOf(healthDetails.gender));
  const [isWhyModalVisible, setIsWhyModalVisible] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // a field's error is known once it changed or was left, and shown once it was left or a save was tried
  const [changed, setChanged] = useState<ReadonlySet<FieldName>>(new Set());
  const [left, setLeft] = useState<ReadonlySet<FieldName>>(new Set());
  const [submitTried, setSubmitTried] = useState(false);
  // The ref changes at once, while isSubmitting only changes with the next render, so a quick
  // second press is stopped by the ref.
  const submitting = useRef(false);

  const units = { weight: weightUnit, height: heightUnit };
  // Checks just the fields the predicate lets through. A field without an error gets no key, so an
  // empty object means nothing is wrong.
  const errorsOf = (fields: (field: FieldName) => boolean): FieldErrors => {
    const errors: FieldErrors = {};
    for (const field of FIELDS) {
      const error = fields(field) ? fieldError(field, values, units) : undefined;
      if (error) errors[field] = error;
    }
    return errors;
  };
  // With dob changed but not yet left, its error is already in knownErrors and so reaches canSave,
  // yet it stays out of shownErrors.
  const knownErrors = errorsOf((field) => submitTried || changed.has(field) || left.has(field));
  const shownErrors = errorsOf((field) => submitTried || left.has(field));

  const onChangeField = useCallback(
    (field: FieldName, typed: string) => {
      setSaveFailed(false);
      // The set is copied because React ignores an update that hands back the same object.
      setChanged((fields) => new Set(fields).add(field));
      // The mask compares against the previous date text, and the updater form hands it the latest
      // one even when several changes are batched.
      setValues((current) =>
        field === 'dob'
          ? { ...current, dob: maskDate(typed, current.dob, separator) }
          : applyTyping(current, field, typed),
      );
    },
    [separator],
  );
  const onLeaveField = useCallback((field: FieldName) => setLeft((fields) => new Set(fields).add(field)), []);

  const onSubmit = useCallback(async () => {
    // Set ahead of both early returns, so a refused press still brings up the errors of untouched
    // fields.
    setSubmitTried(true);
    if (submitting.current) return;
    // Uses allErrors rather than knownErrors, which leaves out fields that were neither changed
    // nor left.
    if (Object.keys(allErrors(values, { weight: weightUnit, height: heightUnit })).length > 0) return;
    submitting.current = true;
    setIsSubmitting(true);
    setSaveFailed(false);
    try {
      const update = buildUpdate(values, { weight: weightUnit, height: heightUnit, sex }, separator);
      // the backend takes the measures as texts
      await dispatch(updateUser(update as unknown as Partial<User>));
    } catch (error) {
      captureError(ERROR_CODES.UPDATING_USER_FAILED, error, 'onSubmitForm');
      // The lock is opened here too, because the return below skips the release after the try
      // block and later saves would be refused.
      submitting.current = false;
      setIsSubmitting(false);
      // the form keeps what was typed, and says the save failed so the user can save again
      setSaveFailed(true);
      return;
    }
    submitting.current = false;
    setIsSubmitting(false);
    StaticSnackbarCallback(SNACKBAR_TYPES.SETTINGS_UPDATE_SUCCESS);
    contextualGoBack();
  }, [contextualGoBack, dispatch, heightUnit, separator, sex, values, weightUnit]);

  return {
    values,
    errors: shownErrors,
    weightUnit,
    heightUnit,
    sex,
    isWhyModalVisible,
    isSubmitting,
    saveFailed,
    isSaveEnabled: canSave(values, knownErrors, units),
    onBackPress: contextualGoBack,
    onChangeField,
    onLeaveField,
    onWeightUnitChange: setWeightUnit,
    onHeightUnitChange: setHeightUnit,
    onSexChange: setSex,
    onToggleTerms: () => setValues((current) => ({ ...current, acceptedTerms: !current.acceptedTerms })),
    onWhyPress: () => setIsWhyModalVisible(true),
    onWhyClose: () => setIsWhyModalVisible(false),
    onSubmit: () => void onSubmit(),
  };
}
