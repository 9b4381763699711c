/*
 * Chooses between two feedback flows by one remote switch, for both the rated check and the
 * navigation. With the switch on, the event id goes to a store thunk or the workout route; with it
 * off, the modal service and the ticket route take over. The check on return is passed through
 * from its own hook.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useInjection } from '@/hooks/useInjection';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { NavigationService } from '@/routes/NavigationService';
import { RootRoutes } from '@/routes/routes';
import type { FeedbackModalService } from '@/services/feedback/FeedbackModalService';
import { FeedbackModalServiceId } from '@/services/ids';
import type { AppDispatch } from '@/store/createAppStore';
import type { Ticket } from '@/store/models';
import type { RootState } from '@/store/rootReducer';
import { useFeedbackCheckOnReturn } from './useFeedbackCheckOnReturn';

/**
 * The dynamic import puts off loading the thunks until a rated check needs them; repeated calls
 * get the same module.
 */
const feedbackThunks = () => import('@/store/thunks/feedbackThunks');

/** The workout feedback screens as other screens open them, whether a workout is rated, and the check on return. */
export function useWorkoutFeedbackScreens() {
  const { getBool } = useRemoteConfig();
  const store = useStore<RootState>();
  const feedbackModal = useInjection<FeedbackModalService>(FeedbackModalServiceId);
  const { checkIfFeedbackScreenShouldBeShown } = useFeedbackCheckOnReturn();

  // The switch is read at each call.
  const checkIfWorkoutIsRated = useCallback(
    async (eventId: string) =>
      getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_WORKOUT_FEEDBACKS)
        ? (store.dispatch as AppDispatch)((await feedbackThunks()).isWorkoutRatedWithSmiles(eventId))
        : feedbackModal.checkIfTicketAlreadyRated(eventId),
    [getBool, store, feedbackModal],
  );

  // The new route receives the event id alone, while the other one gets the whole ticket beside
  // its id. With the switch off and no ticket id, the call does nothing.
  const navigateToWorkoutFeedback = useCallback(
    ({ eventId, ticket }: { eventId: string; ticket: Ticket }) => {
      if (getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_WORKOUT_FEEDBACKS))
        NavigationService.navigate(RootRoutes.WorkoutFeedback, { event_id: eventId });
      // The rating is the ticket's: one without an id has nothing to rate.
      else if (ticket.id) NavigationService.navigate(RootRoutes.CustomerFeedback, { id: ticket.id, ticket });
    },
    [getBool],
  );

  return { checkIfFeedbackScreenShouldBeShown, checkIfWorkoutIsRated, navigateToWorkoutFeedback };
}
