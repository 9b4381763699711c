/** A one-time code read from an incoming SMS, with the message it came in. */
export interface SmsCode {
  code?: string;
  message?: string;
}

/** Watches incoming SMS while the calling component is mounted and takes out a code of `length` digits. */
export type UseSmsCode = (length: number) => SmsCode;
