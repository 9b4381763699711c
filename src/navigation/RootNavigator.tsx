import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { galleryRequest } from './galleryRequest';
import { buildConfig } from '../config/buildConfig';
import { ERROR_CODES } from '../config/errorCodes';
import navigationTheme from '../config/chatTheme';
import { useScreenViewAnalytics } from '../hooks/useScreenViewAnalytics';
import { useStartDynamicRedirectByMissingFields } from '@/screens/Onboarding/start';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { openedViaDeeplinkSelector } from '../store/slices/appConfig';
import { coachAppActiveSelector } from '../store/slices/settings';
import { captureError, navigationInstrumentation } from '../utils/errorReporting';
import { AppStateWatcher } from './AppStateWatcher';
import type { DesignGalleryParams } from '@/screens/DesignGallery';
import { setAppConfigDeeplink } from './deeplinks/deeplinkActions';
import { DESIGN_GALLERY_ROUTE } from './deeplinks/pathTable';
import { getInitialRouteName } from './getInitialRouteName';
import { lazyScreenFamily } from './lazyScreenFamily';
import { linkingConfig } from './linking';
import { LoaderScreen } from './LoaderScreen';
import { NavigationService } from '@/routes/NavigationService';
import { declaredRootRoutes, PRESENTATION_GROUPS, type PresentationGroup } from './rootRoutes';
import type { RootStackParamList } from '@/routes/routes';
import { ScreenFamilies, prefetchScreenFamiliesWhenIdle } from './screenFamilies';
import { createScreenViewTracker } from './screenViewTracker';
import { runStartRedirect } from './startRedirect';

export type RootNavigatorParamList = RootStackParamList & { [DESIGN_GALLERY_ROUTE]: DesignGalleryParams };

const Stack = createNativeStackNavigator<RootNavigatorParamList>();

const GROUP_ORDER: readonly PresentationGroup[] = ['card', 'modal', 'fullScreenModal', 'fromBottom'];

// The gallery exists outside production only; the browser opens it on the page "/gallery".
const withGallery = buildConfig.APP_ENV !== 'production';
const galleryPage = withGallery ? galleryRequest() : null;

// The app-wide dialogs are shown by their services, never at the first frame: they load in a chunk of
// their own and show whatever their services ask for once they are there.
const GlobalModals = lazyScreenFamily(() => import('./GlobalModals'), { silent: true }).screen('GlobalModals');
const AppDialogHost = lazyScreenFamily(() => import('@/quorvel/components/appDialog/AppDialogHost'), {
  silent: true,
}).screen('AppDialogHost');

// Its own chunk, fetched when the route is first shown.
const DesignGalleryRoute = ScreenFamilies.DesignGallery.screen('DesignGalleryRoute');

/** The navigation container with the root stack, the app-wide dialogs and the app-state watcher. */
// The browser tab's title: a screen's own title, else the app's name (a screen with an empty title, or the
// route's code name, would leave the page without a title that means anything to its user).
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || 'Tarvix' };

export function RootNavigator() {
  const sessionToken = useAppSelector((state) => state.session.token);
  const coachMode = useAppSelector(coachAppActiveSelector);
  const store = useStore<RootState>();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { logScreenViewEvent } = useScreenViewAnalytics();
  const { redirectByMissingFields, hasMissingSteps } = useStartDynamicRedirectByMissingFields();
  const tracker = useMemo(() => createScreenViewTracker(logScreenViewEvent), [logScreenViewEvent]);

  // Used by the stack only when it is first shown; later changes of mode reset the navigation themselves.
  const initialRouteName = galleryPage ? DESIGN_GALLERY_ROUTE : getInitialRouteName(sessionToken, coachMode);
  const groups = declaredRootRoutes(Boolean(sessionToken));

  const onReady = async () => {
    tracker.start(navigationRef.getCurrentRoute()?.name);
    NavigationService.setTopLevelNavigator(navigationRef);
    // What waited for the navigator (the landing of a session that ended at start) happens now.
    void NavigationService.performDeferredNavigationAction();
    prefetchScreenFamiliesWhenIdle();
    navigationInstrumentation.registerNavigationContainer(navigationRef);
    // Read now: resolving the first link may have marked the run as opened by a link after the last render.
    const state = store.getState();
    if (!state.session.token || galleryPage) return;
    try {
      const rootState = navigationRef.getRootState();
      await runStartRedirect({
        openedViaLink: openedViaDeeplinkSelector(state),
        linkAddress: rootState && linkingConfig?.getPathFromState?.(rootState, linkingConfig.config),
        hasMissingSteps,
        queueLink: (address) => store.dispatch(setAppConfigDeeplink(address)),
        redirectByMissingFields: () => redirectByMissingFields(),
      });
    } catch (error) {
      // The user stays on the first route; the container cannot take the failure.
      captureError(ERROR_CODES.LOADER_SCREEN_ERROR, error, 'redirectByMissingFields');
    }
  };

  const onStateChange = () => tracker.change(navigationRef.getCurrentRoute()?.name);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // The gallery page is no link of the app: it opens without link handling.
      linking={galleryPage ? undefined : linkingConfig}
      fallback={<LoaderScreen />}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => void onReady()}
      onStateChange={() => void onStateChange()}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {GROUP_ORDER.map((group) => (
          <Stack.Group key={group} screenOptions={PRESENTATION_GROUPS[group]}>
            {groups[group].map(({ name, component, options }) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
            ))}
          </Stack.Group>
        ))}
        {withGallery ? (
          <Stack.Screen
            name={DESIGN_GALLERY_ROUTE}
            component={DesignGalleryRoute}
            initialParams={galleryPage ?? undefined}
          />
        ) : null}
      </Stack.Navigator>
      <GlobalModals />
      {/* Stands in for the system alert where the platform has none (the browser). */}
      <AppDialogHost />
      <AppStateWatcher />
    </NavigationContainer>
  );
}
