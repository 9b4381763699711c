/*
 * Drives getEventsData against an in-memory backend and checks both the requests it sends and the
 * events it returns. A day is loaded in one or two passes over /events, one for the filtered city
 * and one for online workouts; their pages are merged, freed of duplicates and sorted by start.
 * The device, the filters and the remote switch are shared mutable state that is reset before each
 * case, so a case must change them before it calls loadDay.
 */
import { remoteConfig } from '@/platform/remoteConfig';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import {
  recordExchange,
  type RecordedRequest,
  type Reply,
  type Responder,
} from '@/api/__tests__/support/recordExchange';
import { MalformedReplyError } from '@/api/records/parse';
import { getEventsData, setDayFiltersReader } from '../eventsDay';
import type { DayFilters } from '../eventsDayParams';
import type { EventRecord } from '../types';

/**
 * Jest hoists jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The factory returns a function that reads this object when
 * called, so a case can change systemName at any time.
 */
const mockDevice = { systemName: 'Android' };
const mockState: { session: { token: string }; filters: DayFilters } = { session: { token: '' }, filters: {} };

jest.mock('@/platform/device', () => ({ getDeviceFacts: () => mockDevice }));
// The reader looks up mockState.filters on each call, so a case may replace the whole filters
// object without registering a reader again.
setDayFiltersReader(() => mockState.filters);

// 5 January 2027, 00:00:01 local time.
const DAY = new Date(2027, 0, 5, 0, 0, 1);

/**
 * The hour is local time and is converted to an ISO instant, so the order of starts is the same in
 * whatever time zone the tests run.
 */
function workout(id: number, hour: number, type: string): EventRecord {
  return { id: String(id), date_begin: new Date(2027, 0, 5, hour).toISOString(), location: { type } };
}

/** Two workouts share a start; 21 is online in Berlin and found by both passes. */
const CITY = [workout(11, 9, 'indoor'), workout(12, 7, 'outdoor'), workout(21, 8, 'online'), workout(13, 12, 'indoor')];
const ONLINE = [workout(21, 8, 'online'), workout(22, 12, 'online'), workout(23, 6, 'online')];

function params(request: RecordedRequest): URLSearchParams {
  return new URLSearchParams(request.query);
}

/**
 * The online pass carries a single type=online, while chosen location types travel as repeated
 * type[] entries. A first pass that asks for type[]=online is therefore not mistaken for the
 * online pass.
 */
function isOnlinePass(request: RecordedRequest): boolean {
  return params(request).get('type') === 'online';
}

/** A backend over two lists, paged by $skip/$limit. */
function backend(city: EventRecord[], online: EventRecord[], fail?: (request: RecordedRequest) => boolean) {
  return (request: RecordedRequest): Reply => {
    if (fail?.(request)) return { status: 500 };
    const query = params(request);
    const source = isOnlinePass(request) ? online : city;
    const types = query.getAll('type[]');
    // No type[] means no restriction. With indoor and online chosen, the city list keeps 11, 21
    // and 13 and loses the outdoor 12.
    const matching = types.length ? source.filter((event) => types.includes(event.location?.type ?? '')) : source;
    const skip = Number(query.get('$skip'));
    const limit = Number(query.get('$limit'));
    // The total counts the matches before the page is cut: 120 matches read 50 at a time give
    // pages of 50, 50 and 20, each with total 120.
    return { data: { total: matching.length, limit, skip, data: matching.slice(skip, skip + limit) } };
  };
}

/**
 * The exchange is restored in a finally block, so a rejected load cannot leave the recorder in
 * place for the next case.
 */
async function loadDay(respond: Responder = backend(CITY, ONLINE), extra = {}) {
  const exchange = recordExchange(respond);
  try {
    const events = await getEventsData(DAY, { token: 'session-token' }, extra);
    return { events, requests: exchange.requests };
  } finally {
    exchange.restore();
  }
}

// Ids arrive as numbers and are held as text; the cases name them by number.
const ids = (events: EventRecord[] | undefined) => events?.map((event) => Number(event.id));

beforeEach(async () => {
  mockDevice.systemName = 'Android';
  mockState.filters = { city: 'BER' };
  clearRecordedReports();
  // Awaited so that the switch is back on before the case starts, since some cases turn it off.
  await remoteConfig.setDefaults({ enable_online_workouts_on_ios: true });
});

describe('getEventsData', () => {
  it('sends the first pass for the day with the filters and the online pass without city and type', async () => {
    mockState.filters = {
      city: 'BER',
      coach: [{ label: 'Kim', value: 5 }],
      location: [{ label: 'All', value: 'all' }],
    };
    const { requests } = await loadDay();
    expect(requests).toHaveLength(2);
    // The milliseconds are 0 because DAY has none; the end of the day keeps those of the date it
    // is given.
    const dayEnd = new Date(2027, 0, 5, 23, 59, 59, 0).toISOString();
    const window = `date_begin_gte=${DAY.toISOString()}&date_begin_lte=${dayEnd}`;
    // The queries are compared as plain text, so the order of the parameters and the unescaped
    // brackets count as well as the values.
    const fixed = `$sort[date_begin]=1&${window}&status_ne[]=completed&status_ne[]=cancelled&is_published=true&hide_created_by_mistake=true&$limit=50`;
    // The location "all" adds no parameter, and the coach filter appears in both passes. Only the
    // city separates this query from the online one, apart from type=online.
    expect(requests[0]?.query).toBe(`${fixed}&location_city_code=BER&coach_id[]=5&$skip=0`);
    expect(requests[1]?.query).toBe(`${fixed}&coach_id[]=5&type=online&$skip=0`);
    expect(requests.every((request) => request.path === '/events')).toBe(true);
    expect(requests.every((request) => request.headers.Authorization === 'Bearer session-token')).toBe(true);
  });

  // Merged order: first pass before online pass; equal starts (12:00) keep that order.
  it.each<[string, string, boolean, DayFilters['locationType'], number, Array<number>]>([
    ['Android, no location type', 'Android', true, undefined, 2, [23, 12, 21, 11, 13, 22]],
    ['iOS with online workouts on', 'iOS', true, undefined, 2, [23, 12, 21, 11, 13, 22]],
    ['iOS with online workouts off', 'iOS', false, undefined, 1, [12, 11, 13]],
    ['iOS off, only online chosen: no type sent, online dropped', 'iOS', false, ['online'], 1, [12, 11, 13]],
    ['Android off (the switch is for iOS only)', 'Android', false, undefined, 2, [23, 12, 21, 11, 13, 22]],
    ['indoor and outdoor: no online pass', 'Android', true, ['indoor', 'outdoor'], 1, [12, 11, 13]],
    ['indoor and online: both passes', 'Android', true, ['indoor', 'online'], 2, [23, 21, 11, 13, 22]],
  ])('%s', async (_label, systemName, switchOn, locationType, passes, expected) => {
    mockDevice.systemName = systemName;
    await remoteConfig.setDefaults({ enable_online_workouts_on_ios: switchOn });
    mockState.filters = { city: 'BER', locationType };
    const { events, requests } = await loadDay();
    expect(requests).toHaveLength(passes);
    // With both passes the starts are 23 at 6:00, 12 at 7:00, 21 at 8:00, 11 at 9:00, then 13 and
    // 22 at 12:00. Id 21 is returned by both passes but must appear once. With online off on iOS,
    // the city reply still contains 21, so it has to be removed after loading.
    expect(ids(events)).toEqual(expected);
    const firstTypes = params(requests[0]!).getAll('type[]');
    // The chosen types are sent unchanged except on iOS with the switch off, where "online" must
    // not be asked for.
    if (switchOn || systemName !== 'iOS') expect(firstTypes).toEqual(locationType ?? []);
    else expect(firstTypes.includes('online')).toBe(false);
    if (passes === 2) {
      expect(params(requests[1]!).getAll('type')).toEqual(['online']);
      expect(params(requests[1]!).has('location_city_code')).toBe(false);
    }
  });

  it("puts the caller's location into both passes", async () => {
    mockState.filters = { city: 'BER', location: [{ label: 'Park', value: 3 }] };
    const { requests } = await loadDay(backend(CITY, ONLINE), { location_id: 9 });
    // The caller's location_id 9 takes the place of the filter's location 3. If the list form
    // location_id[] were sent too, the backend would receive two competing locations.
    expect(requests.map((request) => params(request).getAll('location_id'))).toEqual([['9'], ['9']]);
    expect(requests.map((request) => params(request).has('location_id[]'))).toEqual([false, false]);
  });

  it('reads every page of both passes', async () => {
    const city = Array.from({ length: 120 }, (_, index) => workout(1000 + index, 6 + (index % 12), 'indoor'));
    // Ids start at 2000 here and at 1000 in the city list, so no record is dropped as a duplicate
    // and the merged day holds 120 + 60 = 180.
    const online = Array.from({ length: 60 }, (_, index) => workout(2000 + index, 6 + (index % 12), 'online'));
    const { events, requests } = await loadDay(backend(city, online));
    const skips = (online: boolean) =>
      requests.filter((request) => isOnlinePass(request) === online).map((request) => params(request).get('$skip'));
    // 120 records need offsets 0, 50 and 100, and the 60 online ones need 0 and 50, which makes
    // five requests.
    expect(skips(false)).toEqual(['0', '50', '100']);
    expect(skips(true)).toEqual(['0', '50']);
    expect(requests).toHaveLength(5);
    expect(events).toHaveLength(180);
  });

  it('sends the online pass without waiting for the city pass to answer', async () => {
    let answerCity: () => void = () => undefined;
    // This promise holds back the city replies until the case calls answerCity.
    const cityAnswered = new Promise<void>((resolve) => {
      answerCity = resolve;
    });
    const serve = backend(CITY, ONLINE);
    const seen: boolean[] = [];
    // The load is deliberately not awaited here. Each request is noted before it waits, so a held
    // city request still counts as seen.
    const day = loadDay(async (request) => {
      seen.push(isOnlinePass(request));
      if (!isOnlinePass(request)) await cityAnswered;
      return serve(request);
    });
    // The city pass's first page is held: only a pass run beside it can have asked by now.
    for (let wait = 0; wait < 50 && seen.length < 2; wait += 1) await new Promise((resolve) => setTimeout(resolve, 5));
    // The loop above waits at most 50 times 5 ms. If the passes ran one after the other, the
    // online request could not be sent while the city is held, and seen would stay at one entry.
    expect(seen).toEqual([false, true]);
    answerCity();
    expect(ids((await day).events)).toEqual([23, 12, 21, 11, 13, 22]);
  });

  it('stops at an empty page even when the total promises more', async () => {
    const respond = (request: RecordedRequest): Reply => ({
      data: {
        total: 500,
        limit: 50,
        skip: 0,
        data: isOnlinePass(request) ? [] : params(request).get('$skip') === '0' ? CITY : [],
      },
    });
    const { events, requests } = await loadDay(respond);
    // The city pass asks twice, because its first page of 4 is far below the promised 500 and only
    // the empty second page ends it. The online pass gets an empty page at once, which makes three
    // requests.
    expect(requests).toHaveLength(3);
    expect(ids(events)).toEqual([12, 21, 11, 13]);
  });

  it.each([
    ['the first pass', (request: RecordedRequest) => !isOnlinePass(request) && params(request).get('$skip') === '50'],
    ['the online pass', (request: RecordedRequest) => isOnlinePass(request) && params(request).get('$skip') === '50'],
  ])('fails the day when the second page of %s fails', async (_label, fail) => {
    // 80 records fill one page of 50 and part of a second, so a request with $skip=50 is sure to
    // be made in each pass.
    const city = Array.from({ length: 80 }, (_, index) => workout(1000 + index, 7, 'indoor'));
    const online = Array.from({ length: 80 }, (_, index) => workout(2000 + index, 7, 'online'));
    const exchange = recordExchange(backend(city, online, fail));
    try {
      // The first pages were answered, yet the whole call must reject: a partly loaded day would
      // look like a complete one.
      await expect(getEventsData(DAY, { token: 'session-token' })).rejects.toBeInstanceOf(Error);
    } finally {
      exchange.restore();
    }
    // The backend failure was reported once, by the central policy.
    expect(getRecordedEvents()).toHaveLength(1);
  });

  // A reply that is not a list fails the day (the Schedule shows its error state), never "no workouts".
  it.each([
    ['a list that is text', { total: 'many', data: 'none' }],
    ['a text reply', 'Service temporarily unavailable'],
    ['a list that is an object', { total: 1, data: { id: 1 } }],
  ])('fails on %s', async (_, data) => {
    // The error class matters: it shows that the reply was rejected for its shape, not that some
    // later step failed on it.
    await expect(loadDay(() => ({ data }))).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('drops the workouts whose drawn fields have the wrong type and keeps the others', async () => {
    const good = workout(1, 9, 'indoor');
    // The name is an object where text is expected, which spoils this one record but not the list
    // around it.
    const badPlace = { ...workout(2, 10, 'indoor'), location: { type: 'indoor', name: { de: 'Halle' } } };
    const { events } = await loadDay(() => ({ data: { total: 2, limit: 50, skip: 0, data: [good, badPlace] } }));
    // The same reply answers both passes, so id 1 arrives twice and is still kept once.
    expect(ids(events)).toEqual([1]);
  });
});
