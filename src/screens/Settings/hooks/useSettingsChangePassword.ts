/*
 * Runs the change-password form from local state. Field errors are worked out from the values on
 * each render, and a refused current password is kept as a separate flag and merged into them.
 * Submit marks the fields as touched, stops on a form error, then branches on the outcome of the
 * thunk: a wrong current password shows at its field, while success empties the form and goes
 * back.
 */
import { useCallback, useRef, useState } from 'react';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useAppNavigation } from '@/routes/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { changePassword } from '@/store/thunks/passwordThunks';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { SettingsChangePasswordViewProps } from '../SettingsChangePasswordView';
import {
  EMPTY_PASSWORDS,
  passwordErrors,
  type PasswordErrors,
  type PasswordField,
  type PasswordValues,
} from '../passwordForm';

const ALL_FIELDS: PasswordField[] = ['currentPassword', 'password', 'confirmPassword'];

/** The new password typed twice, saved once the current one is confirmed. */
export function useSettingsChangePassword(): SettingsChangePasswordViewProps {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [values, setValues] = useState<PasswordValues>(EMPTY_PASSWORDS);
  const [touched, setTouched] = useState<ReadonlySet<PasswordField>>(new Set());
  const [currentRefused, setCurrentRefused] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);

  const errors: PasswordErrors = passwordErrors(values);
  // The form's own error on this field wins; the refusal is added only where none is set.
  if (currentRefused && !errors.currentPassword) errors.currentPassword = 'settings_current_password_wrong';

  const onChangeField = useCallback((field: PasswordField, text: string) => {
    setValues((old) => ({ ...old, [field]: text }));
    // The refusal was about the old text, so typing here drops it, while edits to the other two
    // fields leave it standing.
    if (field === 'currentPassword') setCurrentRefused(false);
  }, []);

  const onLeaveField = useCallback((field: PasswordField) => {
    // Handing back the same set for a field already left spares a needless update.
    setTouched((old) => (old.has(field) ? old : new Set([...old, field])));
  }, []);

  const onSubmit = useCallback(async () => {
    setTouched(new Set(ALL_FIELDS));
    // Only the form's own rules are checked here, so an earlier refusal does not block another
    // try.
    if (submitting.current || Object.keys(passwordErrors(values)).length > 0) return;
    submitting.current = true;
    setIsSubmitting(true);
    const outcome = await dispatch(changePassword(values.currentPassword, values.password));
    submitting.current = false;
    setIsSubmitting(false);
    if (outcome === 'wrongCurrent') {
      setCurrentRefused(true);
      return;
    }
    // Any other outcome ends here, with the typed values kept and the screen still open.
    if (outcome !== 'changed') return;
    setValues(EMPTY_PASSWORDS);
    StaticSnackbarCallback(SNACKBAR_TYPES.SETTINGS_UPDATE_SUCCESS);
    navigation.goBack();
  }, [dispatch, navigation, values]);

  return {
    values,
    errors,
    touched,
    isSubmitting,
    onChangeField,
    onLeaveField,
    onSubmit: () => void onSubmit(),
    onBackPress: () => navigation.goBack(),
  };
}
