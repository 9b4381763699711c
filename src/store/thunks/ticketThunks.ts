import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import type { Ticket } from '../models';
import { fetchTicketsFulfilled, fetchTicketsRejected, fetchTicketsRequested } from '../slices/user';
import { keepEarlyLoad, takeEarlyLoad } from './earlyLoads';
import type { ThunkAction, ThunkState } from './types';

/** The kept list is one page: the 60 tickets with the latest starts. */
export const KEPT_TICKETS_LIMIT = 60;

/** Loads the tickets and files them; `applies` is asked before filing, so a load overtaken by a logout files nothing. */
function loadTickets(applies: (state: ThunkState) => boolean): ThunkAction<boolean> {
  return async (dispatch, getState) => {
    const { session, currentUser } = getState();
    const userId = currentUser.data.id ?? session.userId;
    await dispatch(fetchTicketsRequested());
    try {
      // Without a session a request would only earn a 401, and with it a forced logout.
      if (!session.token || !userId) throw new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
      const reply = await api.tickets.getTickets<Ticket>({
        token: session.token,
        params: { $limit: KEPT_TICKETS_LIMIT, user_id: userId, '$sort[event_date_begin]': -1 },
      });
      if (!applies(getState())) return false;
      await dispatch(fetchTicketsFulfilled(Array.isArray(reply?.data) ? reply.data : []));
      return true;
    } catch (error) {
      captureError(ERROR_CODES.TICKETS_FETCH_FAILED, error, 'userTicketsFetch');
      if (applies(getState())) await dispatch(fetchTicketsRejected(innerFailure(error)));
      return false;
    }
  };
}

const EARLY_TICKETS = 'tickets';

/** Loads the signed-in user's tickets into the `user` slice; never raises. */
export function userTicketsFetch(): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    await loadTickets(() => true)(dispatch, getState, services);
  };
}

/** The Schedule's first load: takes over what `prefetchUserTickets` started, or loads as `userTicketsFetch`. */
export function userTicketsFetchAfterPrefetch(): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    if (await takeEarlyLoad(EARLY_TICKETS)) return;
    await loadTickets(() => true)(dispatch, getState, services);
  };
}

/** Starts the tickets' load ahead of the screen that shows them (at start-up, while the gate is still closed). */
export function prefetchUserTickets(): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    const { token } = getState().session;
    const applies = (state: ThunkState) => state.session.token === token;
    const done = loadTickets(applies)(dispatch, getState, services);
    keepEarlyLoad(EARLY_TICKETS, done, () => applies(getState()));
    await done;
  };
}
