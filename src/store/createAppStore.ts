import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { ERROR_CODES } from '../config/errorCodes';
import type { KeyValueStorage } from '../platform/storage';
import type { SessionTokenStorage } from '../platform/secureStorage';
import captureError from '../utils/errorReporting/captureError';
import { getMiddlewares } from './middlewares';
import { createPersistConfig } from './persist';
import { createRootReducer, type RootState } from './rootReducer';

interface StoreDependencies {
  storage: KeyValueStorage;
  tokenStorage: SessionTokenStorage;
  /** The state before anything is restored (tests start a screen on it); the reducers' initial state when left out. */
  preloadedState?: Partial<RootState>;
}

/** Builds the store over the given storages and starts restoring the saved state at once. */
export function createAppStore({ storage, tokenStorage, preloadedState }: StoreDependencies) {
  let storedToken: string | null = null;
  const rootReducer = createRootReducer(storage);
  const persistedReducer = persistReducer(
    createPersistConfig({ storage, tokenStorage, onStoredToken: (token) => (storedToken = token) }),
    rootReducer,
  );

  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as Parameters<typeof persistedReducer>[0],
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(getMiddlewares()),
  });

  // Once restored, the session token follows the state into secure storage (and is removed at logout).
  const keepTokenInSecureStorage = () => {
    let written = storedToken ?? '';
    const sync = () => {
      const token = store.getState().session.token;
      if (token === written) return;
      written = token;
      const write = token ? tokenStorage.saveSessionToken(token) : tokenStorage.clearSessionToken();
      write.catch((error: unknown) =>
        captureError(ERROR_CODES.READING_LOCAL_STORAGE_FAILED, error, 'saveSessionToken'),
      );
    };
    sync();
    store.subscribe(sync);
  };

  const persistor = persistStore(store, null, keepTokenInSecureStorage);
  return { store, persistor, persistedReducer, rootReducer };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
