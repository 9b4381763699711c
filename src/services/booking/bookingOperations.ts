import { innerFailure } from '@/api/client';
import { readRecordIfAny } from '@/api/records/readers';
import { api } from '@/api/rest';
import { ERROR_CODES, type ErrorCode } from '@/config/errorCodes';
import { EventUserStatus, TicketStatusName } from '@/config/ticketStatus';
import type { Event, Ticket, TicketStatus } from '@/store/models';
import { refreshAfterTicketChange } from '@/store/thunks/ticketThunks';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import type { ISessionService } from '../session/SessionService';
import type { IBookingAnalyticsService } from './BookingAnalyticsService';
import { UnconfirmedBookingError, WAITLISTED_STATUS_NAME, type BookingResult } from './bookingResult';

// The booking operations, loaded with the first booking rather than with the app's start: the reply checks, the
// requests and the refresh of the tickets' and workouts' owners.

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

/** What an operation works with: the service's values, handed in by `BookingService`. */
export interface BookingContext {
  session: ISessionService;
  analytics: IBookingAnalyticsService;
  dispatch: (action: unknown) => unknown;
  /** The ticket last booked or changed, by id, and its status. */
  changed: (ticketId: string, status: TicketStatus | undefined) => void;
  loading: (isLoading: boolean) => void;
  failed: (error: unknown) => void;
}

const auth = (context: BookingContext) => ({ token: context.session.token });

/** The kept tickets and the workout are read once; every screen showing them follows. */
function refreshOwners(context: BookingContext, eventId: string | undefined): void {
  Promise.resolve(context.dispatch(refreshAfterTicketChange(eventId))).catch(() => undefined);
}

/** The frame every operation shares: breadcrumbs, loading and error values, one report of a failure. */
async function run<T>(
  context: BookingContext,
  eventId: string | undefined,
  name: string,
  code: ErrorCode,
  send: () => Promise<T>,
  onSuccess: (reply: T) => Promise<void>,
  onFailure: (error: unknown) => Promise<void>,
): Promise<BookingResult<T>> {
  enterLog(name);
  context.loading(true);
  context.failed(undefined);
  try {
    const reply = await send();
    // Analytics runs on its own; its failure is no failure of the booking.
    onSuccess(reply).catch(() => undefined);
    refreshOwners(context, eventId);
    exitLog(name);
    return { response: reply };
  } catch (failure) {
    const error = innerFailure(failure);
    captureError(code, error, name);
    onFailure(error).catch(() => undefined);
    context.failed(error);
    // The change may have been made: the screens must show what the backend holds before a new try.
    if (outcomeUnknown(error)) refreshOwners(context, eventId);
    return { error };
  } finally {
    context.loading(false);
  }
}

function afterBooking(context: BookingContext, event: Event, ticket: Ticket): Promise<void> {
  context.changed(ticket.id, ticket.current_status ?? undefined);
  return ticket.current_status?.status_name === WAITLISTED_STATUS_NAME
    ? context.analytics.reportWaitlistRegistrationCompleted(event)
    : context.analytics.reportBookingSuccess(event);
}

async function changeStatus(
  context: BookingContext,
  ticketId: string,
  statusName: string,
  token?: string,
): Promise<TicketStatus> {
  const reply = await api.tickets.changeTicketStatus<unknown>(
    ticketId,
    { status_name: statusName, transitioned_at: new Date().toISOString(), ...(token ? { token } : {}) },
    auth(context),
  );
  return confirmedStatus(reply, statusName);
}

export function bookWorkout(context: BookingContext, event: Event): Promise<BookingResult<Ticket>> {
  return run(
    context,
    event.id,
    'bookWorkout',
    ERROR_CODES.WORKOUT_BOOKING_FAILED,
    async () =>
      confirmedTicket(
        await api.tickets.createTicket<unknown>({ user_id: context.session.userId, event_id: event.id }, auth(context)),
        event.id,
      ),
    (ticket) => afterBooking(context, event, ticket),
    (error) => context.analytics.reportBookingError(error, event),
  );
}

/** The invitation token names the workout; `event` is only what analytics reports. */
export function bookWorkoutViaInvitationToken(
  context: BookingContext,
  event: Event,
  token: string,
): Promise<BookingResult<Ticket>> {
  return run(
    context,
    event.id,
    'bookWorkoutViaInvitationToken',
    ERROR_CODES.WORKOUT_BOOKING_FAILED,
    async () =>
      confirmedTicket(
        await api.tickets.createTicket<unknown>({ user_id: context.session.userId, token }, auth(context)),
        undefined,
      ),
    (ticket) => afterBooking(context, event, ticket),
    (error) => context.analytics.reportBookingError(error, event),
  );
}

export function cancelWorkout(
  context: BookingContext,
  event: Event,
  ticketId: string,
  isWaitlisted: boolean,
): Promise<BookingResult<TicketStatus>> {
  return run(
    context,
    event.id,
    'cancelWorkout',
    ERROR_CODES.WORKOUT_CANCEL_FAILED,
    () => changeStatus(context, ticketId, TicketStatusName.cancelled),
    (status) => {
      context.changed(ticketId, status);
      return isWaitlisted
        ? context.analytics.reportWaitlistCancelSuccess(event, ticketId)
        : context.analytics.reportCancelSuccess(event, ticketId);
    },
    (error) =>
      isWaitlisted
        ? context.analytics.reportWaitlistCancelError(error, event, ticketId)
        : context.analytics.reportCancelError(error, event, ticketId),
  );
}

export function bookWaitlistedWorkout(
  context: BookingContext,
  event: Event,
  ticketId: string,
  token?: string,
): Promise<BookingResult<TicketStatus>> {
  return run(
    context,
    event.id,
    'bookWaitlistedWorkout',
    ERROR_CODES.WAITLISTED_WORKOUT_BOOKING_FAILED,
    () => changeStatus(context, ticketId, TicketStatusName.booked, token),
    (status) => {
      context.changed(ticketId, status);
      return context.analytics.reportWaitlistBookingSuccess(event, ticketId);
    },
    (error) => context.analytics.reportWaitlistBookingError(error, event, ticketId),
  );
}
