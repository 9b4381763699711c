/*
 * Runs CoachesService together with the real session, user and ids-cache services, replacing only
 * the request function, so a test sees the whole path from a pushed id through the freshness gate
 * and the store to the published entries. Each test queues replies on the mock, seeds AsyncStorage
 * where a stored copy matters, then compares the recorded entries, the number of requests and what
 * the store holds afterwards. The clock is faked and stands still unless a test moves it, so
 * freshness depends on the test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError, apiClient } from '@/api/client';
import { IdsCacheService } from '@/services/idsCache/IdsCacheService';
import { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { UserService } from '@/services/user/UserService';
import { userStore } from '@/services/user/__tests__/userStore';
import { CoachesService, type CoachCacheEntry } from '../CoachesService';

// The real module is spread in first, so ApiError and innerFailure keep their behaviour and the
// failure test goes through the real unwrapping. Jest hoists this call above the imports, so the
// service under test already receives the mock.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
const request = apiClient as unknown as jest.Mock;

const START = Date.parse('2027-01-01T08:00:00Z');
/**
 * Same id, different forename: an assertion can tell which source an entry came from.
 */
const STORED = { id: 'c1', forename: 'Old' };
const FETCHED = { id: 'c1', forename: 'New' };

/**
 * The token is assigned before the service is used, because a push without one is dropped. Its
 * expiry is in seconds, hence START / 1000, one hour ahead.
 */
function setup() {
  const session = new SessionService();
  session.assignToken(makeToken({ userId: 'u1', exp: START / 1000 + 3600 }));
  const users = new UserService(session, userStore());
  const service = new CoachesService(session, users, new IdsCacheService());
  return { service, users };
}

/**
 * The returned array stays live and grows with later entries. Its first element is there at once,
 * since a BehaviorSubject replays its current value on subscription.
 */
function follow(service: CoachesService, id: string): CoachCacheEntry[] {
  const entries: CoachCacheEntry[] = [];
  service.getCoachObservable(id).subscribe((entry) => entries.push(entry));
  return entries;
}

/**
 * Lets pending promise callbacks run without moving the clock, so waiting for a load does not age
 * an id.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers();
  // Needs the fake timers installed on the line before; the system time can't be set on real ones.
  jest.setSystemTime(START);
  request.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('CoachesService', () => {
  it('asks nothing before the session is handed over, and asks at the next push once it is', async () => {
    request.mockResolvedValue(FETCHED);
    const session = new SessionService();
    const service = new CoachesService(session, new UserService(session, userStore()), new IdsCacheService());
    service.pushNextCoachId('c1');
    await settle();
    expect(request).not.toHaveBeenCalled();
    session.assignToken(makeToken({ userId: 'u1', exp: START / 1000 + 3600 }));
    // The clock has not moved since the first push, so this one passes only because the token is
    // tested first and the refused id was never marked.
    service.pushNextCoachId('c1');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('shows the stored copy while fetching, then the fetched coach, and stores it', async () => {
    await AsyncStorage.setItem('c1', JSON.stringify(STORED));
    request.mockResolvedValueOnce(FETCHED);
    const { service } = setup();
    const entries = follow(service, 'c1');
    service.pushNextCoachId('c1');
    await settle();
    expect(entries).toEqual([
      { isLoading: true },
      { coach: STORED, isLoading: true },
      { coach: FETCHED, isLoading: false },
    ]);
    expect(request).toHaveBeenCalledWith('/trainers/c1', expect.objectContaining({ token: expect.any(String) }));
    // handleCoachFetch does not wait for this write; settle has let it finish.
    expect(JSON.parse((await AsyncStorage.getItem('c1')) ?? '')).toEqual(FETCHED);
  });

  it('serves every consumer of a coach from its one entry: one request, the same record', async () => {
    request.mockResolvedValue(FETCHED);
    const { service } = setup();
    const card = follow(service, 'c1');
    const details = follow(service, 'c1');
    service.pushNextCoachId('c1');
    service.pushNextCoachId('c1');
    await settle();
    const direct = await service.getCoach('c1');
    expect(request).toHaveBeenCalledTimes(1);
    expect(card.at(-1)?.coach).toEqual(FETCHED);
    // Compares identity, not just content: both followers subscribe to the same subject and so
    // hold the same object.
    expect(details.at(-1)?.coach).toBe(card.at(-1)?.coach);
    expect(direct.coach).toBe(card.at(-1)?.coach);
  });

  it('a direct read while the load is under way waits for its record instead of answering the loading state', async () => {
    // The promise executor runs synchronously, so answer is already the real resolver once the
    // mock is set up below.
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { service } = setup();
    service.pushNextCoachId('c1');
    await settle();
    // Not awaited here, as it can't resolve before answer is called. The push has marked the id as
    // fresh, so the read joins the running load instead of starting its own.
    const direct = service.getCoach('c1');
    answer(FETCHED);
    await expect(direct).resolves.toEqual({ coach: FETCHED, isLoading: false });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks the backend at most once per 300 seconds', async () => {
    request.mockResolvedValue(FETCHED);
    const { service } = setup();
    service.pushNextCoachId('c1');
    await settle();
    // Exactly 300 s still counts as fresh, 301 s does not. The second request at 301 s also shows
    // that a check finding the id fresh leaves its timestamp alone; renewed at 300 s, the id would
    // be only one second old.
    jest.setSystemTime(START + 300_000);
    service.pushNextCoachId('c1');
    await expect(service.getCoach('c1')).resolves.toEqual({ coach: FETCHED, isLoading: false });
    expect(request).toHaveBeenCalledTimes(1);
    jest.setSystemTime(START + 301_000);
    service.pushNextCoachId('c1');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('keeps the error without the stored coach after a failed fetch, and the stored copy unchanged', async () => {
    await AsyncStorage.setItem('c1', JSON.stringify(STORED));
    const inner = Object.assign(new Error('down'), { response: { status: 503 } });
    request.mockRejectedValueOnce(new ApiError(inner, true));
    const { service } = setup();
    const entries = follow(service, 'c1');
    // Called directly, so the gate plays no part. The result carries the inner error, not the
    // ApiError around it.
    await expect(service.handleCoachFetch('c1')).resolves.toEqual({ error: inner });
    await settle();
    // The entry is replaced whole, so the coach shown from the store during loading is gone. With
    // no fetched coach there is no write either.
    expect(entries.pop()).toEqual({ error: inner, isLoading: false });
    expect(JSON.parse((await AsyncStorage.getItem('c1')) ?? '')).toEqual(STORED);
  });

  it('lists a city without a request per coach afterwards, using the home city when none is given', async () => {
    request.mockResolvedValueOnce({ data: [FETCHED, { id: 'c2' }] });
    const { service, users } = setup();
    users.assignUser({ id: 'u1', homezone_city_code: 'hamburg' });
    await service.fetchPublishedCoachesForCity();
    expect(request).toHaveBeenCalledWith(
      '/trainers',
      expect.objectContaining({
        token: expect.any(String),
        params: { $limit: 500, is_published: true, homezone_city_code: 'hamburg' },
      }),
    );
    // The listing has filled the entry for c2 and renewed its timestamp, so this read finds it
    // fresh and sends nothing.
    await expect(service.getCoach('c2')).resolves.toEqual({ coach: { id: 'c2' }, isLoading: false });
    expect(request).toHaveBeenCalledTimes(1);
    await settle();
    expect(await AsyncStorage.getItem('c2')).toBe('{"id":"c2"}');
  });

  it('shows an unreadable stored copy as an error until the backend answers', async () => {
    await AsyncStorage.setItem('c1', '{not json');
    request.mockResolvedValueOnce(FETCHED);
    const { service } = setup();
    const entries = follow(service, 'c1');
    await service.handleCoachFetch('c1');
    // Index 0 is the initial loading entry. The SyntaxError from JSON.parse is caught and
    // published as the stored result, and the fetch goes on regardless.
    expect(entries[1]).toEqual({ error: expect.any(SyntaxError), isLoading: true });
    expect(entries[2]).toEqual({ coach: FETCHED, isLoading: false });
  });
});
