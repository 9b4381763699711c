import { checkPassword } from '@/api/rest/passwordCheck';
import type { UserChange } from '../models';
import type { ThunkAction } from './types';
import { updateUser } from './userThunks';

// Apart from the user thunks: only the password screen runs it, and the first bundle goes without.

export type PasswordChange = 'changed' | 'wrongCurrent' | 'failed';

/**
 * Confirms the current password, then sends the new one alone as a user update. The backend does not ask for
 * the current password with the change itself; it should, so that a stolen session cannot take the account.
 */
export function changePassword(currentPassword: string, password: string): ThunkAction<PasswordChange> {
  return async (dispatch, getState, extra) => {
    const email = getState().currentUser.data.email;
    try {
      if (!email || !(await checkPassword({ email, password: currentPassword }))) return 'wrongCurrent';
      await updateUser({ password } as UserChange)(dispatch, getState, extra);
      return 'changed';
    } catch {
      // reported where it failed: the user update or the central handling of the check
      return 'failed';
    }
  };
}
