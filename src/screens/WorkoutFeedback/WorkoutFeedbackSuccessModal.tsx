/*
 * Joins the success modal's hook to its view: props go into the hook, and its result becomes the
 * view's props.
 */
import { WorkoutFeedbackSuccessModalView } from './components/WorkoutFeedbackModals';
import {
  useWorkoutFeedbackSuccessModal,
  type WorkoutFeedbackSuccessModalProps,
} from './hooks/useWorkoutFeedbackSuccessModal';

export function WorkoutFeedbackSuccessModal(props: WorkoutFeedbackSuccessModalProps) {
  return <WorkoutFeedbackSuccessModalView {...useWorkoutFeedbackSuccessModal(props)} />;
}
