// What the shell needs at start, in the first bundle: the feedback check when the app comes back.
export { useFeedbackCheckOnReturn } from './hooks/useFeedbackCheckOnReturn';
