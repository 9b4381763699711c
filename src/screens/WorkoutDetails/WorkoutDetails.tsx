import type { Event, Ticket } from '@/store/models';
import { useWorkoutDetails } from './hooks/useWorkoutDetails';
import { WorkoutDetailsView } from './WorkoutDetailsView';

export interface WorkoutDetailsProps {
  event: Event;
  tickets: readonly Ticket[];
  onBackPress: () => void;
}

/** The body of the held workout; remounted for another workout, so its timers and flags start afresh. */
export function WorkoutDetails({ event, tickets, onBackPress }: WorkoutDetailsProps) {
  return <WorkoutDetailsView {...useWorkoutDetails(event, tickets, onBackPress)} />;
}
