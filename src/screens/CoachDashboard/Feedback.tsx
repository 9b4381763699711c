/*
 * Passes the feedback hook's workouts and loading flag to the view.
 */
import { FeedbackView } from './FeedbackView';
import { useFeedbackScreen } from './hooks/useFeedbackScreen';

export function Feedback() {
  return <FeedbackView {...useFeedbackScreen()} />;
}
