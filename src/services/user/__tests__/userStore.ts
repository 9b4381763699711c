import { configureStore } from '@reduxjs/toolkit';

import { currentUserReducer, type CurrentUserState } from '@/store/slices/currentUser';
import type { AppStore } from '@/store/store';

interface UserStoreState {
  currentUser?: Partial<CurrentUserState>;
  coach?: { coachDetails?: { id?: string } };
}

/** A store with the signed-in user's key (and a fixed coach record), for services that read and write it. */
export function userStore({ currentUser = {}, coach = { coachDetails: {} } }: UserStoreState = {}): AppStore {
  const initial = currentUserReducer(undefined, { type: '@@test/INIT' });
  return configureStore({
    reducer: { currentUser: currentUserReducer, coach: (state: typeof coach = coach) => state },
    preloadedState: { currentUser: { ...initial, ...currentUser }, coach },
  }) as unknown as AppStore;
}
