import { useCallback, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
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

// The emoji flow's checks load with their first use, not with the app's start.
const feedbackThunks = () => import('@/store/thunks/feedbackThunks');

const FEEDBACK_ROUTES: readonly string[] = [RootRoutes.WorkoutFeedback, RootRoutes.CustomerFeedback];

/** The workout feedback screens as other screens open them, whether a workout is rated, and the check on return. */
export function useWorkoutFeedbackScreens() {
  const { getBool } = useRemoteConfig();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const feedbackModal = useInjection<FeedbackModalService>(FeedbackModalServiceId);
  // The first change after start never asks: the app starts in the foreground.
  const recorded = useRef<AppStateStatus>('active');
  const newFeedbacks = () => getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_WORKOUT_FEEDBACKS);

  const checkIfFeedbackScreenShouldBeShown = (next: AppStateStatus) => {
    if (FEEDBACK_ROUTES.includes(NavigationService.getCurrentActiveRouteName() ?? '')) return;
    const back = recorded.current !== 'active' && next === 'active';
    if (back && store.getState().currentUser.data?.id) {
      if (newFeedbacks()) void feedbackThunks().then((m) => dispatch(m.getWorkoutsWithoutFeedbacksInCurrentWeek()));
      else void feedbackModal.checkLastAttendedTicketForFeedbackScreen();
    }
    recorded.current = next;
  };

  const checkIfWorkoutIsRated = useCallback(
    async (eventId: string) =>
      newFeedbacks()
        ? dispatch((await feedbackThunks()).isWorkoutRatedWithSmiles(eventId))
        : feedbackModal.checkIfTicketAlreadyRated(eventId),
    // The switch is read at each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, feedbackModal],
  );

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
