/*
 * Keeps the cancel dialog's data in one stream, so its visibility and its content cannot disagree
 * and a late subscriber gets the current state at once.
 */
import { injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { CancelBookingModalData } from './bookingModalData';

/** The cancel dialog's data; none means the dialog is hidden. */
@injectable()
export class CancelBookingModalService {
  private readonly dataSubject = new BehaviorSubject<CancelBookingModalData | undefined>(undefined);

  get cancelBookingModalData(): Observable<CancelBookingModalData | undefined> {
    return this.dataSubject.asObservable();
  }

  /**
   * For a one-time read without a subscription; undefined while the dialog is hidden.
   */
  get currentData(): CancelBookingModalData | undefined {
    return this.dataSubject.getValue();
  }

  showCancelBookingModalData(data: CancelBookingModalData): void {
    this.dataSubject.next(data);
  }

  hideCancelBookingModal(): void {
    this.dataSubject.next(undefined);
  }
}
