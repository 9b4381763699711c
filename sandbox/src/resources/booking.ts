import { FeathersError, Forbidden, NotFound } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import { randomUUID } from 'node:crypto';
import type { SeedCredit } from '../../seed/billing';
import type { SeedEvent, SeedTicket } from '../../seed/schedule';
import type { SandboxData } from '../data';
import { requireAuth } from '../hooks/auth';
import { bodyOf, registerRoute, routeParam, type SandboxParams } from '../routes';
import type { SandboxApp, SignedInUser } from '../types';

/** The booking refusals the app reads from the `code` of the error reply. */
export const BOOKING_ERRORS = {
  INVALID_FIELDS: 'invalid_fields',
  CANNOT_BOOK: 'cannot_book',
  NOT_ENOUGH_CREDITS: 'not_enough_credits',
  EVENT_BOOKED_OUT: 'event_booked_out',
  QUALITRAIN_NO_ACCOUNT_ID: 'qualitrain_no_account_id',
  CLASSPASS_NO_PROVIDER_USERNAME: 'classpass_no_provider_username',
} as const;
type BookingErrorCode = (typeof BOOKING_ERRORS)[keyof typeof BOOKING_ERRORS];

const STATUS_BY_CODE: Record<BookingErrorCode, { status: number; name: string; className: string }> = {
  invalid_fields: { status: 400, name: 'BadRequest', className: 'bad-request' },
  cannot_book: { status: 409, name: 'Conflict', className: 'conflict' },
  not_enough_credits: { status: 402, name: 'PaymentError', className: 'payment-error' },
  event_booked_out: { status: 409, name: 'Conflict', className: 'conflict' },
  qualitrain_no_account_id: { status: 403, name: 'Forbidden', className: 'forbidden' },
  classpass_no_provider_username: { status: 403, name: 'Forbidden', className: 'forbidden' },
};

/** A refusal whose reply carries the booking code as `code` (the HTTP status still says what kind it is). */
export class BookingRefused extends FeathersError {
  constructor(
    readonly bookingCode: BookingErrorCode,
    message: string,
  ) {
    const { status, name, className } = STATUS_BY_CODE[bookingCode];
    super(message, name, status, className, {});
  }

  toJSON() {
    // Feathers types `code` as the HTTP status; a booking refusal's body carries its text code there instead.
    return { ...super.toJSON(), code: this.bookingCode as unknown as number };
  }
}

/** The app setting the booking rules are kept under (the control routes reach them there). */
export const BOOKING_RULES_SETTING = 'bookingRules';

/** A cancellation less than this many hours before the start, measured exactly, keeps the ticket chargeable. */
export const LATE_CANCELLATION_HOURS = 12;
/** Waitlist places per workout beyond its capacity. */
export const WAITLIST_CAPACITY = 10;
/** Partners whose members must have linked their member id before they book. */
const PARTNER_ID_REQUIRED: Record<string, BookingErrorCode> = {
  qualitrain: BOOKING_ERRORS.QUALITRAIN_NO_ACCOUNT_ID,
  classpass: BOOKING_ERRORS.CLASSPASS_NO_PROVIDER_USERNAME,
};

type TicketStatusRecord = SeedTicket['current_status'];

const isLive = (t: SeedTicket) => !t.is_cancelled && (t.status === 'booked' || t.status === 'waitlisted');

/**
 * The backend's booking rules over the live stores. Every check and write of one request runs without a
 * pause in between, so simultaneous requests are decided one after the other, as a transaction would.
 */
export class BookingRules {
  constructor(
    private readonly data: SandboxData,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The workout's waitlist, first come first. */
  waitlistOf(eventId: string): SeedTicket[] {
    return this.data
      .all<SeedTicket>('tickets')
      .filter((t) => t.event_id === eventId && isLive(t) && t.status === 'waitlisted')
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
  }

  freeSpots(event: SeedEvent): number {
    return Math.max(0, event.max_participants - event.participants_count);
  }

  book(user: SignedInUser, body: Record<string, unknown>): SeedTicket {
    const event = this.eventToBook(body);
    const now = this.clock();
    this.checkBookable(event, now);
    if (this.data.all<SeedTicket>('tickets').some((t) => t.user_id === user.id && t.event_id === event.id && isLive(t)))
      throw new BookingRefused(BOOKING_ERRORS.CANNOT_BOOK, 'You already hold a ticket for this workout');
    const waitlist = this.waitlistOf(event.id);
    // Freed spots are held for the waitlist, in its order; a newcomer gets only what is left after it.
    const booked = this.freeSpots(event) > waitlist.length;
    if (!booked && waitlist.length >= WAITLIST_CAPACITY)
      throw new BookingRefused(BOOKING_ERRORS.EVENT_BOOKED_OUT, 'The workout and its waitlist are full');
    const credit = this.paymentFor(user);

    const status = booked ? 'booked' : 'waitlisted';
    const ticket: SeedTicket = {
      id: randomUUID(),
      user_id: user.id,
      event_id: event.id,
      event_date_begin: event.date_begin,
      created_at: now.toISOString(),
      is_cancelled: false,
      is_waitinglist: !booked,
      is_chargeable: booked,
      has_attended: false,
      status,
      current_status: {
        status_name: status,
        transitioned_at: now.toISOString(),
        meta: { source: 'NONE', ever_on_waitinglist: !booked },
      },
    };
    if (booked) {
      event.participants_count += 1;
      this.use(ticket, credit);
    } else {
      event.waitinglist_count += 1;
    }
    this.data.insert('tickets', ticket);
    return ticket;
  }

  changeStatus(user: SignedInUser, ticketId: string, body: Record<string, unknown>): TicketStatusRecord {
    const ticket = this.data.byId<SeedTicket>('tickets', ticketId);
    if (!ticket || ticket.user_id !== user.id) throw new NotFound(`No ticket ${ticketId}`);
    const event = this.data.byId<SeedEvent>('events', ticket.event_id);
    if (!event) throw new NotFound(`No workout ${ticket.event_id}`);
    if (body.token !== undefined && typeof body.token !== 'string')
      throw new BookingRefused(BOOKING_ERRORS.INVALID_FIELDS, 'token must be a text');
    if (body.status_name === 'cancelled') return this.cancel(ticket, event);
    if (body.status_name === 'booked') return this.takeFreedSpot(user, ticket, event);
    throw new BookingRefused(BOOKING_ERRORS.INVALID_FIELDS, 'status_name must be "cancelled" or "booked"');
  }

  /**
   * Someone else gives up a place: the earliest live booking of the workout (not `exceptUserId`'s) is cancelled by
   * the usual rules or, where only seeded places without a ticket fill it, one of those is let go. The waitlist
   * keeps its order, so its first entries may then take the spot.
   */
  releaseSpot(
    eventId: string,
    exceptUserId?: string,
  ): { event_id: string; free_spots: number; ticket_id: string | null } {
    const event = this.data.byId<SeedEvent>('events', eventId);
    if (!event) throw new NotFound(`No workout ${eventId}`);
    this.checkBookable(event, this.clock());
    const booked = this.data
      .all<SeedTicket>('tickets')
      .filter((t) => t.event_id === eventId && isLive(t) && t.status === 'booked')
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
    const ticket = booked.find((t) => t.user_id !== exceptUserId);
    if (ticket) this.cancel(ticket, event);
    else if (event.participants_count > booked.length) event.participants_count -= 1;
    else throw new BookingRefused(BOOKING_ERRORS.CANNOT_BOOK, 'Nobody else holds a place to give up');
    return { event_id: event.id, free_spots: this.freeSpots(event), ticket_id: ticket?.id ?? null };
  }

  private cancel(ticket: SeedTicket, event: SeedEvent): TicketStatusRecord {
    if (!isLive(ticket)) throw new BookingRefused(BOOKING_ERRORS.CANNOT_BOOK, 'This ticket is not live');
    const now = this.clock();
    if (new Date(event.date_end).getTime() <= now.getTime())
      throw new BookingRefused(BOOKING_ERRORS.CANNOT_BOOK, 'The workout is over');
    const wasBooked = ticket.status === 'booked';
    // The app's one window, measured exactly: 11 h 59 min before the start is late, 12 h 0 min is not.
    const late =
      wasBooked && new Date(event.date_begin).getTime() - now.getTime() < LATE_CANCELLATION_HOURS * 3_600_000;
    if (wasBooked) {
      event.participants_count = Math.max(0, event.participants_count - 1);
      if (!late) this.refund(ticket);
    } else {
      event.waitinglist_count = Math.max(0, event.waitinglist_count - 1);
    }
    ticket.is_cancelled = true;
    return transition(ticket, 'cancelled', now, { is_chargeable: late });
  }

  private takeFreedSpot(user: SignedInUser, ticket: SeedTicket, event: SeedEvent): TicketStatusRecord {
    if (!isLive(ticket) || ticket.status !== 'waitlisted')
      throw new BookingRefused(BOOKING_ERRORS.CANNOT_BOOK, 'Only a waitlist place can take a freed spot');
    const now = this.clock();
    this.checkBookable(event, now);
    const place = this.waitlistOf(event.id).findIndex((t) => t.id === ticket.id);
    if (place < 0 || place >= this.freeSpots(event))
      throw new BookingRefused(BOOKING_ERRORS.EVENT_BOOKED_OUT, 'No spot is free for you yet');
    this.use(ticket, this.paymentFor(user));
    event.participants_count += 1;
    event.waitinglist_count = Math.max(0, event.waitinglist_count - 1);
    return transition(ticket, 'booked', now, { is_chargeable: true, ever_on_waitinglist: true });
  }

  private eventToBook(body: Record<string, unknown>): SeedEvent {
    let eventId = body.event_id;
    if (body.token !== undefined) {
      if (typeof body.token !== 'string') throw new BookingRefused(BOOKING_ERRORS.INVALID_FIELDS, 'Bad token');
      eventId = this.data.schedule.invitations.find((i) => i.token === body.token)?.event_id;
      if (!eventId) throw new BookingRefused(BOOKING_ERRORS.CANNOT_BOOK, 'This invitation is not valid');
    }
    if (typeof eventId !== 'string' || !eventId)
      throw new BookingRefused(BOOKING_ERRORS.INVALID_FIELDS, 'event_id is required');
    const event = this.data.byId<SeedEvent>('events', eventId);
    if (!event || !event.is_published) throw new NotFound(`No workout ${eventId}`);
    return event;
  }

  private checkBookable(event: SeedEvent, now: Date) {
    if (event.is_cancelled) throw new BookingRefused(BOOKING_ERRORS.CANNOT_BOOK, 'The workout is cancelled');
    if (new Date(event.date_begin).getTime() <= now.getTime())
      throw new BookingRefused(BOOKING_ERRORS.CANNOT_BOOK, 'The workout has started');
  }

  /** The credit a booking uses: none for a partner member (the partner pays); refused without one. */
  private paymentFor(user: SignedInUser): SeedCredit | undefined {
    if (this.checkPartner(user)) return undefined;
    const credit = this.creditFor(user.id);
    if (!credit) throw new BookingRefused(BOOKING_ERRORS.NOT_ENOUGH_CREDITS, 'No workout credit left');
    return credit;
  }

  /** A partner member books through the partner (no credit), once the member id is linked. */
  private checkPartner(user: SignedInUser): boolean {
    const record = this.data.byId<SignedInUser>('users', user.id) ?? user;
    const provider = typeof record.provider === 'string' ? record.provider : '';
    if (!provider) return false;
    if (!record.provider_id) {
      const code = PARTNER_ID_REQUIRED[provider] ?? BOOKING_ERRORS.CANNOT_BOOK;
      throw new BookingRefused(code, 'Link your partner member id first');
    }
    return true;
  }

  private creditFor(userId: string): SeedCredit | undefined {
    const active = this.data.billing.credits.filter((c) => c.user_id === userId && c.status === 'active');
    return active.find((c) => c.unlimited) ?? active[0];
  }

  private use(ticket: SeedTicket, credit: SeedCredit | undefined) {
    if (!credit || credit.unlimited) return;
    credit.status = 'used';
    this.data.ticketCredits.set(ticket.id, credit.id);
  }

  /** Gives back the very credit the ticket used; a ticket that used none (partner, unlimited) gives nothing. */
  private refund(ticket: SeedTicket) {
    const creditId = this.data.ticketCredits.get(ticket.id);
    this.data.ticketCredits.delete(ticket.id);
    const credit = this.data.billing.credits.find((c) => c.id === creditId && c.status === 'used');
    if (credit) credit.status = 'active';
  }
}

/** Moves a live ticket to its new status, stamped by the server's clock, and answers that status. */
function transition(
  ticket: SeedTicket,
  status: 'booked' | 'cancelled',
  now: Date,
  change: { is_chargeable: boolean; ever_on_waitinglist?: boolean },
): TicketStatusRecord {
  ticket.status = status;
  ticket.is_waitinglist = false;
  ticket.is_chargeable = change.is_chargeable;
  ticket.current_status = {
    status_name: status,
    transitioned_at: now.toISOString(),
    meta: {
      source: 'NONE',
      ever_on_waitinglist: change.ever_on_waitinglist ?? ticket.current_status.meta.ever_on_waitinglist,
    },
  };
  return ticket.current_status;
}

function callerOf(params: SandboxParams): SignedInUser {
  if (!params.user) throw new Forbidden('Not signed in');
  return params.user;
}

/** POST "/tickets" (a booking, by event or by invitation) is decided by the rules before the store is asked. */
export function bookingOnCreate(rules: BookingRules) {
  return async (context: HookContext) => {
    if (!context.params.provider) return;
    context.result = rules.book(callerOf(context.params), bodyOf(context.data));
  };
}

export function registerBooking(app: SandboxApp, rules: BookingRules) {
  registerRoute(
    app,
    'tickets/:ticketId/status',
    {
      async create(body, params) {
        return rules.changeStatus(callerOf(params), routeParam(params, 'ticketId'), bodyOf(body));
      },
    },
    [requireAuth],
  );
}
