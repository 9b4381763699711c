/*
 * Runs the result services against a sandbox backend and a real store, checking the requests sent
 * as well as the lists that come out. The sandbox and its token are made once, while the API
 * service and the store are built anew for each test. The first group covers the API service
 * alone: paging, date ranges, a missing session and a failed page. The second lets several
 * consumers share one API service and one store, where a page size or a list could leak from one
 * to another.
 */
import moment from 'moment';

import { startSandboxProcess, type SandboxProcess } from '@/api/__tests__/support/sandboxProcess';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { SessionService } from '@/services/session/SessionService';
import { createAppStore } from '@/store/createAppStore';
import { USER_FETCHED } from '@/store/slices/currentUser';
import type { AppStore } from '@/store/store';
import { memoryStorage, memoryTokenStorage } from '@/store/__tests__/support/memoryStorage';
import type { ICoachesService } from '@/services/coaches/CoachesService';
import type { IUserService } from '@/services/user/UserService';
import { ParticipantResultService } from '../ParticipantResultService';
import { ResultAPIService } from '../ResultAPIService';
import { ResultService } from '../ResultService';
import type { WorkoutResult } from '../WorkoutResult';

// Replaces the app-wide store module for whatever imports it; the services under test get their
// store through the constructor instead.
jest.mock('@/store/store', () => ({ store: { getState: () => ({ session: { token: '' }, filters: {} }) } }));

let sandbox: SandboxProcess;
let token: string;
let api: ResultAPIService;
let userId: string;

let store: AppStore;

/**
 * Matches the path exactly, so requests for a single result are not counted. Tests destructure the
 * answer by position and so rely on the log keeping the order of sending.
 */
async function resultRequests() {
  return (await sandbox.requests())
    .filter((request) => request.method === 'GET' && request.path === '/results')
    .map((request) => new URLSearchParams(request.query));
}

/**
 * Returns a getter for the newest list, not the list itself. Some tests call it right after
 * subscribing, which works only because the stream emits its current list at once.
 */
function follow(service: ResultService): () => WorkoutResult[] {
  let latest: WorkoutResult[] = [];
  service.allCurrentResults.subscribe((list) => (latest = list));
  return () => latest;
}

// Starting the sandbox and signing in may outlast Jest's default hook limit, so this hook gets a
// minute.
beforeAll(async () => {
  sandbox = await startSandboxProcess();
  token = await sandbox.signIn();
}, 60_000);

afterAll(() => sandbox.stop());

beforeEach(async () => {
  const session = new SessionService();
  session.assignToken(token);
  api = new ResultAPIService(session);
  // Read after the token is assigned, because the API service asks for the results of this same
  // session's user.
  userId = session.userId ?? '';
  // A fresh results owner per test, for a German user.
  store = createAppStore({ ...memoryStorage(), ...memoryTokenStorage(), restoreTimeoutMs: 0 }).store;
  store.dispatch({ type: USER_FETCHED, user: { id: userId, locale: 'de' } });
  clearRecordedReports();
  // The sandbox outlives each test: a fault left over would break the next one, and old requests
  // would spoil its counts.
  await sandbox.clearFaults();
  await sandbox.clearRequests();
});

describe('ResultAPIService', () => {
  it('asks newest first for the session user, with $limit and $skip from the page', async () => {
    const { response } = await api.fetchResultsForCurrentUser(2, 3);
    // Pages count from 1, so page 2 at size 3 skips (2 - 1) * 3 = 3 records.
    expect(response).toMatchObject({ limit: 3, skip: 3, perPage: 3, page: 2 });
    const [query] = await resultRequests();
    expect(query?.get('$sort[created_at]')).toBe('-1');
    expect(query?.get('$limit')).toBe('3');
    expect(query?.get('$skip')).toBe('3');
    expect(query?.get('user_id')).toBeTruthy();
    // A `coach_id` that was not given is left out of the query altogether.
    expect(query?.has('coach_id')).toBe(false);
  });

  it('counts a date range with $limit 1, then fetches that many; an empty range sends $limit 0', async () => {
    const all = await api.fetchResultsForCurrentUserByDate(
      moment().subtract(60, 'days').toISOString(),
      moment().toISOString(),
    );
    const empty = await api.fetchResultsForCurrentUserByDate(
      moment().add(300, 'days').toISOString(),
      moment().add(330, 'days').toISOString(),
    );
    // More than the default page of ten, so the answer cannot be just one ordinary page.
    expect(all.length).toBeGreaterThan(10);
    expect(empty).toEqual([]);
    const limits = (await resultRequests()).map((query) => query.get('$limit'));
    // Two requests per range: the count with 1, then the list with the number counted. The empty
    // range counts 0 and still sends its second request, with limit 0.
    expect(limits).toEqual(['1', String(all.length), '1', '0']);
  });

  it('without a session asks nothing: no page, no range, no single result', async () => {
    const signedOut = new ResultAPIService(new SessionService());
    const page = await signedOut.fetchResultsForCurrentUser();
    const range = await signedOut.fetchResultsForCurrentUserByDate(
      moment().subtract(60, 'days').toISOString(),
      moment().toISOString(),
    );
    const one = await signedOut.fetchResultById('result-1');
    // The three calls fail in different shapes: the page carries an `error`, the range answers an
    // empty list and the single result is simply absent. A caller of the range therefore cannot
    // tell a missing session from a range without results.
    expect(page.response).toBeUndefined();
    expect(page.error).toBeDefined();
    expect(range).toEqual([]);
    expect(one.result).toBeUndefined();
    // Looks for the path prefix instead of using `resultRequests`, so that a request for a single
    // result would show up as well.
    expect((await sandbox.requests()).filter((request) => request.path.startsWith('/results'))).toEqual([]);
  });

  it('reports a failed page once and answers with the error instead of raising', async () => {
    await sandbox.fault({ path: '/results', status: 500 });
    const reply = await api.fetchResultsForCurrentUser();
    expect(reply.error).toBeDefined();
    expect(reply.response).toBeUndefined();
    // Reduces each recorded event to the last error code among its breadcrumbs: crumbs with no
    // code, A and B give B. An event without any code gives undefined and is not counted below.
    const codes = getRecordedEvents().map((event) => {
      const found = event.breadcrumbs.map((crumb) => /ERROR CODE (\w+)/.exec(crumb.message ?? '')?.[1]);
      return found.filter(Boolean).pop();
    });
    expect(codes.filter((code) => code === 'result_service_load_failed')).toHaveLength(1);
  });
});

describe('consumers of the one results owner', () => {
  it("keeps each call's page size: a coach's five-record fetch does not shrink the customer's pages", async () => {
    // Both kinds of consumer get the same `api` instance, so a page size remembered there by the
    // coach's call would show in the customer's request.
    const coach = new ParticipantResultService(
      api,
      { getUserCoachId: () => 'coach-1' } as unknown as IUserService,
      { getCoach: async () => ({ coach: { id: 'coach-1', forename: 'Kim' } }) } as unknown as ICoachesService,
      store,
    );
    const customer = new ResultService(api, store);
    const other = new ResultService(api, store);
    const customerList = follow(customer);
    const otherList = follow(other);

    const participant = await coach.fetchResultsWithCurrentCoachForUser(userId);
    expect(await customer.fetchUserResultsForFirstPage()).toBe(true);

    // The coach's fetch was awaited first, so its query comes first in the log.
    const [coachQuery, customerQuery] = await resultRequests();
    expect(coachQuery?.get('$limit')).toBe('5');
    expect(coachQuery?.get('coach_id')).toBe('coach-1');
    expect(customerQuery?.get('$limit')).toBe('10');
    expect(customerList()).toHaveLength(10);
    // The list lives in the owner: another consumer shows it, the same records, without a request of its own.
    expect(otherList()).toHaveLength(10);
    // Compares by identity, not by content. It holds because the client form is cached per record
    // and language, so both lists are given the same objects.
    expect(otherList().every((item, index) => item === customerList()[index])).toBe(true);
    expect(other.pageNumber).toBe(1);
    // One request from the coach and one from the customer; the other consumer added none.
    expect(await resultRequests()).toHaveLength(2);
    // The query filters by 'coach-1', for whom the sandbox has no results, so an empty page is the
    // expected answer.
    expect(participant.response?.data).toEqual([]);
  });

  it("answers a participant's results with the coach in each workout, and stores them without it", async () => {
    const customer = new ResultService(api, store);
    await customer.fetchUserResultsForFirstPage();
    // Takes the coach from a result the customer really has; a made-up id would give an empty
    // page, and `every` below would pass without checking anything.
    const coachId = follow(customer)()[0]!.coach_id;
    const coach = new ParticipantResultService(
      api,
      { getUserCoachId: () => coachId } as unknown as IUserService,
      { getCoach: async () => ({ coach: { id: coachId, forename: 'Kim' } }) } as unknown as ICoachesService,
      store,
    );
    const { response } = await coach.fetchResultsWithCurrentCoachForUser(userId);
    expect(response?.data.length).toBeGreaterThan(0);
    expect(response?.data.every((record) => record.event?.coach?.forename === 'Kim')).toBe(true);
    // Looks up by id what the store holds for each answered record, to show that the coach was put
    // into a copy.
    const stored = response?.data.map((record) => store.getState().results.byId[record.id]);
    // The `record &&` part makes a record missing from the store fail the check too, instead of
    // passing for having no coach.
    expect(stored?.every((record) => record && record.event?.coach?.forename !== 'Kim')).toBe(true);
    // The customer's own list is another list of the owner: the coach's view does not change it.
    expect(follow(customer)()).toHaveLength(10);
  });

  it('one consumer pages on, and every consumer follows the longer list', async () => {
    const dashboard = new ResultService(api, store);
    const later = new ResultService(api, store);
    await dashboard.fetchUserResultsForFirstPage();
    // Only moves the page number in the store and sends nothing; the fetch after it asks for the
    // page now current. Without this step the first page would be loaded again.
    dashboard.incrementPageNumber();
    await dashboard.fetchUserResultsForCurrentPage();
    // Subscribes after both pages have arrived and still sees them, since the list is read from
    // the store and not from earlier emissions.
    const laterList = follow(later);
    expect(laterList().length).toBeGreaterThan(10);
    expect(laterList()).toEqual(follow(dashboard)());
    expect(later.pageNumber).toBe(2);
    expect(await resultRequests()).toHaveLength(2);
  });

  it('grows page by page, stops at the last page, and never lists a result twice', async () => {
    const service = new ResultService(api, store);
    const list = follow(service);
    await service.fetchUserResultsForFirstPage();
    const first = list().map((item) => item.result_id);

    // Refreshing the page already shown republishes the same records: nothing is added twice.
    expect(await service.fetchUserResultsForCurrentPage()).toBe(true);
    // The order of ids is compared as well as their number, so a refresh may not reshuffle the
    // list either.
    expect(list().map((item) => item.result_id)).toEqual(first);

    let pages = 1;
    // Ends when incrementing leaves the page number as it was, which happens once page + 1 exceeds
    // the total. The bound of 20 only keeps the test from running on if that never came.
    while (pages < 20) {
      const before = service.pageNumber;
      service.incrementPageNumber();
      if (service.pageNumber === before) break;
      pages += 1;
      await service.fetchUserResultsForCurrentPage();
    }
    const total = list().length;
    // A set drops repeated ids, so equal sizes mean that no result is listed twice.
    expect(new Set(list().map((item) => item.result_id)).size).toBe(total);
    expect(total).toBeGreaterThan(10);
    // On the last page with the whole list, a refresh adds nothing and says so.
    expect(await service.fetchUserResultsForCurrentPage()).toBe(false);
    expect(list()).toHaveLength(total);
    // German user: names come from the plain fields, else the German ones.
    expect(list().every((item) => item.title !== '')).toBe(true);
  });

  it('keeps the list and reports failure when a page fails', async () => {
    const service = new ResultService(api, store);
    const list = follow(service);
    await service.fetchUserResultsForFirstPage();
    // Set after the first page has loaded, so that only the second page meets the 503.
    await sandbox.fault({ path: '/results', status: 503 });
    service.incrementPageNumber();
    expect(await service.fetchUserResultsForCurrentPage()).toBe(false);
    // The ten results of the first page are still there: a failed page neither empties nor
    // shortens the list.
    expect(list()).toHaveLength(10);
  });

  it('answers a coach without a coach record with an error and sends nothing', async () => {
    const service = new ParticipantResultService(
      api,
      { getUserCoachId: () => undefined } as unknown as IUserService,
      { getCoach: jest.fn() } as unknown as ICoachesService,
      store,
    );
    // The promise resolves even though the coach id is missing; the failure arrives in `error`, so
    // callers must check the reply instead of relying on a catch.
    const reply = await service.fetchResultsWithCurrentCoachForUser('someone');
    expect((reply.error as Error).message).toBe('No coach data for current user!');
    expect(await resultRequests()).toHaveLength(0);
  });
});
