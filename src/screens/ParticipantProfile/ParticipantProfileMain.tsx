/*
 * Spreads the profile hook's result straight into the view, so their prop names must match.
 */
import { useParticipantProfileScreen } from './hooks/useParticipantProfileScreen';
import { ParticipantProfileView } from './ParticipantProfileView';

export function ParticipantProfileMain() {
  return <ParticipantProfileView {...useParticipantProfileScreen()} />;
}
