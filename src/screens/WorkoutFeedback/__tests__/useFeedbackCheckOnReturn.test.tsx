import type { AppStateStatus } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { FeedbackModalServiceId, RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { useFeedbackCheckOnReturn } from '../hooks/useFeedbackCheckOnReturn';

const mockWeekCheck = jest.fn(() => ({ type: 'weekCheck' }));
jest.mock('@/store/thunks/feedbackThunks', () => ({
  getWorkoutsWithoutFeedbacksInCurrentWeek: () => mockWeekCheck,
}));

type Check = (state: AppStateStatus) => void;

function mount({ newFeedbacks, signedIn = true }: { newFeedbacks: boolean; signedIn?: boolean }) {
  const starCheck = jest.fn(async () => null);
  let check: Check = () => undefined;
  function Probe() {
    check = useFeedbackCheckOnReturn().checkIfFeedbackScreenShouldBeShown;
    return null;
  }
  renderScreen(<Probe />, {
    preloadedState: signedIn ? { currentUser: { data: { id: 'u1' } } } : {},
    services: [
      [RemoteConfigServiceId, remoteConfigWith({ enable_new_workout_feedbacks: newFeedbacks })],
      [FeedbackModalServiceId, { checkLastAttendedTicketForFeedbackScreen: starCheck }],
    ],
  });
  return { change: (...states: AppStateStatus[]) => states.forEach((s) => check(s)), starCheck };
}

const route = jest.spyOn(NavigationService, 'getCurrentActiveRouteName');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  route.mockReturnValue('DashboardMain');
  mockWeekCheck.mockClear();
});

describe('the feedback check on an app-state change', () => {
  it.each([
    ['the first change after start', ['active'], 0],
    ['a return from the background', ['background', 'active'], 1],
    ['a return from inactive', ['inactive', 'active'], 1],
    ['leaving only', ['active', 'background'], 0],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
  ] as const)('%s %j asks %i times, in either flow', async (_case, states, times) => {
    const star = mount({ newFeedbacks: false });
    star.change(...states);
    expect(star.starCheck).toHaveBeenCalledTimes(times);
    const emoji = mount({ newFeedbacks: true });
    emoji.change(...states);
    await settle();
    expect(mockWeekCheck).toHaveBeenCalledTimes(times);
    expect(emoji.starCheck).not.toHaveBeenCalled();
  });

  it('asks nothing while a feedback screen shows, and does not record the change', () => {
    const { change, starCheck } = mount({ newFeedbacks: false });
    change('background');
    route.mockReturnValue('CustomerFeedback');
    change('active');
    expect(starCheck).not.toHaveBeenCalled();
    route.mockReturnValue('DashboardMain');
    // The change to "active" was not recorded: this one still counts as the return.
    change('active');
    expect(starCheck).toHaveBeenCalledTimes(1);
  });

  it('asks nothing with nobody signed in', () => {
    const { change, starCheck } = mount({ newFeedbacks: false, signedIn: false });
    change('background', 'active');
    expect(starCheck).not.toHaveBeenCalled();
  });
});
