import { useCallback } from 'react';
import type { AppStateStatus } from 'react-native';

// Placeholder until the workout feedback feature lands its check of attended workouts without feedback.
export function useWorkoutFeedbackScreens() {
  const checkIfFeedbackScreenShouldBeShown = useCallback((_appState: AppStateStatus) => {}, []);
  return { checkIfFeedbackScreenShouldBeShown };
}
