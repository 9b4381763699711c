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
});

// Error reports read the state through this provider, so the reporting module never imports the store.
setAppStateSnapshotProvider(() => store.getState());
