/*
 * Runs the service together with the real request module and mocks only the REST api beneath them.
 * The cases cover both ways into getAllWorkoutData, by event and by id, and a load that fails
 * after a successful one.
 */
import { CoachWorkoutDetailsService } from '../CoachWorkoutDetailsService';

// Ratings answer with an empty list by default, which leaves the summary null and lets these cases
// look at the workout alone.
jest.mock('@/api/rest', () => ({
  api: {
    events: { getSingleEventById: jest.fn() },
    feedbacks: { getFeedbackRatings: jest.fn(async () => ({ data: [] })), getFeedbackSessions: jest.fn() },
  },
}));
const { api } = jest.requireMock('@/api/rest') as {
  api: { events: { getSingleEventById: jest.Mock }; feedbacks: { getFeedbackRatings: jest.Mock } };
};

/**
 * A BehaviorSubject emits its current value during subscribe, so the variable is set before the
 * immediate unsubscribe.
 */
const values = (service: CoachWorkoutDetailsService) => {
  let workout: unknown;
  service.workout.subscribe((value) => (workout = value)).unsubscribe();
  return workout;
};

// Clears recorded calls but keeps implementations, so the default ratings reply survives from case
// to case.
beforeEach(() => jest.clearAllMocks());

describe('CoachWorkoutDetailsService', () => {
  it('shows a handed-over workout as it is, then asks for its rating', async () => {
    const service = new CoachWorkoutDetailsService({ token: 't' } as never);
    await service.getAllWorkoutData({ event: { id: 'e1' } });
    expect(values(service)).toEqual({ id: 'e1' });
    expect(api.events.getSingleEventById).not.toHaveBeenCalled();
    expect(api.feedbacks.getFeedbackRatings).toHaveBeenCalledWith(
      expect.objectContaining({ params: { target_id: 'e1', target_type: 'event' } }),
    );
  });

  it('loads a workout named by id into the coach record; a failed load keeps the last one', async () => {
    api.events.getSingleEventById.mockResolvedValueOnce({
      id: 'e2',
      date_begin: '2027-01-04T17:00:00.000Z',
      location: { id: 'l1', name: 'Loft', type: 'indoor' },
    });
    const service = new CoachWorkoutDetailsService({ token: 't' } as never);
    await service.getAllWorkoutData({ passedId: 'e2' });
    // The mapping lifts the location's name to the top level and gives 0 offers for a reply that
    // mentions none.
    expect(values(service)).toMatchObject({ id: 'e2', locationName: 'Loft', offer_amount: 0 });
    api.events.getSingleEventById.mockRejectedValueOnce(new Error('503'));
    await service.fetchWorkoutDetails('e2');
    expect(values(service)).toMatchObject({ id: 'e2' });
  });
});
