/*
 * Feeds app states to the hook's check function and reads from a fake service how often, and for
 * which flow, it asked. mount renders a probe that hands the function out, with the remote switch
 * and the signed-in user as inputs. The asking depends on the state recorded before, so the order
 * of the changes is what each test varies.
 */
import type { AppStateStatus } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { FeedbackModalServiceId, RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { useFeedbackCheckOnReturn } from '../hooks/useFeedbackCheckOnReturn';

type Check = (state: AppStateStatus) => void;

function mount({ newFeedbacks, signedIn = true }: { newFeedbacks: boolean; signedIn?: boolean }) {
  const ask = jest.fn(async () => null);
  // Probe reassigns this at each render, so change calls the latest function.
  let check: Check = () => undefined;
  function Probe() {
    check = useFeedbackCheckOnReturn().checkIfFeedbackScreenShouldBeShown;
    return null;
  }
  renderScreen(<Probe />, {
    preloadedState: signedIn ? { currentUser: { data: { id: 'u1' } } } : {},
    services: [
      [RemoteConfigServiceId, remoteConfigWith({ enable_new_workout_feedbacks: newFeedbacks })],
      [FeedbackModalServiceId, { askOnReturn: ask }],
    ],
  });
  // Which flow each question took: the emoji flow's week, or the star flow's latest ticket.
  const flows = () => ask.mock.calls.map((call: unknown[]) => (call[1] ? 'emoji' : 'star'));
  // States go one by one into the same mounted hook, so each check sees what the earlier ones
  // recorded.
  return { change: (...states: AppStateStatus[]) => states.forEach((s) => check(s)), flows };
}

const route = jest.spyOn(NavigationService, 'getCurrentActiveRouteName');
// One test changes the route midway, so the default is set again before each.
beforeEach(() => {
  route.mockReturnValue('DashboardMain');
});

describe('the feedback check on an app-state change', () => {
  // In the last row, 'background' is recorded, 'active' asks once, 'inactive' is recorded and the
  // second 'active' asks again, which makes two.
  it.each([
    ['the first change after start', ['active'], 0],
    ['a return from the background', ['background', 'active'], 1],
    ['a return from inactive', ['inactive', 'active'], 1],
    ['leaving only', ['active', 'background'], 0],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
  ] as const)('%s %j asks %i times, in the flow of the switch', (_case, states, times) => {
    const star = mount({ newFeedbacks: false });
    star.change(...states);
    expect(star.flows()).toEqual(Array(times).fill('star'));
    // A separate mount, so the star run's last state doesn't count as this run's history.
    const emoji = mount({ newFeedbacks: true });
    emoji.change(...states);
    expect(emoji.flows()).toEqual(Array(times).fill('emoji'));
  });

  it('asks nothing while a feedback screen shows, and does not record the change', () => {
    const { change, flows } = mount({ newFeedbacks: false });
    change('background');
    route.mockReturnValue('CustomerFeedback');
    change('active');
    expect(flows()).toEqual([]);
    route.mockReturnValue('DashboardMain');
    // The change to "active" was not recorded: this one still counts as the return.
    change('active');
    expect(flows()).toEqual(['star']);
  });

  it('asks nothing with nobody signed in', () => {
    const { change, flows } = mount({ newFeedbacks: false, signedIn: false });
    // The same sequence asks once for a signed-in user, so only the missing user explains the
    // empty list.
    change('background', 'active');
    expect(flows()).toEqual([]);
  });
});
