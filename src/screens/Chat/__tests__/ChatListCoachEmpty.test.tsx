/*
 * Renders the chat tab for a coach without channels and follows what its empty state does with the
 * coach's workouts. The chat client and the workouts service are fakes: the screen has to call the
 * fetches itself before any workout is published to it. The tests then press the two participants
 * buttons and read the current route to see whether navigation took place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { chatClient } from '@/platform/chat';
import { Routes } from '@/routes/routes';
import { fakeChatClient } from '@/services/chat/__tests__/fakeChatClient';
import { CoachWorkoutsServiceId } from '@/services/ids';
import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { ChatList } from '../ChatList';

// The list draws its cells in batches on timers.
animateOnFakeClock();

// Starts as an empty object that `beforeEach` fills in place, so modules which imported the client
// earlier see the fake through the same reference.
jest.mock('@/platform/chat', () => ({ ...jest.requireActual('@/platform/chat'), chatClient: {} }));
// The support entry is not what this is about: its count stays at 0.
jest.mock('@/hooks/useIntercom', () => ({
  useIntercom: () => ({ openIntercomHome: jest.fn() }),
  useIntercomsConversationsCount: () => ({ loadingUnreadCount: false, unreadConversationCount: 0 }),
}));

/** The coach's workouts as the dashboard's service gives them, the fetches recorded. */
function fakeWorkouts(past: object | null, upcoming: object | null) {
  // Both subjects start at null and receive their workout when the matching fetch runs. A screen
  // that subscribed without fetching would therefore never get one.
  const pastSubject = new BehaviorSubject<object | null>(null);
  const upcomingSubject = new BehaviorSubject<object | null>(null);
  return {
    workouts: new BehaviorSubject([]),
    mostRecentPastWorkout: pastSubject,
    closestUpcomingWorkout: upcomingSubject,
    fetchMostRecentPastWorkout: jest.fn(async () => pastSubject.next(past)),
    fetchClosestUpcomingWorkout: jest.fn(async () => upcomingSubject.next(upcoming)),
  };
}

/**
 * The user's id is 'me' and the coach's is 'coach-1', so the assertions on the fetch argument can
 * tell which of the two was passed. The details route is registered so that a press has somewhere
 * to go.
 */
const renderCoachTab = (workouts: ReturnType<typeof fakeWorkouts>) =>
  renderScreen(<ChatList />, {
    preloadedState: {
      settings: { coachAppActive: true },
      currentUser: { data: { id: 'me', forename: 'Jonas', coach: { id: 'coach-1' } } as never },
    },
    services: [[CoachWorkoutsServiceId, workouts]],
    route: { name: Routes.ChatList },
    routes: [Routes.CoachWorkoutDetails],
  });

describe("the coach's empty chat tab", () => {
  // The empty channel list is what brings up the empty state.
  beforeEach(() => Object.assign(chatClient, fakeChatClient([])));

  it("asks for the coach's latest and next workout, and its buttons open their participants", async () => {
    const workouts = fakeWorkouts({ id: 'past-1' }, { id: 'next-1' });
    const { currentRoute, navigation } = renderCoachTab(workouts);
    await screen.findByTestId('chat-list-empty-coach');
    await waitFor(() => expect(workouts.fetchMostRecentPastWorkout).toHaveBeenCalledWith('coach-1'));
    expect(workouts.fetchClosestUpcomingWorkout).toHaveBeenCalledWith('coach-1');
    // Relies on render order: the button for the latest workout comes before the one for the next.
    const [latest, upcoming] = screen.getAllByRole('button', { name: /participants/i });
    fireEvent.press(latest!);
    expect(currentRoute()).toMatchObject({ name: Routes.CoachWorkoutDetails, params: { id: 'past-1' } });
    // Returns to the list first, so that the second route check starts from the chat tab and not
    // from the details already open.
    act(() => navigation.goBack());
    fireEvent.press(upcoming!);
    expect(currentRoute()).toMatchObject({ name: Routes.CoachWorkoutDetails, params: { id: 'next-1' } });
  });

  it('leaves a button inert while its workout is not at hand, or when the coach has none', async () => {
    // Covers two ways of having no target: `{}` is a workout without an id, and null is no workout
    // at all. Neither press may leave the list.
    const workouts = fakeWorkouts({}, null);
    const { currentRoute } = renderCoachTab(workouts);
    await screen.findByTestId('chat-list-empty-coach');
    await waitFor(() => expect(workouts.fetchMostRecentPastWorkout).toHaveBeenCalled());
    for (const button of screen.getAllByRole('button', { name: /participants/i })) fireEvent.press(button);
    expect(currentRoute()).toMatchObject({ name: Routes.ChatList });
  });
});
