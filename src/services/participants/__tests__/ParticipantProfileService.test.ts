/*
 * Runs the participant profile service with real session, user and gate objects, replacing just
 * the HTTP call and the clock. A pushed id passes the gate, the device's copy is emitted, then the
 * backend's answer is emitted and stored. The tests follow that path through the emitted states,
 * the requests sent and what AsyncStorage holds afterwards. They also cover edits, separation
 * between coaches and logout, which must silence fetches still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError, apiClient } from '@/api/client';
import { analytics } from '@/platform/analytics';
import { IdsCacheService } from '@/services/idsCache/IdsCacheService';
import { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { UserService } from '@/services/user/UserService';
import { userStore } from '@/services/user/__tests__/userStore';
import { ParticipantProfileService } from '../ParticipantProfileService';
import type { ParticipantProfileState } from '../participantTypes';

// ApiError stays real, because the failure test builds one and expects the transport error inside
// it to come out.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
const request = apiClient as unknown as jest.Mock;

const START = Date.parse('2027-01-01T08:00:00Z');
const COACH_USER = 'coach-user-1';
/**
 * The email is here so that the tests can tell the full record from the stored one: SHOWN is the
 * same participant without it.
 */
const FETCHED = { id: 'p1', forename: 'Leon', surname: 'Wagner', max_heart_rate: 188, email: 'leon@example.test' };
const SHOWN = { id: 'p1', forename: 'Leon', surname: 'Wagner', max_heart_rate: 188 };
/**
 * The coach's user id is part of the key, which is what keeps two coaches on one device apart.
 */
const KEY = `participant_profile:${COACH_USER}:p1`;

/**
 * The same user id goes into the token and the stored current user. The gate can be passed in so
 * that a test can inspect its timestamps. The token runs out an hour after START, so the clock
 * must be set to START first.
 */
function setup(userId = COACH_USER, idsCache = new IdsCacheService()) {
  const session = new SessionService();
  session.assignToken(makeToken({ userId, exp: START / 1000 + 3600 }));
  const users = new UserService(
    session,
    userStore({ currentUser: { data: { id: userId, coach: { id: 'coach-1' } } } as never }),
  );
  return { service: new ParticipantProfileService(session, idsCache, users), session };
}

/**
 * A new subscriber gets the current value at once, so the first entry is the state at subscribing;
 * tests interested in later changes use slice(1).
 */
function follow(service: ParticipantProfileService, id: string): ParticipantProfileState[] {
  const states: ParticipantProfileState[] = [];
  service.getParticipantProfileObservable(id).subscribe((state) => states.push(state));
  return states;
}

/**
 * Advancing by 0 ms lets pending promises, including the lazily imported steps, run on without
 * using up the gate's period.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const userReads = () =>
  request.mock.calls.filter(([path, options]) => path === '/users/p1' && options.method === 'get');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  // A reset rather than a clear, since some tests install a lasting mockResolvedValue that would
  // otherwise answer in the next one.
  request.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ParticipantProfileService', () => {
  it('a first opening with nothing stored goes through three values, and keeps only the shown fields', async () => {
    request.mockResolvedValueOnce(FETCHED);
    const { service } = setup();
    const states = follow(service, 'p1');
    service.pushNextPariticpantId('p1');
    await settle();
    // The null participant in the middle is the lookup on the device that found nothing; it
    // differs from the initial state, where no lookup has run yet.
    expect(states).toEqual([
      { isLoading: true },
      { participant: null, isLoading: true },
      { participant: FETCHED, isLoading: false },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual(SHOWN);
    // Not under the bare id any more.
    expect(await AsyncStorage.getItem('p1')).toBeNull();
  });

  it('the 300-second gate: two openings within it send one GET, a third after it sends another', async () => {
    request.mockResolvedValue(FETCHED);
    const { service } = setup();
    service.pushNextPariticpantId('p1');
    await settle();
    service.pushNextPariticpantId('p1');
    await settle();
    expect(userReads()).toHaveLength(1);
    // The second opening sees the current value at once.
    expect(follow(service, 'p1')).toEqual([{ participant: FETCHED, isLoading: false }]);
    // 301 s after START is one second past the period, so the same id is let through again.
    jest.setSystemTime(START + 301_000);
    service.pushNextPariticpantId('p1');
    await settle();
    expect(userReads()).toHaveLength(2);
  });

  // No token is assigned, so the push is dropped before it reaches the gate and the id isn't
  // marked as fetched.
  it('nothing is asked before the session is handed over', async () => {
    const session = new SessionService();
    const users = new UserService(session, userStore());
    const service = new ParticipantProfileService(session, new IdsCacheService(), users);
    service.pushNextPariticpantId('p1');
    await settle();
    expect(request).not.toHaveBeenCalled();
  });

  it('a failed fetch after a stored copy ends with the error and no participant; the copy stays', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(SHOWN));
    // The state carries this inner object, not the ApiError wrapped around it.
    const transport = { response: { status: 500 } };
    request.mockRejectedValueOnce(new ApiError(transport));
    const { service } = setup();
    const states = follow(service, 'p1');
    service.pushNextPariticpantId('p1');
    await settle();
    // The final state has no participant although the copy was shown a moment before; the copy on
    // the device is left for the next opening.
    expect(states.slice(1)).toEqual([
      { participant: SHOWN, isLoading: true },
      { error: transport, isLoading: false },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual(SHOWN);
  });

  it('an update sends its one field and emits the stored copy, then the returned record, which it stores', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(SHOWN));
    const updated = { ...FETCHED, max_heart_rate: 185 };
    request.mockResolvedValueOnce(updated);
    const { service } = setup();
    const states = follow(service, 'p1');
    const result = await service.handleParticipantUpdate('p1', { max_heart_rate: 185 });
    expect(result).toEqual({ participant: updated });
    expect(request).toHaveBeenCalledWith(
      '/users/p1',
      expect.objectContaining({ method: 'patch', data: { max_heart_rate: 185 } }),
    );
    expect(states.slice(1)).toEqual([
      { participant: SHOWN, isLoading: true },
      { participant: updated, isLoading: false },
    ]);
    // Gives a write that may still be pending after the result time to reach storage.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toMatchObject({ max_heart_rate: 185 });
  });

  it('stored copies are kept per coach: another coach on the device does not see them', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(SHOWN));
    const { service } = setup('coach-user-2');
    // Another coach's copy looks like no copy at all: a null participant and no error.
    expect(await service.getCachedParticipantProfile('p1')).toEqual({ participant: null });
  });

  it('logout removes every stored copy, resets the values and opens the gate again', async () => {
    request.mockResolvedValue(FETCHED);
    const idsCache = new IdsCacheService();
    const { service } = setup(COACH_USER, idsCache);
    // A copy left by a different coach must go as well, so removal can't be limited to the key of
    // the one signed in; the unrelated key shows that it isn't a full clear either.
    await AsyncStorage.setItem('participant_profile:coach-user-0:p9', JSON.stringify({ id: 'p9' }));
    await AsyncStorage.setItem('unrelated', 'kept');
    service.pushNextPariticpantId('p1');
    await settle();
    await service.forgetParticipants();
    expect(await AsyncStorage.getAllKeys()).toEqual(['unrelated']);
    expect(follow(service, 'p1')).toEqual([{ isLoading: true }]);
    expect(idsCache.getTimestamp('p1')).toBeUndefined();
    // The clock hasn't moved since the first fetch, so a second GET is possible only because
    // logout made the gate forget p1.
    service.pushNextPariticpantId('p1');
    await settle();
    expect(userReads()).toHaveLength(2);
  });

  it('a fetch that ends after logout emits and stores nothing', async () => {
    // Holds the promise's resolver, so the test decides when the backend answers: after the fetch
    // has started and after logout has moved the generation on.
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { service } = setup();
    service.pushNextPariticpantId('p1');
    await settle();
    await service.forgetParticipants();
    answer(FETCHED);
    await settle();
    expect(follow(service, 'p1')).toEqual([{ isLoading: true }]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('the profile-view event carries exactly the coach and the participant', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    const { service } = setup();
    await service.reportAnalytics('participant_profile_viewed', 'p1');
    // coachId is the id of the coach record, coach-1, and not the user id coach-user-1 that
    // appears in the storage keys.
    expect(log).toHaveBeenCalledWith('participant_profile_viewed', { coachId: 'coach-1', participantId: 'p1' });
  });
});
