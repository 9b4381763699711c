import i18next from 'i18next';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';

/** Tells the user that their session has ended and they need to sign in again. */
export function showSessionEndedNotice(): void {
  StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: i18next.t('decoding_expired_token') });
}
