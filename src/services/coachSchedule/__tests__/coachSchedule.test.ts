/*
 * Checks four areas of the coach's schedule with fixed inputs: the query text of one day, the
 * grouping of events into rows, the first day and offers switch read from route parameters, and
 * the handling of offer counts and seen marks. The first three call plain functions and compare
 * their results. The offer cases build an OfferService over a mocked REST api, so no request
 * leaves the test. Dates are computed in device time where the result depends on the zone, which
 * keeps those expectations independent of where the tests run.
 */
import type { CoachScheduleEvent } from '@/api/rest/coach';
import { toOfferCountsByDay } from '@/services/offers/offerOperations';
import { OfferService } from '@/services/offers/OfferService';
import { coachDayQuery } from '../coachScheduleFetch';
import { getInitalOffersToggleValue, getInitialDateFromParams, groupEventsByStartTime } from '../coachScheduleDays';

// Jest hoists this call above the imports, so OfferService already receives these mocks when it
// loads. The functions are created inside the factory because outer constants would not be
// initialised yet.
jest.mock('@/api/rest', () => ({
  api: { offers: { getWorkoutOffersCount: jest.fn(), offerActionApi: jest.fn() } },
}));
/**
 * Returns the same object the factory built, so an implementation set on it here is the one the
 * service calls.
 */
const { api } = jest.requireMock('@/api/rest') as {
  api: { offers: { getWorkoutOffersCount: jest.Mock; offerActionApi: jest.Mock } };
};

const event = (id: string, date_begin: string): CoachScheduleEvent => ({ id, date_begin });

describe('the day query', () => {
  const fields =
    'fields[event][0]=id&fields[event][1]=participants_count&fields[event][2]=date_begin&fields[event][3]=duration' +
    '&fields[event][4]=special&fields[event][5]=special_event_name&fields[event][6]=company&fields[event][7]=language' +
    '&fields[location][0]=name&fields[location][1]=id&fields[location][2]=type' +
    '&fields[type][0]=name&fields[type][1]=difficulty_level&fields[type][2]=workout_category' +
    '&include[0]=location&include[1]=type';
  // Offers need both the switch and a day that is not over; each of the last two rows takes away
  // one of these conditions.
  it.each([
    ['today with the switch on', '2027-01-02', true, 'offers'],
    ['a past day with the switch on', '2027-01-01', true, ''],
    ['today with the switch off', '2027-01-02', false, ''],
  ])('%s', (_case, day, on, include) => {
    // The third argument replaces the clock. In Berlin, 2027-01-01 ended at 22:59:59.999Z, about
    // ten hours before this instant, so it counts as past, while 2027-01-02 is still running.
    const text = coachDayQuery(day, on, new Date('2027-01-02T09:00:00Z'));
    // Device time: in Berlin (UTC+1) today runs 2027-01-01T23:00:00.000Z to 2027-01-02T22:59:59.999Z.
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    // Date counts months from 0, so the 01 of the text becomes 0 here.
    const start = new Date(y, m - 1, d).toISOString();
    const end = new Date(y, m - 1, d, 23, 59, 59, 999).toISOString();
    // The whole text is compared, so the order of keys and fields matters too. Without offers the
    // third include stays in the query with an empty value instead of disappearing.
    expect(text).toBe(
      `filters[event][date_begin_gte]=${start}&filters[event][date_begin_lte]=${end}&${fields}&include[2]=${include}`,
    );
  });
});

describe('grouping by start', () => {
  it.each([
    ['three at one start: one row of three', ['a@18', 'b@18', 'c@18'], [['a', 'b', 'c']]],
    ['one minute apart: two items', ['a@18:00', 'b@18:01'], ['a', 'b']],
    ['the same instant written differently: not grouped', ['a@17:00:00Z', 'b@18:00:00+01:00'], ['a', 'b']],
    ['a single, a row, a single', ['a@07', 'b@18', 'c@18', 'd@19'], ['a', ['b', 'c'], 'd']],
  ])('%s', (_case, starts, expected) => {
    // The part after the @ goes into date_begin as it stands and is never parsed, so a short "18"
    // is enough. Grouping compares these texts, which is why 17:00:00Z and 18:00:00+01:00 stay
    // apart although they name one instant.
    const events = starts.map((start) => event(start.split('@')[0]!, start.split('@')[1]!));
    // A row of one comes back as the bare event and a shared row as an array; the nesting of the
    // ids shows which it was.
    const ids = groupEventsByStartTime(events).map((item) => (Array.isArray(item) ? item.map((e) => e.id) : item.id));
    expect(ids).toEqual(expected);
  });
});

describe('first day and switch from the route', () => {
  // For the date-time row the expected day is computed with getDate: 23:30Z on the 10th is already
  // the 11th in Berlin but still the 10th in London.
  it.each([
    ['no parameters: today', undefined, '2027-01-02'],
    ['workout_date first', { workout_date: '2027-02-10', start_from: '2027-03-01' }, '2027-02-10'],
    ['an empty one is skipped', { workout_date: '', earlier_offer_date: '2027-02-11' }, '2027-02-11'],
    [
      'a date-time is read in device time',
      { start_from: '2027-02-10T23:30:00Z' },
      `2027-02-${String(new Date('2027-02-10T23:30:00Z').getDate()).padStart(2, '0')}`,
    ],
  ])('%s', (_case, params, day) => {
    // Only the clock has to stand still, for the fallback to today; setTimeout and setInterval
    // stay real.
    jest.useFakeTimers({ now: new Date('2027-01-02T09:00:00Z'), doNotFake: ['setTimeout', 'setInterval'] });
    expect(getInitialDateFromParams(params)).toBe(day);
    jest.useRealTimers();
  });

  // Each row gives the parameters, the remote default and the expected switch. A later rule
  // overrides an earlier one, and the mere presence of earlier_offer_date counts: an empty one
  // turns a default of true into false.
  it.each([
    ['the remote default', undefined, true, true],
    ['the remote default off', {}, false, false],
    ['an earlier offer turns it on', { earlier_offer_date: '2027-02-11' }, false, true],
    ['an empty earlier offer turns it off', { earlier_offer_date: '' }, true, false],
    ['the parameter wins', { earlier_offer_date: '2027-02-11', offersToggleValue: false }, true, false],
    ['the link text "true"', { offersToggleValue: 'true' }, false, true],
  ])('%s', (_case, params, flag, on) => {
    expect(getInitalOffersToggleValue(params, flag)).toBe(on);
  });
});

describe('open offers per day', () => {
  it.each([
    ['no rows', undefined, {}],
    ['an empty list', [], {}],
    [
      'a later row of the same day wins',
      [
        { event_day: '2027-01-02', offer_count: 1 },
        { event_day: '2027-01-02', offer_count: 3 },
      ],
      { '2027-01-02': 3 },
    ],
  ])('%s', (_case, rows, counts) => {
    expect(toOfferCountsByDay(rows)).toEqual(counts);
  });

  it('a second count aborts the first, which yields an empty map; the second its counts', async () => {
    api.offers.getWorkoutOffersCount.mockImplementation(
      (_coach: string, _from: string, _to: string, options: { params: { signal: AbortSignal } }) =>
        new Promise((resolve, reject) => {
          options.params.signal.addEventListener('abort', () => reject(new Error('aborted')));
          setTimeout(() => resolve({ data: [{ event_day: '2027-01-03', offer_count: 2 }] }), 10);
        }),
    );
    const service = new OfferService({ token: 't' } as never);
    // Not awaited here, because the second call must start while this one is still pending;
    // otherwise it would finish with its own counts and nothing would be aborted.
    const first = service.fetchWorkoutOffersCountByCoachId('coach-1');
    const second = service.fetchWorkoutOffersCountByCoachId('coach-1');
    expect(await first).toEqual({});
    expect(await second).toEqual({ '2027-01-03': 2 });
  });

  it('marks an offer seen once per run; a failed mark leaves no message and is tried again', async () => {
    // Only the first request fails. Of the three marks, the first fails, the second is sent again
    // and succeeds, and the third finds the offer already marked, which makes two requests.
    api.offers.offerActionApi.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const service = new OfferService({ token: 't' } as never);
    await service.markAsSeen('o1');
    await service.markAsSeen('o1');
    await service.markAsSeen('o1');
    expect(api.offers.offerActionApi.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['o1', 'mark_as_seen'],
      ['o1', 'mark_as_seen'],
    ]);
  });
});
