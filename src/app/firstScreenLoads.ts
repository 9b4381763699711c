import type { AppStore } from '@/store/store';
import { prefetchDayEvents } from '@/store/thunks/eventsThunks';
import { prefetchUserTickets } from '@/store/thunks/ticketThunks';

/** The Schedule's loads that a signed-in start on its link begins early; imported on demand, with the thunks. */
export function startScheduleLoads(store: Pick<AppStore, 'getState' | 'dispatch'>): void {
  const state = store.getState();
  // The tickets' query names the user: a session kept without its user record leaves them to the tab.
  if (state.currentUser.data.id ?? state.session.userId) void store.dispatch(prefetchUserTickets());
  void store.dispatch(prefetchDayEvents(new Date()));
}
