import { useLocationFeedback } from './hooks/useLocationFeedback';
import { LocationFeedbackView } from './LocationFeedbackView';

/** A location-feedback form after a workout (route LocationFeedback {url}). */
export function LocationFeedback() {
  return <LocationFeedbackView {...useLocationFeedback()} />;
}
