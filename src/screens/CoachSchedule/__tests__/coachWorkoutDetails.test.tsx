/*
 * Opens the workout details screen against a fake backend and a fake details service, then checks
 * the header, the tabs and the error path. The event and its participants come from backend
 * routes, while the rating summary arrives through the service's feedback subject. Chat is stubbed
 * to have no channels. The title's date format is also tested directly, without the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { chatClient } from '@/platform/chat';
import { CoachWorkoutDetailsServiceId, RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { fakeBackend, failWith } from '@/test/fakeBackend';
import { CoachWorkoutDetails } from '../CoachWorkoutDetails';
import { coachWorkoutTitle } from '../CoachWorkoutDetailsView';

// Only apiClient is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

/**
 * Five minutes past midnight is the start that tells a clock running from 00 apart from one that
 * would write 12:05 or 24:05.
 */
const event = {
  id: 'e1',
  date_begin: new Date(2027, 11, 1, 0, 5).toISOString(),
  duration: 50,
  participants_count: 7,
  location: { id: 'l1', name: 'Studio Mitte', type: 'indoor' },
  type: { name: 'Strength' },
};

/**
 * The reply is a function, so a test can make the event request fail instead of returning data. A
 * null summary means no ratings are known yet.
 */
function renderDetails(reply: () => unknown, summary: object | null = null) {
  jest.spyOn(chatClient, 'queryMyChannels').mockReturnValue({ hasNext: false, next: async () => [] });
  jest.spyOn(chatClient, 'addChannelHandler').mockImplementation(() => undefined);
  const backend = fakeBackend({
    'GET /events/e1': reply,
    'GET /events/e1/participants': () => ({ data: [] }),
  });
  // The subject replays its current value on subscription, so the screen gets the summary however
  // late it subscribes.
  const service = {
    feedback: new BehaviorSubject(summary),
    fetchWorkoutFeedbackComments: jest.fn(async () => undefined),
    fetchLocationDetails: jest.fn(async () => ({ isError: true })),
  };
  const rendered = renderScreen(<CoachWorkoutDetails />, {
    route: { name: 'CoachWorkoutDetails', params: { id: 'e1' } },
    preloadedState: {
      session: { token: 't' },
      currentUser: { data: { id: 'u1', forename: 'Jonas', coach: { id: 'c1' } } },
    },
    services: [
      [CoachWorkoutDetailsServiceId, service],
      [RemoteConfigServiceId, remoteConfigWith({ enable_new_coach_dashboard: false })],
    ],
  });
  return { ...rendered, backend, service };
}

/** The participants page's empty state, drawn while the first page is the one shown. */
const nobodyBooked = () => screen.findByText('Nobody here yet, Jonas', { includeHiddenElements: true });

// Takes the chatClient spies of the previous test down; renderDetails sets them again.
beforeEach(() => jest.restoreAllMocks());

describe('the coach workout screen', () => {
  it('titles the workout with its start on the 24-hour clock from 00, and shows the summary and three tabs', async () => {
    const { service } = renderDetails(() => event);
    expect(await screen.findByText('WED, 1ST DEC, 00:05')).toBeTruthy();
    expect(screen.getByText('Studio Mitte')).toBeTruthy();
    expect(screen.getByText('Strength')).toBeTruthy();
    expect(screen.getByText('7 participants')).toBeTruthy();
    // Without a summary the average is still drawn, as 0.0.
    expect(screen.getByText('0.0')).toBeTruthy();
    // The tabs arrive with their own chunk.
    for (const tab of ['tab-details', 'tab-participants', 'tab-feedback'])
      expect(await screen.findByTestId(tab)).toBeTruthy();
    expect(service.fetchWorkoutFeedbackComments).toHaveBeenCalledWith('e1');
    // Waiting for this text also lets the participants request finish within the test.
    expect(await nobodyBooked()).toBeTruthy();
  });

  it('shows a rated workout’s average and count', async () => {
    renderDetails(() => event, { count: 12, avg: 4.67 });
    await screen.findByTestId('tab-details');
    expect(screen.getByText('4.67')).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
    // The participants page loads behind the first one: the workout has nobody booked.
    expect(await nobodyBooked()).toBeTruthy();
  });

  it('shows the error screen for a workout that does not load, and asks again from its retry', async () => {
    const { backend } = renderDetails(() => failWith(404));
    fireEvent.press(await screen.findByTestId('workout-details-retry'));
    // Filtered by path, since requests for the participants would land in the same list. One is
    // the first load, the other the retry.
    await waitFor(() => expect(backend.requests.filter((r) => r.path === '/events/e1')).toHaveLength(2));
  });
});

describe('coachWorkoutTitle', () => {
  // The three starts cover the midnight hour, the padding of a one-digit hour, and the last minute
  // of the day.
  it.each([
    [new Date(2027, 11, 1, 0, 5), 'WED, 1ST DEC, 00:05'],
    [new Date(2027, 11, 1, 9, 5), 'WED, 1ST DEC, 09:05'],
    [new Date(2027, 11, 1, 23, 59), 'WED, 1ST DEC, 23:59'],
  ])('%s reads %s', (date, title) => {
    expect(coachWorkoutTitle(date.toString())).toBe(title);
  });
});
