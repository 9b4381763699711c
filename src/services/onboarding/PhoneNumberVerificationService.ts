import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';

/** Seconds before another verification code may be requested. */
export const RESEND_CODE_SECONDS = 60;
const TICK_MS = 1000;

// The resend countdown, which logout stops; requesting and checking codes join this service with the
// onboarding and authentication feature.
@injectable()
export class PhoneNumberVerificationService {
  private readonly resendCodeTimerSubject = new BehaviorSubject(0);
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(@inject(SessionServiceId) readonly sessionService: ISessionService) {}

  get resendCodeTimer(): Observable<number> {
    return this.resendCodeTimerSubject.asObservable();
  }

  /** Counts down from 60 once a second. */
  startResendCodeTimer(): void {
    this.clearTimer();
    this.resendCodeTimerSubject.next(RESEND_CODE_SECONDS);
    this.interval = setInterval(() => {
      const next = this.resendCodeTimerSubject.value - 1;
      this.resendCodeTimerSubject.next(Math.max(0, next));
      if (next <= 0) this.clearTimer();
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
