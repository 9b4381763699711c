import { Platform } from 'react-native';

import type { HealthStore, HealthWorkoutRecord } from './types';
import { unavailableHealthStore } from './unavailable';

export * from './types';

type HealthKit = typeof import('@kingstinct/react-native-healthkit');

// Loaded on first use, so the native module is only touched on the result screens.
let kit: HealthKit | undefined;
function healthKit(): HealthKit {
  kit ??= require('@kingstinct/react-native-healthkit') as HealthKit;
  return kit;
}

const WORKOUT = 'HKWorkoutTypeIdentifier' as const;
// HealthKit's HKAuthorizationStatus.sharingAuthorized.
const SHARING_AUTHORIZED = 2;

const activityTypes: Record<HealthWorkoutRecord['type'], number> = {
  Cycling: 13,
  HighIntensityIntervalTraining: 63,
  FunctionalStrengthTraining: 20,
};

const appleHealth: HealthStore = {
  isAvailable: true,
  async isWorkoutAccessGranted() {
    return Number(healthKit().authorizationStatusFor(WORKOUT)) === SHARING_AUTHORIZED;
  },
  async requestWorkoutAccess() {
    await healthKit().requestAuthorization({ toShare: [WORKOUT], toRead: [WORKOUT] });
  },
  async saveWorkout(record) {
    // The library takes energy in kilocalories.
    const kilocalories = record.energyBurnedUnit === 'calorie' ? record.energyBurned / 1000 : record.energyBurned;
    await healthKit().saveWorkoutSample(
      activityTypes[record.type] as Parameters<HealthKit['saveWorkoutSample']>[0],
      [],
      new Date(record.startDate),
      new Date(record.endDate),
      { energyBurned: kilocalories },
    );
  },
};

// Apple Health exists on iOS only; Android has no health store for this app.
export const healthStore: HealthStore = Platform.OS === 'ios' ? appleHealth : unavailableHealthStore;
