import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { ERROR_CODES } from '../config/errorCodes';
import type { KeyValueStorage } from '../platform/storage';
import type { SessionTokenStorage } from '../platform/secureStorage';
import captureError from '../utils/errorReporting/captureError';
import { getMiddlewares } from './middlewares';
import { createPersistConfig } from './persist';
import { createRootReducer, type RootState } from './rootReducer';
import type { ThunkExtra, ThunkServices } from './thunks/types';

interface StoreDependencies {
  storage: KeyValueStorage;
  tokenStorage: SessionTokenStorage;
  /** The state before anything is restored (tests start a screen on it); the reducers' initial state when left out. */
  preloadedState?: Partial<RootState>;
  /** See `createPersistConfig`: tests, whose storage answers at once, leave no restore timer running. */
  restoreTimeoutMs?: number;
}

/** Builds the store over the given storages and starts restoring the saved state at once. */
export function createAppStore({ storage, tokenStorage, preloadedState, restoreTimeoutMs }: StoreDependencies) {
  let storedToken: string | null = null;
  let services: ThunkServices | undefined;
  // The services are connected after the store exists (they are built on it); a thunk reads them when it runs.
  const extra: ThunkExtra = {
    get services(): ThunkServices {
      if (!services) throw new Error('The store is not connected to the services yet');
      return services;
    },
  };
  const rootReducer = createRootReducer(storage);
  const persistedReducer = persistReducer(
    createPersistConfig({ storage, tokenStorage, restoreTimeoutMs, onStoredToken: (token) => (storedToken = token) }),
    rootReducer,
  );

  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as Parameters<typeof persistedReducer>[0],
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        thunk: { extraArgument: extra },
      }).concat(getMiddlewares()),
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
  /** Hands the thunks the services they call; the app's start does so once the container is loaded. */
  const connectServices = (connected: ThunkServices): void => {
    services = connected;
  };
  return { store, persistor, persistedReducer, rootReducer, connectServices };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
