// What the shell needs at start, in the first bundle: the hook that opens the feedback screens when the app comes back.
export { useWorkoutFeedbackScreens } from './hooks/useWorkoutFeedbackScreens';
