/*
 * Drives the navigation service against a fake navigator that records dispatched actions instead
 * of acting on them, so a case can compare the exact action objects. The decisions under test sit
 * mostly in performNavigationAction, which keeps an action pending, updates params, enters coach
 * mode or navigates plainly. A navigator has to be handed over before anything is dispatched. Each
 * case builds its own service, so no pending action carries over to the next.
 */
import {
  createNavigationService,
  type NavigationServiceDeps,
  type TopLevelNavigator,
} from '../createNavigationService';

/**
 * `dispatch` only records and leaves `current` alone, so a case that performs two actions starts
 * from the same screen both times.
 */
function fakeNavigator(current?: string, ready = true) {
  const dispatched: unknown[] = [];
  const navigator: TopLevelNavigator & { current?: string } = {
    current,
    isReady: () => ready,
    dispatch: (action) => dispatched.push(action),
    getCurrentRoute: () => (navigator.current ? { name: navigator.current, params: { a: 1 } } : undefined),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  return { navigator, dispatched };
}

/**
 * By default the user is a coach and every workout loads; a case overrides only what it varies.
 * `deps` is returned so that the mocks can be inspected.
 */
function makeService(overrides: Partial<NavigationServiceDeps> = {}) {
  const deps: NavigationServiceDeps = {
    switchCoachModeOn: jest.fn(),
    isCurrentUserCoach: jest.fn(() => true),
    loadEvent: jest.fn(async (id: string) => ({ id, name: 'Ride' })),
    ...overrides,
  };
  return { service: createNavigationService(deps), deps };
}

const navigateTo = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });

describe('NavigationService', () => {
  // No navigator is set here, so these calls are dropped, not kept for later: only performing or
  // deferring an action fills the pending slot.
  it('does nothing before the navigator is ready', () => {
    const { service } = makeService();
    expect(() => {
      service.navigate('Schedule');
      service.reset({ index: 0, routes: [{ name: 'AuthStartScreen' }] });
      service.goBack();
    }).not.toThrow();
    expect(service.getCurrentActiveRouteName()).toBeUndefined();
    expect(service.getCurrentRouteParams()).toBeUndefined();
  });

  it('keeps an action pending until the navigator is ready, then performs it once', async () => {
    const { service } = makeService();
    const action = service.createNavigationAction('SettingsMain', { from: 'push' });
    await service.performNavigationAction(action);
    expect(service.getPendingNavigationAction()).toBe(action);

    const { navigator, dispatched } = fakeNavigator('Schedule');
    service.setTopLevelNavigator(navigator);
    await service.performDeferredNavigationAction();
    // The first call emptied the slot before performing, so this one finds no action and
    // dispatches nothing.
    await service.performDeferredNavigationAction();
    expect(dispatched).toEqual([navigateTo('SettingsMain', { from: 'push' })]);
    expect(service.getPendingNavigationAction()).toBeUndefined();
  });

  // Pending is a single slot, not a queue, so a later action replaces the earlier one.
  it('keeps only the second of two deferred actions', async () => {
    const { service } = makeService();
    service.deferNavigationAction(service.createNavigationAction('AllResults'));
    service.deferNavigationAction(service.createNavigationAction('SettingsMain'));
    const { navigator, dispatched } = fakeNavigator('Schedule');
    service.setTopLevelNavigator(navigator);
    await service.performDeferredNavigationAction();
    expect(dispatched).toEqual([navigateTo('SettingsMain')]);
  });

  it('only updates the params when the destination is already shown', async () => {
    const { service } = makeService();
    const { navigator, dispatched } = fakeNavigator('Schedule');
    service.setTopLevelNavigator(navigator);
    await service.performNavigationAction(service.createNavigationAction('Schedule', { date: '2027-01-02' }));
    expect(dispatched).toEqual([{ type: 'SET_PARAMS', payload: { params: { date: '2027-01-02' } } }]);
  });

  it('switches a coach into coach mode and opens the route inside the coach tabs', async () => {
    const { service, deps } = makeService();
    const { navigator, dispatched } = fakeNavigator('Schedule');
    service.setTopLevelNavigator(navigator);
    await service.performNavigationAction(service.createNavigationAction('CoachSchedule', { offer: 'o1' }));
    expect(deps.switchCoachModeOn).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([navigateTo('CoachHome', { screen: 'CoachSchedule', params: { offer: 'o1' } })]);
  });

  // The fallback is Home without params, so the `id` meant for the coach route is dropped.
  it('never switches a customer into coach mode: a coach route opens the customer side', async () => {
    const { service, deps } = makeService({ isCurrentUserCoach: () => false });
    const { navigator, dispatched } = fakeNavigator('Schedule');
    service.setTopLevelNavigator(navigator);
    await service.performNavigationAction(service.createNavigationAction('CoachWorkoutDetails', { id: 'e1' }));
    expect(deps.switchCoachModeOn).not.toHaveBeenCalled();
    expect(dispatched).toEqual([navigateTo('Home')]);
  });

  // ChatList is also listed among the coach routes, so the service must test for it before the
  // coach check; otherwise this default coach would be switched over and sent to CoachHome.
  it('opens the chat tab without touching coach mode, for coaches too', async () => {
    const { service, deps } = makeService();
    const { navigator, dispatched } = fakeNavigator('Schedule');
    service.setTopLevelNavigator(navigator);
    await service.performNavigationAction(service.createNavigationAction('ChatList'));
    expect(deps.switchCoachModeOn).not.toHaveBeenCalled();
    expect(dispatched).toEqual([navigateTo('ChatList')]);
  });

  it('loads the workout before opening UpcomingWorkout, and stays put when it cannot be loaded', async () => {
    const { service, deps } = makeService();
    const { navigator, dispatched } = fakeNavigator('Schedule');
    service.setTopLevelNavigator(navigator);
    await service.performNavigationAction(service.createNavigationAction('UpcomingWorkout', { event_id: 'e9' }));
    expect(deps.loadEvent).toHaveBeenCalledWith('e9');
    // The caller's params are spread after the loaded event and `eventId` is written last, so the
    // id given as `event_id` appears under both names.
    expect(dispatched).toEqual([
      navigateTo('UpcomingWorkout', { event: { id: 'e9', name: 'Ride' }, event_id: 'e9', eventId: 'e9' }),
    ]);

    // Affects the next load only. The fake still reports Schedule, so the second action tries to
    // load again instead of just setting params, and the count stays at 1.
    (deps.loadEvent as jest.Mock).mockResolvedValueOnce(undefined);
    await service.performNavigationAction(service.createNavigationAction('UpcomingWorkout', { event_id: 'e10' }));
    expect(dispatched).toHaveLength(1);
  });

  it('reads the innermost focused route and tells coach routes apart', () => {
    const { service } = makeService();
    service.setTopLevelNavigator(fakeNavigator('Schedule').navigator);
    expect(service.getCurrentActiveRouteName()).toBe('Schedule');
    expect(service.getCurrentRouteParams()).toEqual({ a: 1 });
    // The coach list holds the link text CoachEducation, not the tab's route name, hence the
    // opposite answers.
    expect(service.isCoachAppRoute('CoachEducation')).toBe(true);
    expect(service.isCoachAppRoute('CoachEducationScreen')).toBe(false);
  });
});
