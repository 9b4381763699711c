import { WorkoutOfferModalView } from './components/WorkoutOfferModalView';
import { useWorkoutOfferModal } from './hooks/useWorkoutOfferModal';

/** The app-wide offer dialog; nothing is drawn before a caller has handed it an offer. */
export function WorkoutOfferModal() {
  const props = useWorkoutOfferModal();
  return props ? <WorkoutOfferModalView {...props} /> : null;
}
