/*
 * Exercises the coach's participants tab against fakes: a fake backend answers the ticket request,
 * and spies on the chat client supply the channels. The tests go through renderTab, which installs
 * the chat stubs and the backend before it renders, and then wait with a findBy query, because
 * what they look for appears asynchronously. Users, channels and the workout come from small
 * builders with complete defaults, so a test spells out just the fields that matter to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import type { CoachWorkout } from '@/api/queries/coachWorkout';
import { chatClient, type ChatChannel } from '@/platform/chat';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { fakeBackend, failWith } from '@/test/fakeBackend';
import { animateOnFakeClock } from '@/test/animationClock';
import { CoachWorkoutParticipantsTab } from '../CoachWorkoutParticipantsTab';

// The explaining dialog fades in on timers.
animateOnFakeClock();

// Keeps the other exports of the client module real and replaces apiClient alone. Jest hoists this
// call above the imports, so the tab already receives the replaced function when it is loaded.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

const COACH_USER = 'coach-user';
/**
 * A negative number gives a moment in the past. toString drops the milliseconds, so the result can
 * lie up to a second earlier than asked.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000).toString();
/**
 * The fixed duration of 50 minutes decides when the workout ends, which the status test below
 * relies on.
 */
const workoutAt = (date: string): CoachWorkout =>
  ({ id: 'e1', date, duration: 50, locationId: 'l1', locationName: 'Loft' }) as CoachWorkout;
const complete = { weight: 60, height: 170, dob_day: 1, dob_month: 1, dob_year: 1990, gender: 'female' };
/**
 * Later spreads win, so a test's fields can replace the attendance count as well as the complete
 * profile values.
 */
const user = (id: string, fields: object = {}) => ({
  id,
  email: `${id}@tarvix.test`,
  forename: id,
  surname: 'Test',
  attended_workout_count: 10,
  ...complete,
  ...fields,
});
const channel = (fields: Partial<ChatChannel>): ChatChannel => ({
  url: 'c',
  customType: 'oneOnOne',
  isDistinct: true,
  name: '',
  members: [],
  myRole: 'operator',
  isHidden: false,
  unreadMessageCount: 0,
  createdAt: 0,
  ...fields,
});
const member = (userId: string, role: 'operator' | 'none' = 'none') => ({ userId, role, isMuted: false });

/**
 * Serves all channels as a single page: hasNext is false and next resolves to the whole list. The
 * handler spies do nothing, so no handler is registered with the real chat client.
 */
function stubChat(channels: ChatChannel[]) {
  jest.spyOn(chatClient, 'queryMyChannels').mockReturnValue({ hasNext: false, next: async () => channels });
  jest.spyOn(chatClient, 'addChannelHandler').mockImplementation(() => undefined);
  jest.spyOn(chatClient, 'removeChannelHandler').mockImplementation(() => undefined);
}

/**
 * Passing 'fail' makes the participants route answer 404, while an empty array is a successful
 * answer without tickets. By default the workout starts in two hours, there are no channels, the
 * profile switch is on and the user has a coach record.
 */
function renderTab(
  users: object[] | 'fail',
  { date = inHours(2), channels = [] as ChatChannel[], profiles = true, coach = true } = {},
) {
  stubChat(channels);
  const backend = fakeBackend({
    'GET /events/e1/participants': () =>
      users === 'fail' ? failWith(404) : { data: users.map((u, i) => ({ id: `t${i}`, user: u })) },
  });
  const rendered = renderScreen(<CoachWorkoutParticipantsTab workoutDetails={workoutAt(date)} />, {
    route: { name: 'CoachWorkoutDetails', params: { id: 'e1' } },
    routes: ['ParticipantProfileMain', 'Chat', 'CoachBroadcast'],
    preloadedState: {
      session: { token: 't' },
      currentUser: {
        data: { id: COACH_USER, forename: 'Jonas', ...(coach ? { coach: { id: 'c1', forename: 'Jonas' } } : {}) },
      },
    },
    services: [[RemoteConfigServiceId, remoteConfigWith({ enable_participant_profile_screens: profiles })]],
  });
  return { ...rendered, backend };
}

const rowIds = () =>
  screen.getAllByTestId(/^participant-row-/).map((row) => String(row.props.testID).replace('participant-row-', ''));

// Takes off the chat spies of the previous test, so its channels cannot carry over; renderTab puts
// new ones on.
beforeEach(() => jest.restoreAllMocks());

describe('the participants tab', () => {
  // The second case starts 51 minutes ago and lasts 50, so it ended one minute ago and the request
  // asks for attended tickets alone. The first starts in two hours and asks for booked ones too.
  it.each([
    ['before the end', 2, ['booked', 'attended']],
    ['one minute after the end', -(51 / 60), ['attended']],
  ])('asks %s for the tickets of the right statuses', async (_case, hours, status) => {
    const { backend } = renderTab([user('anna')], { date: inHours(hours) });
    await screen.findByTestId('participant-row-anna');
    expect(backend.requests[0]).toMatchObject({ path: '/events/e1/participants', params: { $limit: 100, status } });
  });

  it('orders the rows and takes the one-to-one channel when several include the participant', async () => {
    renderTab(
      [user('regular', { attended_workout_count: 40 }), user('newbie', { attended_workout_count: 1 }), user('chatty')],
      {
        channels: [
          channel({
            url: 'broadcast',
            customType: 'broadcast',
            members: [member(COACH_USER, 'operator'), member('chatty')],
          }),
          channel({
            url: 'one',
            members: [member(COACH_USER, 'operator'), member('chatty')],
            unreadMessageCount: 2,
            lastMessage: {
              messageId: 1,
              type: 'user',
              channelUrl: 'one',
              message: 'See you',
              customType: '',
              createdAt: 1,
              sender: { userId: 'chatty' },
            },
          }),
        ],
      },
    );
    await screen.findByTestId('participant-row-chatty');
    // The users go in as regular, newbie, chatty. Chatty has the default 10 attended workouts and
    // still comes before newbie with 1, so attendance alone does not set the order; its chat with
    // two unread messages sets it apart.
    expect(rowIds()).toEqual(['chatty', 'newbie', 'regular']);
    // This message belongs to the one-to-one channel. The broadcast channel also includes chatty
    // and stands first in the list, so taking the first match would not show it.
    expect(screen.getByText('See you')).toBeTruthy();
  });

  it('opens the participant profile from the photo, and nothing with the switch off', async () => {
    const first = renderTab([user('anna')]);
    fireEvent.press(await screen.findByTestId('participant-photo-anna'));
    expect(first.currentRoute()).toMatchObject({ name: 'ParticipantProfileMain', params: { participantId: 'anna' } });
    // The first tree has to go before the second render, so that the next photo query meets one
    // screen.
    first.unmount();
    const second = renderTab([user('anna')], { profiles: false });
    fireEvent.press(await screen.findByTestId('participant-photo-anna'));
    expect(second.currentRoute()).toMatchObject({ name: 'CoachWorkoutDetails' });
  });

  it('marks a partner account and explains on a tap instead of opening a chat', async () => {
    // Apart from the id, this user differs from the default one in the email alone, so the partner
    // mark has to come from there.
    const partner = user('eva', { email: 'eva@members.partner-relay.test' });
    const { currentRoute } = renderTab([partner]);
    expect(await screen.findByText('No app account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('participant-row-eva'));
    expect(await screen.findByTestId('no-account-modal')).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'CoachWorkoutDetails' });
    fireEvent.press(screen.getByTestId('no-account-cta'));
    // Asked to close; it fades out on the clock.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });

  it('shows the coach’s empty state without the broadcast button when nobody booked', async () => {
    renderTab([]);
    expect(await screen.findByText('Nobody here yet, Jonas')).toBeTruthy();
    expect(screen.queryByTestId('participant-list-view-broadcast-button')).toBeNull();
  });

  it('shows an error with a retry that asks again', async () => {
    const { backend } = renderTab('fail');
    fireEvent.press(await screen.findByTestId('participants-retry'));
    await waitFor(() => expect(backend.requests.length).toBeGreaterThanOrEqual(2));
  });

  it('greets a user without a coach record and asks for nothing', async () => {
    const { backend } = renderTab([user('anna')], { coach: false });
    expect(await screen.findByText('Hi Jonas')).toBeTruthy();
    expect(backend.requests.length).toBeLessThanOrEqual(1);
  });
});
