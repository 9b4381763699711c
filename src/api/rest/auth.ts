import { manageAccounts } from './accountManagement';
import { send, type RequestOptions } from './request';
import type { AuthenticationReply } from './types';

const AUTHENTICATION_PATH = '/authentication';

type BodyFields = Record<string, unknown>;

// The extra body fields follow the fixed ones, and the extra options follow method and body: both may replace.
function signInWithProvider(
  providerFields: BodyFields,
  extraBody: BodyFields,
  extraOptions: RequestOptions,
): Promise<AuthenticationReply> {
  return send<AuthenticationReply>(AUTHENTICATION_PATH, undefined, {
    method: 'post',
    data: { ...providerFields, ...extraBody },
    ...extraOptions,
  });
}

/** A cancelled Facebook dialog has no token; the request is then not sent by the sign-in. */
export function connectWithFacebook(
  accessToken: string | null,
  extraBody: BodyFields = {},
  extraOptions: RequestOptions = {},
): Promise<AuthenticationReply> {
  return signInWithProvider({ access_token: accessToken, strategy: 'facebook' }, extraBody, extraOptions);
}

export function connectWithApple(
  authCode: string,
  extraBody: BodyFields = {},
  extraOptions: RequestOptions = {},
): Promise<AuthenticationReply> {
  return signInWithProvider({ auth_code: authCode, strategy: 'apple' }, extraBody, extraOptions);
}

export interface PasswordCredentials {
  email: string;
  password: string;
}

export function loginWithPassword(credentials: PasswordCredentials): Promise<AuthenticationReply> {
  return send<AuthenticationReply>(AUTHENTICATION_PATH, undefined, {
    method: 'post',
    data: { ...credentials, strategy: 'local' },
  });
}

export function requestPasswordReset({ email }: { email: string }): Promise<unknown> {
  return manageAccounts({ data: { action: 'request_password_reset', data: { email } } });
}
