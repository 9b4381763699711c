/*
 * Runs the star pop-up service against a fake backend, with navigation mocked and AsyncStorage
 * emptied before each test. The setup function signs in u1 and builds the service; the loaded
 * operations then run for real, so requests, remembered ticket and navigation can be checked
 * together. The tests of app-state changes and of the return check put a spy in place of the
 * latest-ticket check and count its calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '@/routes/NavigationService';
import { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { fakeBackend } from '@/test/fakeBackend';
import type { ICoachesService } from '@/services/coaches/CoachesService';
import { FeedbackModalService } from '../FeedbackModalService';
import { WorkoutFeedbackStateService } from '../WorkoutFeedbackStateService';

// Only apiClient is replaced; the other exports stay real, because the operations import
// innerFailure from the same module.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
jest.mock('@/routes/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), getCurrentActiveRouteName: jest.fn() },
}));
const navigate = NavigationService.navigate as jest.Mock;
const currentRoute = NavigationService.getCurrentActiveRouteName as jest.Mock;

/**
 * The user_id matches the session made in setup, which the offer requires. The coach_id must be a
 * string, or the coach is never asked for and nothing opens.
 */
const TICKET = { id: 't1', user_id: 'u1', event_id: 'e1', event: { coach_id: 'c1' } };

function setup({ rated = false, coach = true } = {}) {
  const session = new SessionService();
  // The expiry is in seconds while Date.now() gives milliseconds, hence the division; 3600 puts it
  // one hour ahead.
  session.assignToken(makeToken({ userId: 'u1', exp: Date.now() / 1000 + 3600 }));
  // Both outcomes resolve: the offer looks only at the `coach` field, so an answer with just
  // `error` blocks it without a rejection.
  const coaches = { getCoach: jest.fn(async () => (coach ? { coach: { id: 'c1' } } : { error: 'x' })) };
  const service = new FeedbackModalService(
    session,
    new WorkoutFeedbackStateService(),
    coaches as unknown as ICoachesService,
  );
  const backend = fakeBackend({
    'GET /tickets': () => ({ data: [TICKET] }),
    'GET /feedback_sessions': () => ({ data: rated ? [{ id: 'f1' }] : [] }),
    'GET /tickets/t2': () => ({ ...TICKET, id: 't2', user_id: 'someone-else' }),
  });
  return { service, session, ...backend };
}

beforeEach(async () => {
  navigate.mockReset();
  currentRoute.mockReturnValue('DashboardMain');
  await AsyncStorage.clear();
});

describe('the star pop-up', () => {
  it('asks for the newest attended ticket and offers it over the dashboard', async () => {
    const { service, requests } = setup();
    expect(await service.checkLastAttendedTicketForFeedbackScreen()).toEqual(TICKET);
    expect(requests[0]).toEqual(
      expect.objectContaining({
        path: '/tickets',
        params: { user_id: 'u1', status: 'attended', $limit: 1, '$sort[event_date_begin]': -1 },
      }),
    );
    expect(requests[1]).toEqual(
      expect.objectContaining({ path: '/feedback_sessions', params: { target_event_id: 'e1', user_id: 'u1' } }),
    );
    expect(navigate).toHaveBeenCalledWith('CustomerFeedback', { id: 't1', ticket: TICKET, asModal: true });
  });

  // The rated ticket stops before it is remembered; the other three rows are remembered and then
  // stop at the coach, route or shown check.
  it.each([
    ['a rated ticket', { rated: true }, 'DashboardMain', undefined],
    ['a coach that cannot load', { coach: false }, 'DashboardMain', undefined],
    ["a workout's details on screen", {}, 'UpcomingWorkout', undefined],
    ['a ticket shown before', {}, 'Schedule', 'feedback-t1-showed-as-popup'],
  ])('offers nothing for %s', async (_case, options, route, flag) => {
    if (flag) await AsyncStorage.setItem(flag, 'true');
    currentRoute.mockReturnValue(route);
    const { service } = setup(options);
    await service.checkLastAttendedTicketForFeedbackScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never offers the ticket of an earlier session to the next user, and forgets it', async () => {
    const { service, session } = setup();
    // This route blocks the pop-up, so the ticket stays remembered without having been offered.
    currentRoute.mockReturnValue('UpcomingWorkout');
    await service.checkLastAttendedTicketForFeedbackScreen();
    expect(service.lastAttendedTicket).toEqual(TICKET);
    session.assignToken(makeToken({ userId: 'u2', exp: Date.now() / 1000 + 3600 }));
    // A route that allows the pop-up, so the mismatch of u1 and u2 is what stops the offer, before
    // the route is even read.
    currentRoute.mockReturnValue('PastWorkoutDetails');
    await service.checkIfFeedbackScreenShouldBeShownAndNavigate();
    expect(navigate).not.toHaveBeenCalled();
    expect(service.lastAttendedTicket).toBeNull();
  });

  it('loads only the signed-in user’s own ticket for the star screen', async () => {
    const { service } = setup();
    // The backend does answer for t2, but with another user's id; getTicket throws inside its own
    // try and returns an error without a ticket.
    expect((await service.getTicket('t2')).ticket).toBeUndefined();
  });

  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'inactive', 0],
    ['active', 'active', 0],
  ] as const)('from %s to %s checks %i times', async (from, to, times) => {
    const { service } = setup();
    // Replacing the method works because the loaded operations are defined as writable on the
    // prototype; the spy also keeps the handler from sending requests.
    const check = jest.spyOn(service, 'checkLastAttendedTicketForFeedbackScreen').mockResolvedValue(null);
    // This call sets the state to leave; the next one is the change under test. A check needs
    // inactive or background before active, plus the token that setup assigned.
    service.handleAppStateChangeFeedbackModal(from);
    service.handleAppStateChangeFeedbackModal(to);
    expect(check).toHaveBeenCalledTimes(times);
  });
});

describe('the check of a return to the app', () => {
  it('in the star flow asks for the latest ticket, in the emoji flow dispatches the week check', async () => {
    const { service } = setup();
    const latest = jest.spyOn(service, 'checkLastAttendedTicketForFeedbackScreen').mockResolvedValue(null);
    const dispatch = jest.fn();
    await service.askOnReturn(dispatch, false);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    await service.askOnReturn(dispatch, true);
    // The count carries over from the star call, so still one means the emoji call added none.
    expect(latest).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
  });
});
