/*
 * Connects each profile section's data hook to its view. A section takes the participant, calls
 * its hook and spreads the result into the view as props, so the names a hook returns must match
 * the view's props. The sections share no state, so one can load or fail while the others carry
 * on.
 */
import type { User } from '@/store/models';
import { LastWorkoutTogetherCardView, ParticipantSubscriptionsView } from './components/MembershipViews';
import { ParticipantPastResultsView, ParticipantUpcomingWorkoutsView } from './components/WorkoutItems';
import {
  useLastWorkoutTogether,
  useParticipantPastResults,
  useParticipantSubscriptions,
  useParticipantUpcomingWorkouts,
} from './hooks/useProfileSections';

// The profile's sections load their own data whenever the shown participant changes.
type Participant = User | null | undefined;

export function LastWorkoutTogetherCard({ participant }: { participant: Participant }) {
  return <LastWorkoutTogetherCardView {...useLastWorkoutTogether(participant)} />;
}

export function ParticipantSubscriptionsSection({ participant }: { participant: Participant }) {
  return <ParticipantSubscriptionsView {...useParticipantSubscriptions(participant)} />;
}

export function ParticipantPastResultsSection({ participant }: { participant: Participant }) {
  return <ParticipantPastResultsView {...useParticipantPastResults(participant)} />;
}

/**
 * The press handler comes from the caller here, whereas the past results get theirs from their own
 * hook.
 */
export function ParticipantUpcomingWorkoutsSection({
  participant,
  handleNavigateToWorkout,
}: {
  participant: Participant;
  handleNavigateToWorkout: (eventId: string) => void;
}) {
  return (
    <ParticipantUpcomingWorkoutsView
      {...useParticipantUpcomingWorkouts(participant)}
      handleNavigateToWorkout={handleNavigateToWorkout}
    />
  );
}
