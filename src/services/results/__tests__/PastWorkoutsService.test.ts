/*
 * Checks how results and tickets of one date range become a single list, with both request
 * services faked and a real store between them. The store has to be real because the service
 * dispatches the records and then builds its list from what the store holds. One test covers
 * merging and filtering, the other a failed tickets request.
 */
import type { TicketService } from '@/services/booking/TicketService';
import { createAppStore } from '@/store/createAppStore';
import { memoryStorage, memoryTokenStorage } from '@/store/__tests__/support/memoryStorage';
import type { IResultAPIService } from '../ResultAPIService';
import { PastWorkoutsService } from '../PastWorkoutsService';

/**
 * December as seen one hour ahead of UTC: its first midnight there is 23:00 UTC on 30 November,
 * and its last millisecond is 22:59:59.999 UTC on 31 December.
 */
const FROM = '2026-11-30T23:00:00.000Z';
const TO = '2026-12-31T22:59:59.999Z';

/**
 * The `r-` and `t-` prefixes keep result and ticket ids apart, so a result and a ticket of one
 * workout share only the event id.
 */
const record = (eventId: string, begin: string) => ({
  id: `r-${eventId}`,
  event_id: eventId,
  coach_id: 'c1',
  event_date_begin: begin,
  tarv_points: 50,
  calories_burned: 300,
  event: { type: { name: 'HIIT' }, location: { name: 'Park', type: 'outdoor' } },
});

const ticketOf = (eventId: string, begin: string, fields: object) => ({
  id: `t-${eventId}`,
  event_id: eventId,
  event: { id: eventId, date_begin: begin, location: { type: 'indoor' } },
  ...fields,
});

/**
 * Each fake has just the one method the service calls, hence the casts through `unknown`.
 */
function serviceWith(results: unknown[], tickets: { tickets?: unknown[]; error?: unknown }) {
  const resultApi = { fetchResultsForCurrentUserByDate: jest.fn(async () => results) };
  const ticketService = { getTicketsForCurrentUserByDate: jest.fn(async () => tickets) };
  const { store } = createAppStore({ ...memoryStorage(), ...memoryTokenStorage(), restoreTimeoutMs: 0 });
  const service = new PastWorkoutsService(
    resultApi as unknown as IResultAPIService,
    ticketService as unknown as TicketService,
    store,
  );
  return { service, resultApi, ticketService, store };
}

describe('the past workouts of a date range', () => {
  it('asks for results and tickets of the same range and keeps only the tickets worth listing', async () => {
    const { service, resultApi, ticketService } = serviceWith([record('e1', '2026-12-03T09:00:00.000Z')], {
      tickets: [
        ticketOf('e1', '2026-12-03T09:00:00.000Z', { has_attended: true }),
        ticketOf('e2', '2026-12-09T09:00:00.000Z', { current_status: { status_name: 'missed' } }),
        ticketOf('e3', '2026-12-10T09:00:00.000Z', { is_cancelled: true, is_chargeable: false }),
        { id: 't4', event_id: 'e4', current_status: { status_name: 'missed' } },
      ],
    });
    // Of four tickets, e1 gives way to its result, e3 was cancelled without a charge and t4 has no
    // event. That leaves the e2 ticket of 9 December ahead of the e1 result of 3 December, later
    // date first. Only tickets carry an `event` key, which tells the two kinds apart.
    const list = await service.fetchPastWorkoutsByMonth(FROM, TO);
    expect(resultApi.fetchResultsForCurrentUserByDate).toHaveBeenCalledWith(FROM, TO);
    expect(ticketService.getTicketsForCurrentUserByDate).toHaveBeenCalledWith(FROM, TO);
    // e1 once, as its result; the cancellation in time and the ticket without a workout are left out.
    expect(list.map((item) => [item.event_id, 'event' in item])).toEqual([
      ['e2', true],
      ['e1', false],
    ]);
    // `title` and `location_name` are flat fields of the client form, so this also shows that the
    // stored record was mapped.
    expect(list[1]).toMatchObject({ title: 'HIIT', location_name: 'Park', tarv_points: 50 });
  });

  it('shows the results alone when the tickets request failed', async () => {
    // The reply has an error and no `tickets`; the service reads that as an empty list and still
    // resolves.
    const { service } = serviceWith([record('e1', '2026-12-03T09:00:00.000Z')], { error: new Error('offline') });
    await expect(service.fetchPastWorkoutsByMonth(FROM, TO)).resolves.toHaveLength(1);
  });
});
