import { ApiError } from '../client';
import { handleApiClientError, type TransportErrorLike } from '../errorPolicy';
import type { PasswordCredentials } from './auth';
import { send } from './request';

// Apart from the sign-in operations: only the password change asks it, and the first bundle goes without.
const AUTHENTICATION_PATH = '/authentication';

/**
 * Whether the password is the signed-in account's, asked before a password change. A refusal answers false
 * without the central handling, whose 401 would end the session; other failures get it and raise. The reply's
 * token is not kept: the session stays the one it is.
 */
export async function checkPassword(credentials: PasswordCredentials): Promise<boolean> {
  try {
    await send(AUTHENTICATION_PATH, undefined, {
      method: 'post',
      data: { ...credentials, strategy: 'local' },
      skipApiClientErrorHandling: true,
    });
    return true;
  } catch (error) {
    if ((error as TransportErrorLike | undefined)?.response?.status === 401) return false;
    await handleApiClientError(error as TransportErrorLike).catch(() => undefined);
    throw new ApiError(error, true);
  }
}
