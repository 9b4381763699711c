import { useCallback } from 'react';
import type { AppStateStatus } from 'react-native';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useInjection } from '@/hooks/useInjection';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { NavigationService } from '@/routes/NavigationService';
import { RootRoutes } from '@/routes/routes';
import type { WorkoutFeedbackStateService } from '@/services/feedback/WorkoutFeedbackStateService';
import { WorkoutFeedbackStateServiceId } from '@/services/ids';
import type { Ticket } from '@/store/models';

/** The workout feedback screens as other screens open them, and whether a workout is rated. */
export function useWorkoutFeedbackScreens() {
  const { getBool } = useRemoteConfig();
  const feedbackState = useInjection<WorkoutFeedbackStateService>(WorkoutFeedbackStateServiceId);
  const newFeedbacks = getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_WORKOUT_FEEDBACKS);

  // Placeholder until the workout feedback feature lands its check of attended workouts without feedback.
  const checkIfFeedbackScreenShouldBeShown = useCallback((_appState: AppStateStatus) => {}, []);

  const checkIfWorkoutIsRated = useCallback(
    (eventId: string) => feedbackState.isWorkoutRated(eventId, newFeedbacks),
    [feedbackState, newFeedbacks],
  );

  const navigateToWorkoutFeedback = useCallback(
    ({ eventId, ticket }: { eventId: string; ticket: Ticket }) => {
      if (newFeedbacks) NavigationService.navigate(RootRoutes.WorkoutFeedback, { event_id: eventId });
      // The rating is the ticket's: one without an id has nothing to rate.
      else if (ticket.id) NavigationService.navigate(RootRoutes.CustomerFeedback, { id: ticket.id, ticket });
    },
    [newFeedbacks],
  );

  return { checkIfFeedbackScreenShouldBeShown, checkIfWorkoutIsRated, navigateToWorkoutFeedback };
}
