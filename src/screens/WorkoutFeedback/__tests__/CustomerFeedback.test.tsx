/*
 * Runs the star feedback screen against fake services, once with a ticket that fails to load and
 * once with a failed send followed by a good one. open sets up the services, user and route, and
 * settle lets the pending promises finish before anything is checked. The outcome is read from the
 * route, the snackbar and the keys in AsyncStorage, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { Routes } from '@/routes/routes';
import { CoachesServiceId, FeedbackModalServiceId } from '@/services/ids';
import { renderScreen } from '@/test';
import { CustomerFeedback } from '../CustomerFeedback';

const TICKET = {
  id: 't1',
  user_id: 'u1',
  event_id: 'e1',
  event: { coach_id: 'c1', date_begin: '2027-03-07T17:30:00Z' },
};
const COACH = { id: 'c1', forename: 'Mia' };

const settle = async () => {
  // One turn flushes pending promise callbacks inside act; a chain of awaits needs several, and
  // ten leave room for loading or sending to finish.
  for (let turn = 0; turn < 10; turn += 1) await act(() => Promise.resolve());
};

/**
 * By default getTicket resolves to an error instead of rejecting, and rateWorkout succeeds. The
 * screen opens from PastWorkoutDetails, so a close shows up as that route.
 */
function open(params: object, feedback: Partial<Record<'getTicket' | 'rateWorkout', jest.Mock>> = {}) {
  const service = {
    getTicket: jest.fn(async () => ({ error: new Error('gone') })),
    rateWorkout: jest.fn(async () => ({ response: {} })),
    ...feedback,
  };
  const coaches = {
    pushNextCoachId: jest.fn(),
    // A BehaviorSubject hands its current value to a new subscriber, so the coach is there at
    // once.
    getCoachObservable: () => new BehaviorSubject({ isLoading: false, coach: COACH }),
  };
  const view = renderScreen(<CustomerFeedback />, {
    preloadedState: { currentUser: { data: { id: 'u1' } }, session: { token: 'x.y.z' } },
    services: [
      [FeedbackModalServiceId, service],
      [CoachesServiceId, coaches],
    ],
    route: { name: Routes.CustomerFeedback, params },
    from: Routes.PastWorkoutDetails,
  });
  return { ...view, service };
}

beforeEach(() => AsyncStorage.clear());

describe('CustomerFeedback', () => {
  it('a ticket that cannot load: an error view whose button closes the screen, nothing marked', async () => {
    const { currentRoute } = open({ id: 'gone' });
    await settle();
    fireEvent.press(screen.getByTestId('customer-feedback-close-button'));
    expect(currentRoute()?.name).toBe(Routes.PastWorkoutDetails);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a failed send keeps the form and its stars and shows the error; the next send closes it, marked', async () => {
    const rateWorkout = jest
      .fn()
      .mockResolvedValueOnce({ error: new Error('down'), status: 500 })
      .mockResolvedValueOnce({ response: {} });
    const { currentRoute, snackbar } = open({ id: 't1', ticket: TICKET }, { rateWorkout });
    await settle();
    // The form lower-cases categories in its test ids, hence personalandcaring here and
    // personalAndCaring in the body sent. The 4 is the star's number, not its index.
    for (const category of ['motivating', 'personalandcaring', 'organized'])
      fireEvent.press(screen.getByTestId(`rating-star-${category}-4`));
    fireEvent.press(screen.getByTestId('customer-feedback-submit-button'));
    await settle();
    expect(snackbar.mock.calls).toEqual([['error', { errorCode: 500 }, 4000]]);
    expect(screen.getByTestId('customer-feedback-screen')).toBeTruthy();
    expect(await AsyncStorage.getItem('feedback-t1-showed-as-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('customer-feedback-submit-button'));
    await settle();
    // No star was pressed again after the failure, so the three fours in this call show that the
    // form kept them.
    expect(rateWorkout).toHaveBeenLastCalledWith({
      user_id: 'u1',
      target_event_id: 'e1',
      rating: { coach: { motivating: 4, personalAndCaring: 4, organized: 4 } },
      scale_type: 'star5',
    });
    expect(await AsyncStorage.getItem('t1_rating_set')).toBe('true');
    expect(await AsyncStorage.getItem('feedback-t1-showed-as-popup')).toBe('true');
    expect(currentRoute()?.name).toBe(Routes.PastWorkoutDetails);
  });
});
