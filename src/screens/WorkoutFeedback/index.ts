// What the shell imports from the family: the hook that opens the feedback screens when the app comes back.
export { useWorkoutFeedbackScreens } from './hooks/useWorkoutFeedbackScreens';
