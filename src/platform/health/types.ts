/** Apple Health's workout activity types the app writes. */
export type HealthActivityType = 'Cycling' | 'HighIntensityIntervalTraining' | 'FunctionalStrengthTraining';

/** One workout record as the app writes it into the health store. */
export interface HealthWorkoutRecord {
  type: HealthActivityType;
  /** ISO date-times in UTC. */
  startDate: string;
  endDate: string;
  /** Minutes. */
  duration: number;
  energyBurnedUnit: 'calorie';
  energyBurned: number;
}

/** The device's health store (Apple Health on iOS). Elsewhere `isAvailable` is false and nothing is shown. */
export interface HealthStore {
  readonly isAvailable: boolean;
  /** Whether the app may read and write workouts; raises when the store cannot answer. */
  isWorkoutAccessGranted(): Promise<boolean>;
  /** Asks the user for read and write access to workouts; raises when the request fails. */
  requestWorkoutAccess(): Promise<void>;
  /** Writes one workout; raises when the store refuses it. */
  saveWorkout(record: HealthWorkoutRecord): Promise<void>;
}
