import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { enterLog, exitLog } from '@/utils/errorReporting';
import { Routes, type RouteName } from './routes';

export type RouteParams = Record<string, unknown> | undefined;

/** The parts of the root navigator's reference that the service uses. */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigatorAction): void;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  goBack(): void;
  canGoBack(): boolean;
}

type NavigatorAction =
  | ReturnType<typeof CommonActions.navigate>
  | ReturnType<typeof CommonActions.reset>
  | ReturnType<typeof CommonActions.setParams>
  | ReturnType<typeof StackActions.push>
  | ReturnType<typeof StackActions.replace>;

/** One navigation, described now and performed later. */
export interface NavigationAction {
  destinationRoute: RouteName;
  navigate(): Promise<void> | void;
  coachAppNavigate(): void;
  setParams(): void;
}

export type ResetState =
  PartialState<NavigationState> | NavigationState | { index: number; routes: { name: string; params?: object }[] };

/** Routes that belong to coach mode. `CoachEducation` is the link text of the education tab. */
export const CoachAppRoutes: readonly string[] = [
  Routes.CoachSchedule,
  Routes.CoachDashboardMain,
  Routes.ChatList,
  Routes.CoachSettings,
  Routes.CoachHome,
  Routes.CoachWorkoutDetails,
  Routes.CoachComments,
  'CoachEducation',
];

export interface NavigationServiceDeps {
  /** Turns coach mode on in the store. */
  switchCoachModeOn(): void;
  /** Whether the signed-in user has a coach record. */
  isCurrentUserCoach(): boolean;
  /** Loads one workout for the `UpcomingWorkout` route; resolves to nothing when it cannot. */
  loadEvent(eventId: string): Promise<object | undefined>;
}

// Until the app wires its own, nobody is a coach and no workout loads.
const UNWIRED: NavigationServiceDeps = {
  switchCoachModeOn: () => undefined,
  isCurrentUserCoach: () => false,
  loadEvent: async () => undefined,
};

export function createNavigationService(initialDeps: NavigationServiceDeps = UNWIRED) {
  let deps = initialDeps;
  let navigator: TopLevelNavigator | undefined;
  let pending: NavigationAction | undefined;

  const dispatch = (action: NavigatorAction): void => {
    if (!navigator) return;
    navigator.dispatch(action);
  };

  const service = {
    /** The app's store and requests, handed in at start-up so that this layer holds neither. */
    wire(appDeps: NavigationServiceDeps): void {
      deps = appDeps;
    },
    setTopLevelNavigator(ref: TopLevelNavigator): void {
      navigator = ref;
    },
    navigate(name: RouteName, params?: RouteParams): void {
      dispatch(CommonActions.navigate(name, params));
    },
    goBack(): void {
      if (navigator?.canGoBack()) navigator.goBack();
    },
    push(name: RouteName, params?: RouteParams): void {
      dispatch(StackActions.push(name, params));
    },
    replace(name: RouteName, params?: RouteParams): void {
      dispatch(StackActions.replace(name, params));
    },
    reset(state: ResetState): void {
      dispatch(CommonActions.reset(state as NavigationState));
    },
    setParams(params: RouteParams): void {
      dispatch(CommonActions.setParams(params ?? {}));
    },
    getCurrentActiveRouteName(): string | undefined {
      return navigator?.getCurrentRoute()?.name;
    },
    getCurrentRouteParams(): object | undefined {
      return navigator?.getCurrentRoute()?.params;
    },
    isCoachAppRoute(name: string): boolean {
      return CoachAppRoutes.includes(name);
    },
    createNavigationAction(destinationRoute: RouteName, params?: RouteParams): NavigationAction {
      const navigate =
        destinationRoute === Routes.UpcomingWorkout
          ? async () => {
              const eventId = params?.event_id ?? params?.eventId;
              if (typeof eventId !== 'string' && typeof eventId !== 'number') return;
              const event = await deps.loadEvent(String(eventId));
              // The address names the workout by its id; the loaded copy stays in memory.
              if (event)
                service.navigate(destinationRoute, { event: { ...event }, ...params, eventId: String(eventId) });
            }
          : () => service.navigate(destinationRoute, params);
      return {
        destinationRoute,
        navigate,
        coachAppNavigate: () => service.navigate(Routes.CoachHome, { screen: destinationRoute, params }),
        setParams: () => service.setParams(params),
      };
    },
    async performNavigationAction(action: NavigationAction): Promise<void> {
      const current = service.getCurrentActiveRouteName();
      if (!current && !navigator?.isReady()) {
        pending = action;
        return;
      }
      if (current === action.destinationRoute) {
        action.setParams();
        return;
      }
      if (service.isCoachAppRoute(action.destinationRoute)) {
        // The chat tab exists in both modes and never changes the mode.
        if (action.destinationRoute === Routes.ChatList) {
          await action.navigate();
          return;
        }
        // Only a coach may be switched into coach mode; anyone else lands on the customer side.
        if (!deps.isCurrentUserCoach()) {
          service.navigate(Routes.Home);
          return;
        }
        deps.switchCoachModeOn();
        action.coachAppNavigate();
        return;
      }
      await action.navigate();
    },
    deferNavigationAction(action: NavigationAction): void {
      pending = action;
    },
    async performDeferredNavigationAction(): Promise<void> {
      enterLog('performDeferredNavigationAction');
      const action = pending;
      if (!action) return;
      // Cleared first: if the navigator is still not ready, performing keeps it pending again.
      pending = undefined;
      await service.performNavigationAction(action);
      exitLog('performDeferredNavigationAction');
    },
    /** The action waiting for the navigator, if any. */
    getPendingNavigationAction(): NavigationAction | undefined {
      return pending;
    },
  };
  return service;
}

export type NavigationServiceType = ReturnType<typeof createNavigationService>;
