/*
 * Handles the exchange that proves a phone number: ask the backend for a code, then send the
 * number back with the code the user typed. Both calls turn a failure into a result object with a
 * text to display, so a screen branches on the result instead of catching. A request starts the
 * countdown before it goes out and a failure resets it, while checking a code leaves the countdown
 * alone.
 */
import i18next from 'i18next';
import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import { ERROR_CODES, type ErrorCode } from '@/config/errorCodes';
import type { User } from '@/store/models';
import { enterLog, exitLog } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';

/** Seconds before another verification code may be requested. */
export const RESEND_CODE_SECONDS = 60;
const TICK_MS = 1000;

/**
 * `verificationCodeRequested` tells the two shapes apart, and once it is false the compiler knows
 * that a message is present.
 */
export type VerificationCodeRequestResult =
  | { verificationCodeRequested: true; errorMessage?: undefined }
  | { verificationCodeRequested: false; errorMessage: string };

/**
 * A success may carry an undefined payload, so tell the cases apart by `isError` and not by the
 * payload.
 */
export type VerifyCodeResult =
  | { updatedUserPayload: User | undefined; isError?: undefined; errorMessage?: undefined }
  | { updatedUserPayload?: undefined; isError: true; errorMessage: string };

/** The same number for requesting and for checking a code: the backend matches them exactly. */
export const normalisePhoneNumber = (phoneNumber: string): string => phoneNumber.replace(/\s/g, '');

/**
 * Server codes that have a text of their own. The table also decides the code under which a
 * refusal is reported.
 */
const REFUSAL_KEYS: Record<string, string> = {
  [ERROR_CODES.PHONE_NUMBER_EXISTS_ERROR]: 'PhoneNumberVerification.phone_number_exist',
  [ERROR_CODES.VERIFICATION_CODE_REQUEST_TEN_MINUTES_LIMIT_ERROR]: 'PhoneNumberVerification.ten_minutes_limit_error',
  [ERROR_CODES.VERIFICATION_CODE_REQUEST_DAILY_LIMIT_ERROR]: 'PhoneNumberVerification.daily_limit_error',
};

/** The text for a refused or failed code request, reported once. */
export function mapVerificationCodeRequestError(error: unknown): { errorMessage: string } {
  // Each step is optional because a failure may have no reply body; it then has no server code and
  // gets the generic text.
  const body = (innerFailure(error) as { response?: { data?: { code?: unknown } } } | undefined)?.response?.data;
  const serverCode = typeof body?.code === 'string' ? body.code : undefined;
  const key = serverCode ? REFUSAL_KEYS[serverCode] : undefined;
  const asError = error instanceof Error ? error : new Error(String(error));
  captureError(
    key ? (serverCode as ErrorCode) : ERROR_CODES.VERIFICATION_CODE_REQUEST_ERROR,
    asError,
    'requestVerificationCode',
  );
  // A known refusal shows just its translation; anything else shows the generic text, a line break
  // and the error's own message.
  return { errorMessage: key ? i18next.t(key) : `${i18next.t('global_genericError')}\n${asError.message}` };
}

/** Requests and checks phone codes, and runs the resend countdown that both phone screens show; logout stops it. */
@injectable()
export class PhoneNumberVerificationService {
  /**
   * Holds the seconds left, 0 when idle. A new subscriber gets the current value at once, so a
   * screen opened 20 seconds into the countdown starts at about 40.
   */
  private readonly resendCodeTimerSubject = new BehaviorSubject(0);
  /**
   * Also marks whether a countdown is running, which is why `clearTimer` must reset it to
   * undefined.
   */
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(@inject(SessionServiceId) readonly sessionService: ISessionService) {}

  get resendCodeTimer(): Observable<number> {
    return this.resendCodeTimerSubject.asObservable();
  }

  async requestVerificationCode(phoneNumber: string, locale = 'de'): Promise<VerificationCodeRequestResult> {
    enterLog('requestVerificationCode');
    const data = { phone_number: normalisePhoneNumber(phoneNumber), locale };
    // Read before the request is awaited, so the reply is compared with the user who asked even if
    // the session changes meanwhile.
    const { token, userId } = this.sessionService;
    // Counts while the request runs, so a second press cannot send another code.
    this.startTimer();
    try {
      const reply = await api.phoneNumber.requestPhoneNumberVerificationCode({ data, token });
      // Thrown inside the `try`, so a reply for another user ends like a failed call: countdown
      // reset, error reported, generic text returned.
      if (reply?.currentUserId !== userId) throw new Error(ERROR_CODES.VERIFICATION_CODE_MISMATCHED_IDS_ERROR);
      exitLog('requestVerificationCode');
      return { verificationCodeRequested: true };
    } catch (error) {
      // Without this the user would wait out the 60 seconds although the request failed.
      this.clearTimer();
      return { verificationCodeRequested: false, ...mapVerificationCodeRequestError(error) };
    }
  }

  async verifyRequestedCode(phoneNumber: string, code: string): Promise<VerifyCodeResult> {
    enterLog('verifyRequestedCode');
    try {
      const reply = await api.phoneNumber.verifyRequestedPhoneNumberVerificationCode<User | undefined>({
        data: { phone_number: normalisePhoneNumber(phoneNumber), code },
        token: this.sessionService.token,
      });
      exitLog('verifyRequestedCode');
      return { updatedUserPayload: reply };
    } catch (error) {
      const asError = error instanceof Error ? error : new Error(String(error));
      captureError(ERROR_CODES.VERIFICATION_CODE_VERIFICATION_FAIL_ERROR, asError, 'verifyRequestedCode');
      return { isError: true, errorMessage: asError.message };
    }
  }

  /** Counts down from 60 once a second. */
  startTimer(): void {
    // Two live intervals would count down twice as fast. On a restart, observers therefore get 0
    // just before 60.
    this.clearTimer();
    this.resendCodeTimerSubject.next(RESEND_CODE_SECONDS);
    // The first tick, after one second, emits 59 and the 60th emits 0. The 61st finds 0 and stops
    // the interval, which emits 0 once more.
    this.interval = setInterval(() => {
      const value = this.resendCodeTimerSubject.value;
      if (value > 0) this.resendCodeTimerSubject.next(value - 1);
      else this.clearTimer();
    }, TICK_MS);
  }

  /** Stops a running countdown and sets it to 0; otherwise does nothing. Never raises. */
  clearTimer(): void {
    if (!this.interval) return;
    clearInterval(this.interval);
    this.interval = undefined;
    this.resendCodeTimerSubject.next(0);
  }
}
