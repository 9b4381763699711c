import { innerFailure } from '@/api/client';
import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import type { Ticket } from '../models';
import { fetchTicketsFulfilled, fetchTicketsRejected, fetchTicketsRequested } from '../slices/user';
import type { ThunkAction } from './types';

/** The kept list is one page: the 60 tickets with the latest starts. */
export const KEPT_TICKETS_LIMIT = 60;

/** Loads the signed-in user's tickets into the `user` slice; never raises. */
export function userTicketsFetch(): ThunkAction<void> {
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
      await dispatch(fetchTicketsFulfilled(Array.isArray(reply?.data) ? reply.data : []));
    } catch (error) {
      captureError(ERROR_CODES.TICKETS_FETCH_FAILED, error, 'userTicketsFetch');
      await dispatch(fetchTicketsRejected(innerFailure(error)));
    }
  };
}
