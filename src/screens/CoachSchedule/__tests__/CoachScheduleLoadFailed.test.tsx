/*
 * Mounts the whole schedule screen with fake services to keep two outcomes apart: a day that
 * failed to load and a day that loaded with nothing in it. renderSchedule queues the day replies,
 * and the screen's fetches take them one by one. It returns the fetch mock so a test can count the
 * loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import { CoachScheduleServiceId, OfferServiceId, RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { CoachSchedule } from '../CoachSchedule';

/**
 * Starts at the moment of the run, so the workout falls on the current day and not on a fixed
 * date.
 */
const own: CoachScheduleEvent = {
  id: 'own-1',
  date_begin: new Date().toISOString(),
  participants_count: 7,
  location: { name: 'Loft', type: 'indoor' },
  type: { name: 'Strength' },
  is_cancelled: false,
  current_status: { status_name: 'scheduled' },
};

/**
 * A failed load is a resolved value carrying hasError, not a rejected promise.
 */
type DayReply = { coachSchedule: CoachScheduleEvent[] } | { hasError: true; error: unknown };

function renderSchedule(replies: DayReply[]) {
  // Each call removes the first queued reply. Once the queue is empty the day holds own-1, so with
  // one queued failure the first load fails and the retry succeeds.
  const fetchCoachSchedule = jest.fn(async () => replies.shift() ?? { coachSchedule: [own] });
  renderScreen(<CoachSchedule />, {
    route: { name: 'CoachSchedule', params: {} },
    routes: ['CoachWorkoutDetails', 'CoachSettings'],
    preloadedState: { currentUser: { data: { id: 'u1', coach: { id: 'c1' } } } },
    services: [
      [CoachScheduleServiceId, { fetchCoachSchedule, fetchCoachEventsToSync: jest.fn(async () => []) }],
      [
        OfferServiceId,
        {
          performActionOnOffer: jest.fn(),
          markAsSeen: jest.fn(),
          getCurrentOpenOffers: jest.fn(),
          requestCoverForEvent: jest.fn(),
          fetchWorkoutOffersCountByCoachId: jest.fn(async () => ({})),
        },
      ],
      [RemoteConfigServiceId, remoteConfigWith({ show_workout_offers_switch: true })],
    ],
  });
  return fetchCoachSchedule;
}

describe('a coach schedule day that fails to load', () => {
  it('says so with a retry in place of the empty day, and the retry shows the day', async () => {
    const fetchCoachSchedule = renderSchedule([{ hasError: true, error: new Error('500') }]);
    expect(await screen.findByTestId('coach-schedule-error')).toBeTruthy();
    expect(screen.queryByTestId('coach-schedule-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('coach-schedule-retry'));
    expect(await screen.findByTestId('coach-workout-card-own-1')).toBeTruthy();
    expect(screen.queryByTestId('coach-schedule-error')).toBeNull();
    // One load on opening and one from the retry.
    expect(fetchCoachSchedule).toHaveBeenCalledTimes(2);
  });

  it('an empty day that loaded still shows the empty state', async () => {
    renderSchedule([{ coachSchedule: [] }]);
    await waitFor(() => expect(screen.getByTestId('coach-schedule-empty')).toBeTruthy());
    expect(screen.queryByTestId('coach-schedule-error')).toBeNull();
  });
});
