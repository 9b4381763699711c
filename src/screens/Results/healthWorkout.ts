import moment from 'moment';

import type { HealthActivityType, HealthWorkoutRecord } from '@/platform/health';
import type { WorkoutResult } from '@/services/results/WorkoutResult';

/** The key-value store key that remembers a result saved to Apple Health; device-wide, it survives logout. */
export const savedToHealthKey = (resultId: string) => `SavedToHealthKit_${resultId}`;

/** Apple Health's activity type for a workout title; the first matching rule wins. */
export function getHealthKitActivityType(title: string): HealthActivityType {
  if (title.includes('Ride')) return 'Cycling';
  if (title.toLowerCase().includes('hiit')) return 'HighIntensityIntervalTraining';
  return 'FunctionalStrengthTraining';
}

/** The workout record written for a result; the afterburn calories are not part of it. */
export function healthWorkoutRecord(result: WorkoutResult, eventType: string): HealthWorkoutRecord {
  const start = moment.utc(result.event_date_begin);
  return {
    type: getHealthKitActivityType(eventType),
    startDate: start.toISOString(),
    endDate: start.clone().add(result.event_duration, 'minutes').toISOString(),
    duration: result.event_duration,
    energyBurnedUnit: 'calorie',
    energyBurned: result.calories_burned * 1000,
  };
}
