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
import type { RootState } from '@/store/rootReducer';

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
    const route = NavigationService.getCurrentActiveRouteName();
    if (route === RootRoutes.WorkoutFeedback || route === RootRoutes.CustomerFeedback) return;
    if (recorded.current !== 'active' && next === 'active' && store.getState().currentUser.data?.id)
      void feedbackModal.askOnReturn(store.dispatch, getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_WORKOUT_FEEDBACKS));
    recorded.current = next;
  };

  return { checkIfFeedbackScreenShouldBeShown };
}
