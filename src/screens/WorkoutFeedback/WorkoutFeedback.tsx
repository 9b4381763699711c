/*
 * Shows a load error with a retry, a loader or the feedback view, by the status from
 * useWorkoutFeedback.
 */
import { OverlayLoader } from '@/quorvel/components/loaders/Loaders';
import { WorkoutFeedbackLoadError } from './components/WorkoutFeedbackParts';
import { useWorkoutFeedback } from './hooks/useWorkoutFeedback';
import { WorkoutFeedbackSuccessModal } from './WorkoutFeedbackSuccessModal';
import { WorkoutFeedbackView } from './WorkoutFeedbackView';

export function WorkoutFeedback() {
  const state = useWorkoutFeedback();
  if (state.status === 'failed') return <WorkoutFeedbackLoadError retry={state.retry} />;
  if (state.status === 'loading') return <OverlayLoader />;
  // The success modal is passed down as a finished element, so the view can place it without
  // knowing its props.
  const { view } = state;
  return (
    <WorkoutFeedbackView
      {...view}
      successModal={
        <WorkoutFeedbackSuccessModal
          isSuccess={view.isSuccess}
          onSuccessModalCloseCallback={view.onSuccessModalCloseCallback}
          location={view.event.location}
        />
      }
    />
  );
}
