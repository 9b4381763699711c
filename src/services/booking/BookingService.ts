import { inject, injectable } from 'inversify';
import { BehaviorSubject, distinctUntilChanged, map, Observable, switchMap } from 'rxjs';

import { innerFailure } from '@/api/client';
import { readRecordIfAny } from '@/api/records/readers';
import { api } from '@/api/rest';
import { ERROR_CODES, type ErrorCode } from '@/config/errorCodes';
import { EventUserStatus, TicketStatusName } from '@/config/ticketStatus';
import type { Event, Ticket, TicketStatus } from '@/store/models';
import type { RootState } from '@/store/rootReducer';
import { getTicket } from '@/store/slices/user';
import { refreshAfterTicketChange } from '@/store/thunks/ticketThunks';
import type { AppStore } from '@/store/store';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { BookingAnalyticsServiceId, SessionServiceId, StoreId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { IBookingAnalyticsService } from './BookingAnalyticsService';

/** What every booking operation gives back; it never raises. */
export type BookingResult<T> = { response: T; error?: undefined } | { response?: undefined; error: unknown };

export const WAITLISTED_STATUS_NAME = 'waitlisted';

/**
 * A reply that does not say the change was made (no ticket of the requested workout in a booked or waitlisted
 * state, or no status of the requested kind). Whether it went through is unknown, as after a dropped connection.
 */
export class UnconfirmedBookingError extends Error {
  constructor(operation: string) {
    super(`The reply to ${operation} does not confirm it`);
    this.name = 'UnconfirmedBookingError';
  }
}

const BOOKED_OR_WAITLISTED = new Set<string | undefined>([EventUserStatus.Booked, WAITLISTED_STATUS_NAME]);

/** The booking reply, when it is a ticket of the requested workout that is booked or on its waitlist. */
async function confirmedTicket(reply: unknown, eventId: string | undefined): Promise<Ticket> {
  const ticket = await readRecordIfAny('ticket', reply);
  const statusName = ticket?.current_status?.status_name;
  if (!ticket || (eventId !== undefined && ticket.event_id !== eventId) || !BOOKED_OR_WAITLISTED.has(statusName)) {
    throw new UnconfirmedBookingError('a booking');
  }
  return ticket;
}

/** The status reply, when it is the status that was asked for. */
async function confirmedStatus(reply: unknown, statusName: string): Promise<TicketStatus> {
  const status = await readRecordIfAny('ticket status', reply);
  if (!status || status.status_name !== statusName) throw new UnconfirmedBookingError(`a change to ${statusName}`);
  return status;
}

/** No reply arrived, or one that does not say what happened: the backend may have made the change. */
function outcomeUnknown(error: unknown): boolean {
  if (error instanceof UnconfirmedBookingError) return true;
  return !(typeof error === 'object' && error !== null && 'response' in error && error.response);
}

/** The store as the service uses it: it reads the tickets' owner and starts its refresh. */
type TicketOwnerStore = Pick<AppStore, 'getState' | 'subscribe'> & { dispatch: (action: unknown) => unknown };

function storeStates(store: TicketOwnerStore): Observable<RootState> {
  return new Observable<RootState>((subscriber) => {
    subscriber.next(store.getState());
    return store.subscribe(() => subscriber.next(store.getState()));
  });
}

/** Books, cancels, takes a freed spot or books by invitation: one request each, reported to analytics. */
@injectable()
export class BookingService {
  // Only the id of the ticket last changed: the ticket itself is read from its owner, the kept tickets.
  private readonly ticketIdSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly ticketStatusSubject = new BehaviorSubject<TicketStatus | undefined>(undefined);
  private readonly loadingSubject = new BehaviorSubject(false);
  private readonly errorSubject = new BehaviorSubject<unknown>(undefined);

  constructor(
    @inject(SessionServiceId) private readonly session: ISessionService,
    @inject(BookingAnalyticsServiceId) private readonly analytics: IBookingAnalyticsService,
    @inject(StoreId) private readonly store: TicketOwnerStore,
  ) {}

  /** The ticket last booked or changed, as the kept tickets hold it now. */
  get ticket(): Observable<Ticket | undefined> {
    return this.ticketIdSubject.pipe(
      switchMap((id) => storeStates(this.store).pipe(map((state) => getTicket(state)(id)))),
      distinctUntilChanged(),
    );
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
      event.id,
      'bookWorkout',
      ERROR_CODES.WORKOUT_BOOKING_FAILED,
      async () =>
        confirmedTicket(
          await api.tickets.createTicket<unknown>({ user_id: this.session.userId, event_id: event.id }, this.auth()),
          event.id,
        ),
      (ticket) => this.afterBooking(event, ticket),
      (error) => this.analytics.reportBookingError(error, event),
    );
  }

  /** The invitation token names the workout; `event` is only what analytics reports. */
  bookWorkoutViaInvitationToken(event: Event, token: string): Promise<BookingResult<Ticket>> {
    return this.run(
      event.id,
      'bookWorkoutViaInvitationToken',
      ERROR_CODES.WORKOUT_BOOKING_FAILED,
      async () =>
        confirmedTicket(
          await api.tickets.createTicket<unknown>({ user_id: this.session.userId, token }, this.auth()),
          undefined,
        ),
      (ticket) => this.afterBooking(event, ticket),
      (error) => this.analytics.reportBookingError(error, event),
    );
  }

  cancelWorkout(event: Event, ticketId: string, isWaitlisted: boolean): Promise<BookingResult<TicketStatus>> {
    return this.run(
      event.id,
      'cancelWorkout',
      ERROR_CODES.WORKOUT_CANCEL_FAILED,
      () => this.changeStatus(ticketId, TicketStatusName.cancelled),
      (status) => {
        this.afterStatusChange(ticketId, status);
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
      event.id,
      'bookWaitlistedWorkout',
      ERROR_CODES.WAITLISTED_WORKOUT_BOOKING_FAILED,
      () => this.changeStatus(ticketId, TicketStatusName.booked, token),
      (status) => {
        this.afterStatusChange(ticketId, status);
        return this.analytics.reportWaitlistBookingSuccess(event, ticketId);
      },
      (error) => this.analytics.reportWaitlistBookingError(error, event, ticketId),
    );
  }

  /** The kept tickets and the workout are read once; every screen showing them follows. */
  private refreshOwners(eventId: string | undefined): void {
    Promise.resolve(this.store.dispatch(refreshAfterTicketChange(eventId))).catch(() => undefined);
  }

  private auth() {
    return { token: this.session.token };
  }

  private async changeStatus(ticketId: string, statusName: string, token?: string): Promise<TicketStatus> {
    const reply = await api.tickets.changeTicketStatus<unknown>(
      ticketId,
      { status_name: statusName, transitioned_at: new Date().toISOString(), ...(token ? { token } : {}) },
      this.auth(),
    );
    return confirmedStatus(reply, statusName);
  }

  private afterBooking(event: Event, ticket: Ticket): Promise<void> {
    this.ticketIdSubject.next(ticket.id);
    this.ticketStatusSubject.next(ticket.current_status ?? undefined);
    return ticket.current_status?.status_name === WAITLISTED_STATUS_NAME
      ? this.analytics.reportWaitlistRegistrationCompleted(event)
      : this.analytics.reportBookingSuccess(event);
  }

  private afterStatusChange(ticketId: string, status: TicketStatus) {
    this.ticketIdSubject.next(ticketId);
    this.ticketStatusSubject.next(status);
  }

  /** The frame every operation shares: breadcrumbs, loading and error values, one report of a failure. */
  private async run<T>(
    eventId: string | undefined,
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
      this.refreshOwners(eventId);
      exitLog(name);
      return { response: reply };
    } catch (failure) {
      const error = innerFailure(failure);
      captureError(code, error, name);
      onFailure(error).catch(() => undefined);
      this.errorSubject.next(error);
      // The change may have been made: the screens must show what the backend holds before a new try.
      if (outcomeUnknown(error)) this.refreshOwners(eventId);
      return { error };
    } finally {
      this.loadingSubject.next(false);
    }
  }
}
