import { useRef } from 'react';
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
import type { RootState } from '@/store/rootReducer';

// The emoji flow's check loads with its first use, not with the app's start.
export const feedbackThunks = () => import('@/store/thunks/feedbackThunks');

const FEEDBACK_ROUTES: readonly string[] = [RootRoutes.WorkoutFeedback, RootRoutes.CustomerFeedback];

/**
 * The feedback check of every app-state change: only a return to "active" asks, with the switch, the route and the
 * user read at that moment; the first change after start never asks, the app starting in the foreground.
 */
export function useFeedbackCheckOnReturn() {
  const { getBool } = useRemoteConfig();
  const store = useStore<RootState>();
  const feedbackModal = useInjection<FeedbackModalService>(FeedbackModalServiceId);
  const recorded = useRef<AppStateStatus>('active');

  const checkIfFeedbackScreenShouldBeShown = (next: AppStateStatus) => {
    if (FEEDBACK_ROUTES.includes(NavigationService.getCurrentActiveRouteName() ?? '')) return;
    if (recorded.current !== 'active' && next === 'active' && store.getState().currentUser.data?.id) {
      if (getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_WORKOUT_FEEDBACKS))
        void feedbackThunks().then((m) =>
          (store.dispatch as AppDispatch)(m.getWorkoutsWithoutFeedbacksInCurrentWeek()),
        );
      else void feedbackModal.checkLastAttendedTicketForFeedbackScreen();
    }
    recorded.current = next;
  };

  return { checkIfFeedbackScreenShouldBeShown };
}
