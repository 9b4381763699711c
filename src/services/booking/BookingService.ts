import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import { ERROR_CODES, type ErrorCode } from '@/config/errorCodes';
import { TicketStatusName } from '@/config/ticketStatus';
import type { Event, Ticket, TicketStatus } from '@/store/models';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { BookingAnalyticsServiceId, SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { IBookingAnalyticsService } from './BookingAnalyticsService';

/** What every booking operation gives back; it never raises. */
export type BookingResult<T> = { response: T; error?: undefined } | { response?: undefined; error: unknown };

export const WAITLISTED_STATUS_NAME = 'waitlisted';

/** Books, cancels, takes a freed spot or books by invitation: one request each, reported to analytics. */
@injectable()
export class BookingService {
  private readonly ticketSubject = new BehaviorSubject<Ticket | undefined>(undefined);
  private readonly ticketStatusSubject = new BehaviorSubject<TicketStatus | undefined>(undefined);
  private readonly loadingSubject = new BehaviorSubject(false);
  private readonly errorSubject = new BehaviorSubject<unknown>(undefined);

  constructor(
    @inject(SessionServiceId) private readonly session: ISessionService,
    @inject(BookingAnalyticsServiceId) private readonly analytics: IBookingAnalyticsService,
  ) {}

  get ticket(): Observable<Ticket | undefined> {
    return this.ticketSubject.asObservable();
  }

  get ticketStatus(): Observable<TicketStatus | undefined> {
    return this.ticketStatusSubject.asObservable();
  }

  get isLoading(): Observable<boolean> {
    return this.loadingSubject.asObservable();
  }

  get error(): Observable<unknown> {
    return this.errorSubject.asObservable();
  }

  bookWorkout(event: Event): Promise<BookingResult<Ticket>> {
    return this.run(
      'bookWorkout',
      ERROR_CODES.WORKOUT_BOOKING_FAILED,
      () => api.tickets.createTicket<Ticket>({ user_id: this.session.userId, event_id: String(event.id) }, this.auth()),
      (ticket) => this.afterBooking(event, ticket),
      (error) => this.analytics.reportBookingError(error, event),
    );
  }

  /** The invitation token names the workout; `event` is only what analytics reports. */
  bookWorkoutViaInvitationToken(event: Event, token: string): Promise<BookingResult<Ticket>> {
    return this.run(
      'bookWorkoutViaInvitationToken',
      ERROR_CODES.WORKOUT_BOOKING_FAILED,
      () => api.tickets.createTicket<Ticket>({ user_id: this.session.userId, token }, this.auth()),
      (ticket) => this.afterBooking(event, ticket),
      (error) => this.analytics.reportBookingError(error, event),
    );
  }

  cancelWorkout(event: Event, ticketId: string, isWaitlisted: boolean): Promise<BookingResult<TicketStatus>> {
    return this.run(
      'cancelWorkout',
      ERROR_CODES.WORKOUT_CANCEL_FAILED,
      () => this.changeStatus(ticketId, TicketStatusName.cancelled),
      (status) => {
        this.afterStatusChange(status);
        return isWaitlisted
          ? this.analytics.reportWaitlistCancelSuccess(event, ticketId)
          : this.analytics.reportCancelSuccess(event, ticketId);
      },
      (error) =>
        isWaitlisted
          ? this.analytics.reportWaitlistCancelError(error, event, ticketId)
          : this.analytics.reportCancelError(error, event, ticketId),
    );
  }

  bookWaitlistedWorkout(event: Event, ticketId: string, token?: string): Promise<BookingResult<TicketStatus>> {
    return this.run(
      'bookWaitlistedWorkout',
      ERROR_CODES.WAITLISTED_WORKOUT_BOOKING_FAILED,
      () => this.changeStatus(ticketId, TicketStatusName.booked, token),
      (status) => {
        this.afterStatusChange(status);
        return this.analytics.reportWaitlistBookingSuccess(event, ticketId);
      },
      (error) => this.analytics.reportWaitlistBookingError(error, event, ticketId),
    );
  }

  private auth() {
    return { token: this.session.token };
  }

  private changeStatus(ticketId: string, statusName: string, token?: string): Promise<TicketStatus> {
    return api.tickets.changeTicketStatus<TicketStatus>(
      ticketId,
      { status_name: statusName, transitioned_at: new Date().toISOString(), ...(token ? { token } : {}) },
      this.auth(),
    );
  }

  private afterBooking(event: Event, ticket: Ticket): Promise<void> {
    this.ticketSubject.next(ticket);
    this.ticketStatusSubject.next(ticket.current_status);
    return ticket.current_status?.status_name === WAITLISTED_STATUS_NAME
      ? this.analytics.reportWaitlistRegistrationCompleted(event)
      : this.analytics.reportBookingSuccess(event);
  }

  private afterStatusChange(status: TicketStatus) {
    const ticket = this.ticketSubject.getValue();
    if (ticket) this.ticketSubject.next({ ...ticket, current_status: status });
    this.ticketStatusSubject.next(status);
  }

  /** The frame every operation shares: breadcrumbs, loading and error values, one report of a failure. */
  private async run<T>(
    name: string,
    code: ErrorCode,
    send: () => Promise<T>,
    onSuccess: (reply: T) => Promise<void>,
    onFailure: (error: unknown) => Promise<void>,
  ): Promise<BookingResult<T>> {
    enterLog(name);
    this.loadingSubject.next(true);
    this.errorSubject.next(undefined);
    try {
      const reply = await send();
      // Analytics runs on its own; its failure is no failure of the booking.
      onSuccess(reply).catch(() => undefined);
      exitLog(name);
      return { response: reply };
    } catch (failure) {
      const error = innerFailure(failure);
      captureError(code, error, name);
      onFailure(error).catch(() => undefined);
      this.errorSubject.next(error);
      return { error };
    } finally {
      this.loadingSubject.next(false);
    }
  }
}
