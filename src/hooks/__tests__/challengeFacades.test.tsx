/*
 * Renders the three challenge hooks inside a screen harness whose container holds a fake challenge
 * service, then checks state, snackbars and reports. Service failures are plain results with
 * `hasError`, not rejections, so the tests resolve them like any other answer. Each test builds
 * its own service and harness. The `captureError` mock is shared by the module and is emptied
 * after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ChallengeServiceId } from '@/services/ids';
import { createScreenHarness } from '@/test/screenHarness';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import captureError from '@/utils/errorReporting/captureError';
import { useActiveChallengeFacade } from '../useActiveChallengeFacade';
import { useChallengeServiceFacade } from '../useChallengeServiceFacade';
import { useReportChallengeViewed } from '../useReportChallengeViewed';

jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));
// Only the logging call is replaced; everything else the module exports stays real, so the hooks
// still run against it.
jest.mock('@/services/analytics/analyticsLogger', () => ({
  ...jest.requireActual('@/services/analytics/analyticsLogger'),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * The failure shape of the service: a value that resolves, with the HTTP status where an
 * axios-like error keeps it. `failure(404)` gives `error.response.status` 404.
 */
const failure = (status: number) => ({ hasError: true, error: { response: { status } } });

/** A challenge service answering from the test's functions; every call recorded. */
function fakeChallengeService(
  over: Partial<Record<'getChallengeById' | 'joinChallengeForCurrentUser' | 'getUserRankAndStats', jest.Mock>> = {},
) {
  // By default the challenge is found with 3 participants, a join succeeds and the stats answer
  // 404, which is the state of a user who has not joined. A test overrides just the function it is
  // about.
  return {
    getChallengeById: over.getChallengeById ?? jest.fn(async (id: string) => ({ id, challengeParticipantsCount: 3 })),
    joinChallengeForCurrentUser:
      over.joinChallengeForCurrentUser ?? jest.fn(async (id: string) => ({ challengeId: id, totalEvents: 0 })),
    getUserRankAndStats: over.getUserRankAndStats ?? jest.fn(async () => failure(404)),
  };
}

/**
 * The stored user `u1` is the one expected as `user_id` in the analytics test. The harness is
 * returned beside the hook result so that a test can look at its snackbar mock.
 */
function renderWith<T>(hook: () => T, service: ReturnType<typeof fakeChallengeService>) {
  const harness = createScreenHarness({
    preloadedState: { currentUser: { data: { id: 'u1' } } as never },
    services: [[ChallengeServiceId, service]],
  });
  return { ...renderHook(hook, { wrapper: harness.Wrapper }), harness };
}

afterEach(() => jest.mocked(captureError).mockClear());

describe('useActiveChallengeFacade', () => {
  it('shows the challenge and keeps no stats after a 404, reporting nothing', async () => {
    const service = fakeChallengeService();
    const { result } = renderWith(() => useActiveChallengeFacade('spring-challenge'), service);
    // The 404 comes from the default stats function. It must end as "no stats" with `hasError`
    // false, unlike the 503 for the challenge itself further down.
    await act(() => result.current.loadActiveChallengeData());
    expect(result.current).toMatchObject({ isLoading: false, hasError: false, participantChallengeData: undefined });
    expect(result.current.challenge).toMatchObject({ id: 'spring-challenge' });
    expect(captureError).not.toHaveBeenCalled();
  });

  it('counts the join reply as joined before the challenge is asked again', async () => {
    // Holds the resolver of the second challenge request, so the test decides when the refresh
    // ends and can look at the state in between.
    let refreshed: (value: unknown) => void = () => undefined;
    // The first answer serves the initial load with 3 participants; the second stays pending until
    // `refreshed` is called.
    const getChallengeById = jest
      .fn()
      .mockResolvedValueOnce({ id: 'c1', challengeParticipantsCount: 3 })
      .mockImplementationOnce(() => new Promise((resolve) => (refreshed = resolve)));
    const service = fakeChallengeService({ getChallengeById });
    const { result } = renderWith(() => useActiveChallengeFacade('c1'), service);
    await act(() => result.current.loadActiveChallengeData());
    let joining: Promise<void> = Promise.resolve();
    // The braces keep `act` from receiving the join promise. Awaiting it here would hang, because
    // the join also waits for the refresh that the test is still holding back.
    act(() => {
      joining = result.current.joinChallenge();
    });
    // The join reply is visible while the refresh is pending, and the participant count is still
    // the old 3; it is not raised locally.
    await waitFor(() => expect(result.current.participantChallengeData).toEqual({ challengeId: 'c1', totalEvents: 0 }));
    expect(result.current.challenge?.challengeParticipantsCount).toBe(3);
    // Releasing the refresh and awaiting the join within one `act` applies the last state updates
    // before the count is read as 4.
    await act(async () => {
      refreshed({ id: 'c1', challengeParticipantsCount: 4 });
      await joining;
    });
    expect(result.current.challenge?.challengeParticipantsCount).toBe(4);
  });

  it('leaves everything as it was after a failed join and shows the error snackbar', async () => {
    // The error has no `response`, so the text expected as `errorCode` is its message.
    const error = Object.assign(new Error('Request failed with status code 409'), {});
    const service = fakeChallengeService({
      joinChallengeForCurrentUser: jest.fn(async () => ({ hasError: true, error })),
    });
    const { result, harness } = renderWith(() => useActiveChallengeFacade('c1'), service);
    await act(() => result.current.joinChallenge());
    expect(result.current.participantChallengeData).toBeUndefined();
    expect(harness.snackbar).toHaveBeenCalledWith(
      'error',
      { errorCode: 'Request failed with status code 409' },
      undefined,
    );
    // The refresh follows only a successful join, so after a failure the challenge is not asked
    // for at all.
    expect(service.getChallengeById).not.toHaveBeenCalled();
  });

  it('keeps the challenge shown when a later load fails', async () => {
    // One good answer, then a 503: the second load must raise `hasError` yet leave challenge `c1`
    // from the first in place.
    const getChallengeById = jest.fn().mockResolvedValueOnce({ id: 'c1' }).mockResolvedValueOnce(failure(503));
    const { result } = renderWith(() => useActiveChallengeFacade('c1'), fakeChallengeService({ getChallengeById }));
    await act(() => result.current.loadActiveChallengeData());
    await act(() => result.current.loadActiveChallengeData());
    expect(result.current).toMatchObject({ hasError: true, challenge: { id: 'c1' }, isLoading: false });
  });
});

describe('useChallengeServiceFacade', () => {
  // A path step upwards, a slash, an empty id and one of 65 characters: each must be refused
  // before it reaches the service.
  it.each(['../users', 'a/b', '', 'x'.repeat(65)])('refuses the id %p without asking the service', async (id) => {
    const service = fakeChallengeService();
    const { result } = renderWith(() => useChallengeServiceFacade(), service);
    await expect(result.current.getChallengeById(id)).resolves.toMatchObject({ hasError: true });
    await expect(result.current.joinChallengeByChallengeId(id)).resolves.toMatchObject({ hasError: true });
    await expect(result.current.getUserRankAndStats(id)).resolves.toMatchObject({ hasError: true });
    // Gathers the recorded calls of all three service functions; one call from any of them would
    // make the list non-empty.
    expect(Object.values(service).flatMap((fn) => fn.mock.calls)).toEqual([]);
  });
});

describe('useReportChallengeViewed', () => {
  it('logs "challenge_viewed" with the stored title and the signed-in user', () => {
    const { result } = renderWith(() => useReportChallengeViewed(), fakeChallengeService());
    result.current.reportChallengeViewed({ id: 'summer-challenge', title: 'Summer Heat' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('challenge_viewed', {
      challenge_id: 'summer-challenge',
      challenge_title: 'Summer Heat',
      user_id: 'u1',
    });
  });
});
