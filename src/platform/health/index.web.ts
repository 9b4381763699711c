import { unavailableHealthStore } from './unavailable';

export * from './types';

// Browsers have no health store.
export const healthStore = unavailableHealthStore;
