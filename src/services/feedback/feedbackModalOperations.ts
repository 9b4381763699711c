import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { NavigationService } from '@/routes/NavigationService';
import { RootRoutes, Routes } from '@/routes/routes';
import type { Ticket } from '@/store/models';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import type { FeedbackModalService } from './FeedbackModalService';

/** The routes the star pop-up may open over. */
export const POPUP_ROUTES: readonly string[] = [Routes.DashboardMain, Routes.PastWorkoutDetails, Routes.Schedule];

async function feedbacksOf(service: FeedbackModalService, eventId: string) {
  const reply = await api.feedbacks.queryFeedback({
    token: service.session.token,
    params: { target_event_id: eventId, user_id: service.session.userId },
  });
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** The latest attended ticket of the signed-in user, when it has no feedback yet; offered at once. */
export async function checkLastAttendedTicketForFeedbackScreen(service: FeedbackModalService): Promise<Ticket | null> {
  enterLog('checkLastAttendedTicketForFeedbackScreen');
  try {
    const { token, userId } = service.session;
    if (!token || !userId) return null;
    // Newest first: without an order the backend's first attended ticket may be any old one.
    const reply = await api.tickets.getTickets<Ticket>({
      token,
      params: { user_id: userId, status: 'attended', $limit: 1, '$sort[event_date_begin]': -1 },
    });
    const ticket = Array.isArray(reply?.data) ? reply.data[0] : undefined;
    if (!ticket?.event_id || (await feedbacksOf(service, ticket.event_id)).length > 0) return null;
    service.rememberTicket(ticket);
    await checkIfFeedbackScreenShouldBeShownAndNavigate(service);
    return ticket;
  } catch (error) {
    captureError(ERROR_CODES.CHECK_LAST_TICKET_FOR_FEEDBACK_FAILED, error, 'checkLastAttendedTicketForFeedbackScreen');
    return null;
  } finally {
    exitLog('checkLastAttendedTicketForFeedbackScreen');
  }
}

/** Opens the star screen over the dashboard, a result or the schedule, once per ticket, when its coach loads. */
export async function checkIfFeedbackScreenShouldBeShownAndNavigate(service: FeedbackModalService): Promise<void> {
  enterLog('checkIfFeedbackScreenShouldBeShownAndNavigate');
  try {
    const ticket = service.lastAttendedTicket;
    if (!ticket?.id) return;
    // A ticket kept from an earlier session is never offered to someone else.
    if (ticket.user_id !== service.session.userId) {
      service.rememberTicket(null);
      return;
    }
    const shown = await service.flags.checkIfFeedbackModalWasAlreadyShown(ticket.id);
    const coachId = ticket.event?.coach_id;
    const coach = typeof coachId === 'string' ? await service.coaches.getCoach(coachId) : undefined;
    const route = NavigationService.getCurrentActiveRouteName();
    if (!shown && coach?.coach && route && POPUP_ROUTES.includes(route)) {
      NavigationService.navigate(RootRoutes.CustomerFeedback, { id: ticket.id, ticket, asModal: true });
    }
  } finally {
    exitLog('checkIfFeedbackScreenShouldBeShownAndNavigate');
  }
}

/** Any feedback of the signed-in user on the workout; a failed read counts as none. */
export async function checkIfTicketAlreadyRated(service: FeedbackModalService, eventId: string): Promise<boolean> {
  enterLog('checkIfTicketAlreadyRated');
  try {
    return (await feedbacksOf(service, eventId)).length > 0;
  } catch {
    return false;
  } finally {
    exitLog('checkIfTicketAlreadyRated');
  }
}

export async function getTicket(service: FeedbackModalService, ticketId: string) {
  enterLog('getTicketById');
  try {
    const ticket = await api.tickets.getTicketById<Ticket>(ticketId, { token: service.session.token });
    if (!ticket?.id || ticket.user_id !== service.session.userId) throw new Error("The ticket is not the user's");
    return { ticket, error: undefined };
  } catch (error) {
    captureError(ERROR_CODES.FEEDBACK_SCREEN_DATA_LOAD_FAILED, error, 'getTicketById');
    return { ticket: undefined, error: error ?? new Error('The ticket could not load') };
  } finally {
    exitLog('getTicketById');
  }
}

export async function rateWorkout(service: FeedbackModalService, body: Record<string, unknown>) {
  enterLog('rateWorkout');
  try {
    return { response: await api.feedbacks.rateWorkout(service.session.token ?? '', body), error: undefined };
  } catch (error) {
    captureError(ERROR_CODES.FEEDBACK_SUBMIT_FAILED, error, 'rateWorkout');
    const status = (innerFailure(error) as { response?: { status?: number } } | undefined)?.response?.status;
    return { error: error ?? new Error('The rating could not be sent'), status };
  } finally {
    exitLog('rateWorkout');
  }
}

/** The check of a return to the app: the emoji flow's week, or the star flow's latest ticket. */
export async function askOnReturn(service: FeedbackModalService, dispatch: (thunk: never) => unknown, emoji: boolean) {
  if (!emoji) return service.checkLastAttendedTicketForFeedbackScreen();
  const { getWorkoutsWithoutFeedbacksInCurrentWeek } = await import('@/store/thunks/feedbackThunks');
  return dispatch(getWorkoutsWithoutFeedbacksInCurrentWeek() as never);
}
