import { configureStore } from '@reduxjs/toolkit';

import { keptTicketsArgs, ticketsApi } from '@/api/queries/ticketsApi';
import type { Ticket } from '@/store/models';
import type { RootState } from '@/store/rootReducer';

/** The tickets' owner holding `tickets` as the kept list of `userId`, as a load would have left it. */
export function keptTicketsCache(tickets: readonly Ticket[], userId = 'u1'): RootState['ticketsApi'] {
  const store = configureStore({
    reducer: { ticketsApi: ticketsApi.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(ticketsApi.middleware),
    // No batching by animation frame: its callbacks would outlive the test.
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
  store.dispatch(
    ticketsApi.util.upsertQueryEntries([
      { endpointName: 'getTickets', arg: keptTicketsArgs(userId), value: [...tickets] },
    ]),
  );
  const cache = store.getState().ticketsApi;
  // The throwaway store's timers (an unused entry leaves after a while) must not outlive the test.
  store.dispatch(ticketsApi.util.resetApiState());
  return cache;
}

/** A start state with the kept tickets of a signed-in `userId`: session, current user and the owner's cache. */
export function keptTicketsState(tickets: readonly Ticket[], userId = 'u1') {
  return {
    session: { token: 'header.payload.signature', userId },
    currentUser: { data: { id: userId } },
    ticketsApi: keptTicketsCache(tickets, userId),
  };
}
