import i18next from 'i18next';

/** The text for an error code: the taken-e-mail text for "not_unique", the generic error text for anything else. */
export function getSnackbarErrorMessage(code?: string | number | null): string {
  return code === 'not_unique' ? i18next.t('signup.existingEmail_error') : i18next.t('global_genericError');
}
