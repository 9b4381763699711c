export type PasswordField = 'currentPassword' | 'password' | 'confirmPassword';
export type PasswordValues = Record<PasswordField, string>;
/** Translation keys of the failing rules, one per field. */
export type PasswordErrors = Partial<Record<PasswordField, string>>;

export const MIN_PASSWORD_LENGTH = 8;
export const EMPTY_PASSWORDS: PasswordValues = { currentPassword: '', password: '', confirmPassword: '' };

/** The form's rules; the texts are taken as typed, never trimmed. */
export function passwordErrors(values: PasswordValues): PasswordErrors {
  const errors: PasswordErrors = {};
  if (!values.currentPassword) errors.currentPassword = 'error_required';
  if (!values.password) errors.password = 'error_required';
  else if (values.password.length < MIN_PASSWORD_LENGTH) errors.password = 'error_length_password';
  // a differing confirmation says only that; an equal one is held to the length rule
  if (!values.confirmPassword) errors.confirmPassword = 'error_required';
  else if (values.confirmPassword !== values.password) errors.confirmPassword = 'error_password_match';
  else if (values.confirmPassword.length < MIN_PASSWORD_LENGTH) errors.confirmPassword = 'error_length_password';
  return errors;
}
