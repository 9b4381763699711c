/*
 * Runs getEvents and the place, event and ticket lookups against a sandbox server process,
 * checking both the queries sent and the state that results. load passes the thunk's actions
 * through eventsReducer into the shared events variable, and dayOf reads a day back from it by its
 * key. The sandbox is started, signed in and seeded once. Before each test the slice, the location
 * filter, the reports, the faults and the request record are reset, so a test can compare the
 * whole record with its own requests.
 */
import moment from 'moment-timezone';

import { configureStore } from '@reduxjs/toolkit';
import { SANDBOX_TIME_ZONE, startSandboxProcess, type SandboxProcess } from '@/api/__tests__/support/sandboxProcess';
import { api } from '@/api/rest';
import { setDayFiltersReader } from '@/api/rest/eventsDay';
import { InvalidPathIdError } from '@/api/rest/request';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { PlacesService } from '@/services/places/PlacesService';
import { placesReducer, selectPlaceById } from '@/store/slices/places';
import type { AppStore } from '@/store/store';
import { SessionService } from '@/services/session/SessionService';
import type { Event } from '@/store/models';
import {
  eventsDayKey,
  eventsReducer,
  INITIAL_EVENTS_STATE,
  selectEventsOfDay,
  type EventsState,
} from '@/store/slices/events';
import { getEvents } from '../eventsThunks';

/**
 * The day-filter reader returns this one object, so a test changes the filters by writing to it,
 * and beforeEach takes locationType off again.
 */
const filters: { city: string; locationType?: string[] } = { city: 'berlin' };

// Days from the sandbox's today, which is Berlin's; the sandbox leaves the fifth empty. Its workouts run from 06:00
// to 22:00 Berlin time, so this machine's day of the same date holds them here (the machine runs on UTC).
const BUSY_DAY = 3;

let sandbox: SandboxProcess;
let token: string;
let events: EventsState;

/** A day's workouts as the owner hands them out. */
const dayOf = (key: string) => selectEventsOfDay({ events }, key) as Event[];

/** The thunk's store: the session and the events slice. */
function load(start: Date, extra = {}) {
  // Each action goes straight through the reducer, so events holds the new state as soon as
  // dispatch returns. No middleware sits in between: a thunk passed here would reach the reducer
  // as a bare function and not be run.
  const dispatch = <A extends { type: string }>(action: A) => {
    events = eventsReducer(events, action);
    return action;
  };
  return getEvents(start, extra)(dispatch, () => ({ session: { token } }) as never, {} as never);
}

// In the hour before Berlin's midnight, the machine's today is still Berlin's yesterday: count from Berlin's date.
const sandboxDay = (offset: number) =>
  moment(moment.tz(SANDBOX_TIME_ZONE).add(offset, 'days').format('YYYY-MM-DD')).add(1, 'second');

/**
 * Covers the /events requests since the record was last cleared, in recorded order. They are
 * parsed so that a repeated field such as status_ne[] can be read as a list with getAll.
 */
async function eventRequests() {
  return (await sandbox.requests())
    .filter((request) => request.path === '/events')
    .map((request) => new URLSearchParams(request.query));
}

beforeAll(async () => {
  setDayFiltersReader(() => filters);
  sandbox = await startSandboxProcess();
  token = await sandbox.signIn();
  await sandbox.control('POST', 'busy-day', { offset: BUSY_DAY, count: 200 });
}, 60_000);

afterAll(() => sandbox.stop());

beforeEach(async () => {
  events = INITIAL_EVENTS_STATE;
  filters.locationType = undefined;
  clearRecordedReports();
  // Faults live in the sandbox process, which outlasts each test, so one left over could fail the
  // next test's load.
  await sandbox.clearFaults();
  await sandbox.clearRequests();
});

describe('getEvents against the sandbox', () => {
  it('reads the city pass page by page and, beside it, every online workout of the day, and files the day', async () => {
    const start = sandboxDay(BUSY_DAY).toDate();
    await load(start);
    const requests = await eventRequests();
    // The two passes run side by side, so their requests may be mixed in the record. They are told
    // apart by query: the city pass names a city code, the online pass asks for type online.
    const cityPass = requests.filter((query) => query.has('location_city_code'));
    const onlinePass = requests.filter((query) => query.get('type') === 'online');
    // A request that carried neither mark would leave this sum short of the total.
    expect(cityPass.length + onlinePass.length).toBe(requests.length);
    // 200 seeded plus the day's own workouts: five pages of 50 at least, each 50 further on.
    expect(cityPass.map((query) => query.get('$skip'))).toEqual(
      Array.from({ length: cityPass.length }, (_, page) => String(page * 50)),
    );
    expect(cityPass.length).toBeGreaterThanOrEqual(5);
    expect(onlinePass.map((query) => query.get('$skip'))).toEqual(['0']);
    for (const query of requests) {
      expect(query.get('date_begin_gte')).toBe(start.toISOString());
      // The start is one second past midnight with no milliseconds, so setting hour, minute and
      // second gives 23:59:59.000 of the same local day. moment(start) works on a copy, which
      // leaves start unchanged for the key below.
      expect(query.get('date_begin_lte')).toBe(moment(start).set({ hour: 23, minute: 59, second: 59 }).toISOString());
      expect(query.getAll('status_ne[]')).toEqual(['completed', 'cancelled']);
      expect(query.get('$limit')).toBe('50');
      expect(query.get('is_published')).toBe('true');
      expect(query.get('hide_created_by_mistake')).toBe('true');
    }
    expect(cityPass[0]?.get('location_city_code')).toBe('berlin');

    const day = dayOf(eventsDayKey(start)) ?? [];
    expect(day.length).toBeGreaterThan(200);
    expect(events.dayStatus[eventsDayKey(start)]).toBe('SUCCESS');
    // Berlin's workouts and the online ones of every city, once each, in order of start.
    expect(new Set(day.map((event) => event.id)).size).toBe(day.length);
    const starts = day.map((event) => Date.parse(String(event.date_begin)));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    const elsewhere = day.filter((event) => (event.location as { city_code?: string }).city_code !== 'berlin');
    // Needed before the next check, because every is also true for an empty list.
    expect(elsewhere.length).toBeGreaterThan(0);
    expect(elsewhere.every((event) => event.location?.type === 'online')).toBe(true);
  });

  it('runs no online pass for an indoor filter', async () => {
    filters.locationType = ['indoor'];
    await load(sandboxDay(1).toDate());
    const requests = await eventRequests();
    // One entry stands for one request, so this shows at once that a single page was enough, that
    // it asked for indoor, and that no second pass went out.
    expect(requests.map((query) => query.getAll('type[]'))).toEqual([['indoor']]);
    const day = dayOf(eventsDayKey(sandboxDay(1).toDate()));
    expect(day.length).toBeGreaterThan(0);
    expect(day.every((event) => event.location?.type === 'indoor')).toBe(true);
  });

  it("keeps one place's list apart from the day's list", async () => {
    const start = sandboxDay(1).toDate();
    await load(start);
    const whole = dayOf(eventsDayKey(start));
    // The id is taken from a workout already in the day's list, so the place is known to have at
    // least one workout on that day.
    const placeId = String(whole.find((event) => event.location?.type === 'indoor')?.location?.id);
    await load(start, { location_id: placeId });
    const place = dayOf(eventsDayKey(start, { location_id: placeId }));
    // Read again after the place's load: had both loads shared a key, the day would now hold the
    // shorter list of the place.
    expect(dayOf(eventsDayKey(start)).map((event) => event.id)).toEqual(whole.map((event) => event.id));
    expect(place.length).toBeGreaterThan(0);
    expect(place.every((event) => event.location?.id === placeId)).toBe(true);
    expect(place.length).toBeLessThan(whole.length);
  });

  it('marks the day as failed, keeping its earlier list, when a later page fails', async () => {
    const start = sandboxDay(BUSY_DAY).toDate();
    await load(start);
    const before = dayOf(eventsDayKey(start));
    // The third page of the city pass answers 500 once: the two first pages go out together, the online
    // pass (one page) beside the city pass, so it is the fourth request.
    await sandbox.clearRequests();
    await sandbox.fault({ path: '/events', status: 500, times: 1, after: 3 });
    await load(start);
    const cityPass = (await eventRequests()).filter((query) => query.has('location_city_code'));
    expect(cityPass.map((query) => query.get('$skip'))).toEqual(['0', '50', '100']);
    expect(events.dayStatus[eventsDayKey(start)]).toBe('ERROR');
    expect(events.eventsStatus).toBe('ERROR');
    // toBe compares identity, not content: the failed load must leave the very same array in
    // place, even though two of its pages had arrived by then.
    expect(dayOf(eventsDayKey(start))).toBe(before);
    expect(getRecordedEvents().length).toBeGreaterThan(0);
  });

  it('marks the day as failed when the sandbox answers 500', async () => {
    await sandbox.fault({ path: '/events', status: 500 });
    const start = sandboxDay(2).toDate();
    await load(start);
    expect(events.dayStatus[eventsDayKey(start)]).toBe('ERROR');
    // A day that has never loaded successfully has no list at all. That differs from a day loaded
    // and found empty, which holds [] with status SUCCESS, so a reader can tell the two apart.
    expect(dayOf(eventsDayKey(start))).toBeUndefined();
  });

  it('leaves an empty day empty and successful', async () => {
    const start = sandboxDay(5).toDate();
    await load(start);
    expect(dayOf(eventsDayKey(start))).toEqual([]);
    expect(events.dayStatus[eventsDayKey(start)]).toBe('SUCCESS');
  });
});

/**
 * Holds the places slice alone, which is all these tests read; the cast is there because
 * PlacesService is typed for the whole app's store.
 */
function placesStore() {
  return configureStore({ reducer: { places: placesReducer } }) as unknown as AppStore;
}

describe('ids in paths', () => {
  // Joined into a path as they stand, such ids would change which resource is asked for:
  // 'x/../users' climbs out of its folder, and 'x?y=1' starts a query.
  it.each(['x/../users', '..', 'a\\b', '%2e%2e', 'x?y=1', ''])('refuses %p without a request', async (id) => {
    const session = new SessionService();
    session.assignToken(token);
    const places = new PlacesService(session, placesStore());
    // The service turns the refusal into a result with isError, while the two api calls below let
    // the InvalidPathIdError reject. A caller has to handle whichever form its layer uses.
    expect(await places.getLocationById(id)).toEqual({ isError: true });
    await expect(api.events.getSingleEventById(id, { token })).rejects.toBeInstanceOf(InvalidPathIdError);
    await expect(api.tickets.getTicketById(id, { token })).rejects.toBeInstanceOf(InvalidPathIdError);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('reads a real place and reports an unknown one as not found', async () => {
    const session = new SessionService();
    session.assignToken(token);
    const store = placesStore();
    const places = new PlacesService(session, store);
    const { locations } = await places.getAllLocationsForACity('berlin');
    expect(locations?.length).toBeGreaterThan(0);
    expect(locations?.every((place) => place.city_code === 'berlin')).toBe(true);
    const id = String(locations?.[0]?.id);
    expect((await places.getLocationById(id)).location?.id).toBe(id);
    // What it loaded is held once, in the store, for the screens to read.
    expect(selectPlaceById(store.getState(), id)).toEqual(locations?.[0]);
    // The single lookup above returned a place the list had already stored, so an unchanged count
    // shows that it was not added a second time.
    expect(store.getState().places.places).toHaveLength(locations?.length ?? 0);
    expect(await places.getLocationById('no-such-place')).toEqual({ isError: true });
    // The question mark is added even when the query is empty, hence the bare one at the end of
    // the two lookups. The expected list also shows that looking up a place by id sends a request
    // although the store already holds that place.
    const paths = (await sandbox.requests()).map((request) => `${request.path}?${request.query}`);
    expect(paths).toEqual([
      '/places?$limit=200&is_published=true&city_code=berlin',
      `/locations/${id}?`,
      '/locations/no-such-place?',
    ]);
  });
});
