import { keptTicketsArgs, KEPT_TICKETS_LIMIT, ticketsApi } from '@/api/queries/ticketsApi';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import {
  fetchTicketsFulfilled,
  fetchTicketsRejected,
  fetchTicketsRequested,
  keptTicketsUserIdSelector,
} from '../slices/user';
import { fetchEvent } from './eventsThunks';
import type { ThunkAction, ThunkState } from './types';

export { KEPT_TICKETS_LIMIT };

/** The owner's request, started through the store (a thunk that the store's dispatch runs). */
type OwnerDispatch = (
  action: ReturnType<typeof ticketsApi.endpoints.getTickets.initiate>,
) => ReturnType<ReturnType<typeof ticketsApi.endpoints.getTickets.initiate>>;

/**
 * Loads the kept list into its owner, the `ticketsApi` cache (screens that show it hold its subscription), and
 * files how it went; `applies` is asked before filing, so a load overtaken by a logout files nothing. `fresh` reads
 * the backend even when the cache holds the list or a read of it is under way.
 */
function loadTickets(applies: (state: ThunkState) => boolean, fresh: boolean): ThunkAction<boolean> {
  return async (dispatch, getState) => {
    const { session } = getState();
    const userId = keptTicketsUserIdSelector(getState());
    await dispatch(fetchTicketsRequested());
    // Without a session a request would only earn a 401, and with it a forced logout.
    if (!session.token || !userId) {
      const missing = new Error(ERROR_CODES.USER_ID_AND_TOKEN_MISSING_ERROR);
      captureError(ERROR_CODES.TICKETS_FETCH_FAILED, missing, 'userTicketsFetch');
      await dispatch(fetchTicketsRejected(missing));
      return false;
    }
    const run = dispatch as unknown as OwnerDispatch;
    const result = await run(
      ticketsApi.endpoints.getTickets.initiate(keptTicketsArgs(userId), { forceRefetch: fresh, subscribe: false }),
    );
    if (!applies(getState())) return false;
    if (result.error !== undefined || !result.data) {
      captureError(ERROR_CODES.TICKETS_FETCH_FAILED, result.error, 'userTicketsFetch');
      await dispatch(fetchTicketsRejected(result.error));
      return false;
    }
    await dispatch(fetchTicketsFulfilled(result.data));
    return true;
  };
}

/** Reads the signed-in user's kept tickets afresh; never raises. */
export function userTicketsFetch(): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    await loadTickets(() => true, true)(dispatch, getState, services);
  };
}

/** The Schedule's first load: joins what `prefetchUserTickets` started (the owner shares a running read). */
export function userTicketsFetchAfterPrefetch(): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    await loadTickets(() => true, false)(dispatch, getState, services);
  };
}

/** Starts the tickets' load ahead of the screen that shows them (at start-up, while the gate is still closed). */
export function prefetchUserTickets(): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    const { token } = getState().session;
    await loadTickets((state) => state.session.token === token, false)(dispatch, getState, services);
  };
}

/**
 * After a booking, a cancel or a waitlist change (or a request whose outcome is unknown): the kept tickets are read
 * once and the workout once, so every screen that shows either follows without a reload of its own.
 */
export function refreshAfterTicketChange(eventId: string | undefined): ThunkAction<void> {
  return async (dispatch, getState, services) => {
    await Promise.all([
      loadTickets(() => true, true)(dispatch, getState, services),
      eventId ? fetchEvent(eventId)(dispatch, getState, services) : undefined,
    ]);
  };
}
