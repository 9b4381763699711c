/*
 * Gives components two small groups of per-ticket operations, one for ratings and one for the
 * pop-up. Both hooks resolve the same service id and pass the ticket id on unchanged, holding no
 * state of their own.
 */
import { useMemo } from 'react';

import { useInjection } from '@/hooks/useInjection';
import { WorkoutFeedbackStateServiceId } from '@/services/ids';
import type { WorkoutFeedbackStateService } from '@/services/feedback/WorkoutFeedbackStateService';

/** The rated flag of a ticket. */
export function useWorkoutFeedbackStateFlag() {
  const flags = useInjection<WorkoutFeedbackStateService>(WorkoutFeedbackStateServiceId);
  // Keeps one object while the service stays the same, so it can stand in a dependency list
  // without a rerun on each render.
  return useMemo(
    () => ({
      markWorkoutAsRatedLocally: (ticketId: string) => flags.markWorkoutAsRatedLocally(ticketId),
      checkIfWorkoutWasAlreadyRated: (ticketId: string) => flags.checkIfWorkoutWasAlreadyRated(ticketId),
    }),
    [flags],
  );
}

/** The shown-as-pop-up flag of a ticket. */
export function useFeedbackModalStateFlag() {
  const flags = useInjection<WorkoutFeedbackStateService>(WorkoutFeedbackStateServiceId);
  return useMemo(
    () => ({
      markFeedbackModalAsShownLocally: (ticketId: string) => flags.markFeedbackModalAsShownLocally(ticketId),
      checkIfFeedbackModalWasAlreadyShown: (ticketId: string) => flags.checkIfFeedbackModalWasAlreadyShown(ticketId),
    }),
    [flags],
  );
}
