import { CoachBroadcastView } from './CoachBroadcastView';
import { useCoachBroadcast } from './hooks/useCoachBroadcast';

/** The coach writes to every participant of one workout. */
export function CoachBroadcast() {
  return <CoachBroadcastView {...useCoachBroadcast()} />;
}
