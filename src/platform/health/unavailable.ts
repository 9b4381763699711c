import type { HealthStore } from './types';

const unavailable = (): Promise<never> => Promise.reject(new Error('No health store on this device'));

/** A device without a health store: the app hides everything that would write to it. */
export const unavailableHealthStore: HealthStore = {
  isAvailable: false,
  isWorkoutAccessGranted: () => Promise.resolve(false),
  requestWorkoutAccess: unavailable,
  saveWorkout: unavailable,
};
