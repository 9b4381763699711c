import { inject, injectable } from 'inversify';
import { BehaviorSubject, Observable } from 'rxjs';

import type { Event, Ticket, TicketStatus } from '@/store/models';
import { getTicket } from '@/store/slices/user';
import type { AppStore } from '@/store/store';
import { BookingAnalyticsServiceId, SessionServiceId, StoreId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { IBookingAnalyticsService } from './BookingAnalyticsService';
import type { BookingContext } from './bookingOperations';
import type { BookingResult } from './bookingResult';

// The operations (requests, reply checks, the owners' refresh) load with the first booking, not with the start.
const operations = () => import('./bookingOperations');

/** The store as the service uses it: it reads the tickets' owner and starts its refresh. */
type TicketOwnerStore = Pick<AppStore, 'getState' | 'subscribe'> & { dispatch: (action: unknown) => unknown };

const NOTHING_YET = Symbol('nothing yet');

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

  /** The ticket last booked or changed, as the kept tickets hold it now; each change of it once. */
  get ticket(): Observable<Ticket | undefined> {
    return new Observable<Ticket | undefined>((subscriber) => {
      let id: string | undefined;
      let last: Ticket | undefined | typeof NOTHING_YET = NOTHING_YET;
      const emit = () => {
        const ticket = getTicket(this.store.getState())(id);
        if (ticket === last) return;
        last = ticket;
        subscriber.next(ticket);
      };
      const ids = this.ticketIdSubject.subscribe((next) => {
        id = next;
        emit();
      });
      const stopStore = this.store.subscribe(emit);
      return () => {
        ids.unsubscribe();
        stopStore();
      };
    });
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

  async bookWorkout(event: Event): Promise<BookingResult<Ticket>> {
    return (await operations()).bookWorkout(this.context(), event);
  }

  /** The invitation token names the workout; `event` is only what analytics reports. */
  async bookWorkoutViaInvitationToken(event: Event, token: string): Promise<BookingResult<Ticket>> {
    return (await operations()).bookWorkoutViaInvitationToken(this.context(), event, token);
  }

  async cancelWorkout(event: Event, ticketId: string, isWaitlisted: boolean): Promise<BookingResult<TicketStatus>> {
    return (await operations()).cancelWorkout(this.context(), event, ticketId, isWaitlisted);
  }

  async bookWaitlistedWorkout(event: Event, ticketId: string, token?: string): Promise<BookingResult<TicketStatus>> {
    return (await operations()).bookWaitlistedWorkout(this.context(), event, ticketId, token);
  }

  private context(): BookingContext {
    return {
      session: this.session,
      analytics: this.analytics,
      dispatch: (action) => this.store.dispatch(action),
      changed: (ticketId, status) => {
        this.ticketIdSubject.next(ticketId);
        this.ticketStatusSubject.next(status);
      },
      loading: (isLoading) => this.loadingSubject.next(isLoading),
      failed: (error) => this.errorSubject.next(error),
    };
  }
}
