/*
 * Runs navigation actions through the real navigation service and a real store, with a fake
 * navigator that records what it is given. The wiring and the navigator are set once, before the
 * tests, and the store is shared by them all. The cases cover a route that depends on the user's
 * role and one that needs a workout loaded first.
 */
import { api } from '@/api/rest';
import { NavigationService } from '@/routes/NavigationService';
import { createAppStore } from '@/store/createAppStore';
import { USER_FETCHED } from '@/store/slices/currentUser';
import { memoryStorage, memoryTokenStorage } from '@/store/__tests__/support/memoryStorage';
import { wireNavigation } from '../wireNavigation';

const navigateTo = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });

describe('the navigation handle wired to the store', () => {
  const dispatched: unknown[] = [];
  const { store } = createAppStore({ ...memoryStorage(), ...memoryTokenStorage(), restoreTimeoutMs: 0 });

  beforeAll(() => {
    wireNavigation(store);
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: (action) => dispatched.push(action),
      getCurrentRoute: () => ({ name: 'DashboardMain' }),
      goBack: () => undefined,
      canGoBack: () => false,
    });
  });
  beforeEach(() => {
    // Emptied in place, because the navigator's dispatch keeps pushing to this same array.
    dispatched.length = 0;
  });

  it.each([
    ['a customer stays on the customer side', {}, false, [navigateTo('Home')]],
    [
      'a coach is switched into coach mode',
      { id: 'u1', coach: { id: 'c1' } },
      true,
      [navigateTo('CoachHome', { screen: 'CoachSchedule' })],
    ],
  ])('for a coach route, %s', async (_case, user, coachMode, actions) => {
    // The store keeps its state from row to row, so each row first puts in its own user.
    store.dispatch({ type: USER_FETCHED, user });
    await NavigationService.performNavigationAction(NavigationService.createNavigationAction('CoachSchedule'));
    expect(store.getState().settings.coachAppActive).toBe(coachMode);
    expect(dispatched).toMatchObject(actions);
  });

  it('loads the workout of a notification through the request layer, and stays put when it cannot', async () => {
    // Replies are used up in order: the first action gets its workout, the second a failure.
    const load = jest
      .spyOn(api.events, 'getEventById')
      .mockResolvedValueOnce({ id: 'e1' })
      .mockRejectedValueOnce(new Error('offline'));
    await NavigationService.performNavigationAction(
      NavigationService.createNavigationAction('UpcomingWorkout', { event_id: 'e1' }),
    );
    await NavigationService.performNavigationAction(
      NavigationService.createNavigationAction('UpcomingWorkout', { event_id: 'e2' }),
    );
    expect(load.mock.calls.map(([id]) => id)).toEqual(['e1', 'e2']);
    // Two loads but one navigation: the array must match in length, so an action sent for 'e2'
    // would fail here. The loaded workout travels as event, beside its id under both spellings.
    expect(dispatched).toMatchObject([
      navigateTo('UpcomingWorkout', { event: { id: 'e1' }, event_id: 'e1', eventId: 'e1' }),
    ]);
  });
});
