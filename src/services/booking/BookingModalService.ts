/*
 * Holds what the booking dialogs need as shared state: three visibility streams, and plain fields
 * for the dialog's data, the pending flag and the workout booked last. The streams push each
 * change to their subscribers, while the plain fields must be read again to see one. Setting the
 * modal data and showing a dialog are separate calls, so their order is up to the caller.
 */
import { injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { Event } from '@/store/models';
import type { BookingModalData } from './bookingModalData';

/** The state of the booking dialogs of the modal host: which one shows, for which press, and what was booked. */
@injectable()
export class BookingModalService {
  private readonly confirmSubject = new BehaviorSubject(false);
  private readonly waitlistBookSubject = new BehaviorSubject(false);
  private readonly confirmedSubject = new BehaviorSubject(false);
  private data: BookingModalData | undefined;
  private pending = false;
  private booked: Event | undefined;

  get showConfirmBookingStatusChangeModal(): Observable<boolean> {
    return this.confirmSubject.asObservable();
  }

  get showModalWaitlistBook(): Observable<boolean> {
    return this.waitlistBookSubject.asObservable();
  }

  get showBookingConfirmedModal(): Observable<boolean> {
    return this.confirmedSubject.asObservable();
  }

  get modalData(): BookingModalData | undefined {
    return this.data;
  }

  get isBookingPending(): boolean {
    return this.pending;
  }

  get bookedEvent(): Event | undefined {
    return this.booked;
  }

  setShowConfirmBookingStatusChangeModal(show: boolean): void {
    this.confirmSubject.next(show);
  }

  setShowModalWaitlistBook(show: boolean): void {
    this.waitlistBookSubject.next(show);
  }

  displayBookingConfirmedModal(event: Event): void {
    // Set before the stream emits: subscribers run inside `next`, and one that reads `bookedEvent`
    // there must find the new workout.
    this.booked = event;
    this.confirmedSubject.next(true);
  }

  /** The booked workout stays, so the dialog stays mounted while it hides. */
  hideBookingConfirmedModal(): void {
    this.confirmedSubject.next(false);
  }

  setBookingIsPending(pending: boolean): void {
    this.pending = pending;
  }

  setModalData(data: BookingModalData): void {
    this.data = data;
  }

  /**
   * Leaves the visibility flags as they are; hiding a dialog is a separate call.
   */
  clearModalData(): void {
    this.data = undefined;
  }
}
