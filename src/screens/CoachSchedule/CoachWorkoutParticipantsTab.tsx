import type { CoachWorkout } from '@/api/queries/coachWorkout';
import { ParticipantsTabView } from './components/workout/ParticipantsTabView';
import { useCoachWorkoutParticipants } from './hooks/useCoachWorkoutParticipants';

/** The second tab of the coach's workout: its people, with their chats. */
export function CoachWorkoutParticipantsTab({ workoutDetails }: { workoutDetails: CoachWorkout }) {
  return <ParticipantsTabView {...useCoachWorkoutParticipants(workoutDetails)} />;
}
