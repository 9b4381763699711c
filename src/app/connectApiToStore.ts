import { setDayFiltersReader } from '../api/rest/eventsDay';
import { setSessionTokenReader } from '../api/rest/sessionToken';
import type { AppStore } from '../store/store';

/** Lets the request layer read the session token and the day filters from the store, which it does not import. */
export function connectApiToStore(store: AppStore): void {
  setSessionTokenReader(() => store.getState().session.token);
  setDayFiltersReader(() => store.getState().filters);
}
