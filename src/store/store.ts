import { keyValueStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import { setAppStateSnapshotProvider } from '../utils/errorReporting';
import { createAppStore } from './createAppStore';

export { getMiddlewares } from './middlewares';
export { StoreId } from './storeId';
export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

// Created when the code loads: restoring the saved state starts before any screen exists.
export const { store, persistor, persistedReducer, rootReducer, connectServices } = createAppStore({
  storage: keyValueStorage,
  tokenStorage: secureStorage,
  // The library never clears its restore timer; under Jest, which loads this module in most tests, it would keep
  // each test worker alive for 5 s after its last test.
  restoreTimeoutMs: process.env.NODE_ENV === 'test' ? 0 : undefined,
});

// Error reports read the state through this provider, so the reporting module never imports the store.
setAppStateSnapshotProvider(() => store.getState());
