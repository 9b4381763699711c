/*
 * Feeds the heart rate edit hook into its view.
 */
import { useParticipantMaxHeartRateScreen } from './hooks/useParticipantEdits';
import { ParticipantMaxHeartRateView } from './ParticipantEditViews';

export function ParticipantMaxHeartRate() {
  const screen = useParticipantMaxHeartRateScreen();
  // The wrapper follows the spread, so it replaces the hook's own `submitUpdate` and discards its
  // result.
  return <ParticipantMaxHeartRateView {...screen} submitUpdate={() => void screen.submitUpdate()} />;
}
