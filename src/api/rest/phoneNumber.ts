import { send, type RequestOptions } from './request';

export interface VerificationCodeRequestReply {
  currentUserId?: string;
}

/** Asks the backend to text a code to `data.phone_number`. */
export function requestPhoneNumberVerificationCode(options: RequestOptions): Promise<VerificationCodeRequestReply> {
  return send<VerificationCodeRequestReply>('/users/phone-number/code', options, { method: 'post' });
}

/** Checks `data.code`; the reply is the user record with the verified number. */
export function verifyRequestedPhoneNumberVerificationCode<T = unknown>(options: RequestOptions): Promise<T> {
  return send<T>('/users/phone-number/verify', options, { method: 'post' });
}
