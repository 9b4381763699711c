import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useInjection } from '@/hooks/useInjection';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import type { RouteName } from '@/routes/routes';
import { FeedbackModalServiceId, OnBoardingPopupServiceId, RequestLocationModalServiceId } from '@/services/ids';
import type { OnBoardingPopupService } from '@/services/onboarding/OnBoardingPopupService';
import type { RequestLocationModalService } from '@/services/requestLocation/RequestLocationModalService';
import type { RootState } from '@/store/rootReducer';
import type { OnboardingEngineContext } from '../engine/onboardingEngine';

export type ScreenNavigation = {
  navigate(name: RouteName, params?: Record<string, unknown>): void;
  goBack(): void;
};

/** Loads the engine with its first use: its tables and rules stay out of the first bundle. */
export const loadOnboardingEngine = () => import('../engine/onboardingEngine');

/** What the engine needs, read afresh each time it runs; `navigation` is the calling screen's, if any. */
export function useOnboardingEngineContext(navigation?: ScreenNavigation): OnboardingEngineContext {
  const store = useStore<RootState>();
  const remoteConfig = useRemoteConfig();
  const popups = useInjection<OnBoardingPopupService>(OnBoardingPopupServiceId);
  const requestLocation = useInjection<RequestLocationModalService>(RequestLocationModalServiceId);
  const feedback = useInjection<OnboardingEngineContext['feedback']>(FeedbackModalServiceId);
  return useMemo(
    () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      remoteConfig,
      popups,
      requestLocation,
      feedback,
      navigation,
    }),
    [store, remoteConfig, popups, requestLocation, feedback, navigation],
  );
}
