/*
 * Runs the service together with the real operations of referralFetch and replaces only what would
 * leave the app, so a call is followed through lookup, creation and cache. setUp builds a service
 * around a user subject that a test can push into, and spies on the two request methods, whose
 * answers the tests script. The error reporting recorders are mocks, so reports and breadcrumbs
 * can be checked too. The last test replaces nothing on the service and clears the build's token
 * instead.
 */
import { BehaviorSubject } from 'rxjs';

import { ApiError } from '@/api/client';
import * as request from '@/api/rest/request';
import { buildConfig } from '@/config/buildConfig';
import type { User } from '@/store/models';
import { remoteConfigWith } from '@/test';
import { addBreadcrumb, captureError } from '@/utils/errorReporting';
import type { IUserService } from '@/services/user/UserService';
import { ReferralRockService } from '../ReferralRockService';

// The rest of the module stays real; only the two recorders are replaced, so the tests can read
// what was reported.
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual<object>('@/utils/errorReporting'),
  addBreadcrumb: jest.fn(),
  captureError: jest.fn(),
}));

const ADA = {
  id: 'user-7',
  email: 'ada@tarvix.test',
  forename: 'Ada',
  surname: 'L',
  homezone_city_code: 'BER',
  homezone_country_code: 'de',
} as User;
const PAGE = 'https://referral.test/embed/m-1';
/**
 * The one kind of error that leads to a creation: an API error with status 400 whose body contains
 * the phrase that referralFetch searches for.
 */
const noMember = () => new ApiError({ response: { status: 400, data: { message: 'No member found' } } }, true);

function setUp(user: User | undefined = ADA) {
  // Handed back to the test, which changes the signed-in user under the running service by calling
  // next() on it.
  const users = { user: new BehaviorSubject<User | undefined>(user) };
  const service = new ReferralRockService(
    { ...users, user$: users.user.asObservable() } as unknown as IUserService,
    remoteConfigWith({
      referral_rock_coach_referral_program_id: 'coach-program',
      referral_rock_customer_coach_referral_program_id: 'customer-program',
    }),
  );
  // The operations call these methods on the service object, so the spies catch the requests
  // although the code that decides on them lives in referralFetch.
  const access = jest.spyOn(service, 'getReferralRockMemberDetailsApi');
  const create = jest.spyOn(service, 'createReferralRockMemberApi');
  return { service, users, access, create };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the call lists of the mocked recorders, which live as long as this module; the
  // breadcrumb test reads every recorded call and would otherwise see those of earlier tests.
  jest.clearAllMocks();
});

describe('ReferralRockService', () => {
  it.each([
    ['a customer', ADA, 'customer-program'],
    ['a coach', { ...ADA, roles: ['coach'] } as User, 'coach-program'],
  ])('creates an unknown member (%s) in the program of the role and asks again', async (_who, user, programId) => {
    const { service, access, create } = setUp(user);
    // The first lookup meets an unknown member, and the second, which follows the creation, finds
    // the page.
    access.mockRejectedValueOnce(noMember()).mockResolvedValueOnce({ fullEmbedUrl: PAGE });
    create.mockResolvedValue({ member: { id: 'm-1' } });
    expect(await service.getReferralRockWebViewURL()).toEqual({ referralRockWebViewUrl: PAGE });
    expect(access).toHaveBeenCalledWith({ data: { memberQuery: 'ada@tarvix.test', expireInMinutes: 40 } });
    expect(create).toHaveBeenCalledWith({
      data: { firstName: 'Ada', lastName: 'L', city: 'BER', country: 'de', programId, email: 'ada@tarvix.test' },
    });
    // An unknown member is an expected answer, so the detour through the creation leaves no error
    // report.
    expect(captureError).not.toHaveBeenCalled();
  });

  it('stops after one more lookup when the service still knows no member after a creation', async () => {
    const { service, access, create } = setUp();
    // Rejects on every call, so only the afterCreation argument ends the exchange: lookup,
    // creation, lookup, error mark.
    access.mockRejectedValue(noMember());
    create.mockResolvedValue({ member: { id: 'm-1' } });
    expect(await service.getReferralRockWebViewURL()).toEqual({ isError: true });
    expect(access).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledTimes(1);
    expect(service.isLoading.value).toBe(false);
  });

  it('keeps the page 40 minutes, without loading or a request, then asks again', async () => {
    // The clock stands still unless the test moves it, so the page is stored at exactly 10:00:00.
    jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
    const { service, access } = setUp();
    access.mockResolvedValue({ fullEmbedUrl: PAGE });
    await service.getReferralRockWebViewURL();
    const loading: boolean[] = [];
    // A BehaviorSubject hands its current value to a new subscriber, which is the one false in the
    // list; an answer from the cache adds nothing.
    service.isLoading.subscribe((value) => loading.push(value));
    // 2,399,000 ms after the store, just under the limit of 2,400,000.
    jest.setSystemTime(new Date('2027-01-02T10:39:59Z'));
    expect(await service.getReferralRockWebViewURL()).toEqual({ referralRockWebViewUrl: PAGE });
    expect(access).toHaveBeenCalledTimes(1);
    expect(loading).toEqual([false]);
    // Exactly 2,400,000 ms: the age must be below the limit, so the page is already too old.
    jest.setSystemTime(new Date('2027-01-02T10:40:00Z'));
    await service.getReferralRockWebViewURL();
    expect(access).toHaveBeenCalledTimes(2);
  });

  it('drops the page when another user signs in', async () => {
    const { service, users, access } = setUp();
    access.mockResolvedValue({ fullEmbedUrl: PAGE });
    await service.getReferralRockWebViewURL();
    // A new object with the same id, as after a profile refresh; the cache compares ids and keeps
    // the page.
    users.user.next({ ...ADA });
    await service.getReferralRockWebViewURL();
    expect(access).toHaveBeenCalledTimes(1);
    // The id differs now, so the cache is replaced and the next lookup carries the new address.
    users.user.next({ ...ADA, id: 'user-8', email: 'bo@tarvix.test' });
    await service.getReferralRockWebViewURL();
    expect(access).toHaveBeenCalledTimes(2);
    expect(access).toHaveBeenLastCalledWith({ data: { memberQuery: 'bo@tarvix.test', expireInMinutes: 40 } });
  });

  it('reports another failure and keeps nothing', async () => {
    const { service, access } = setUp();
    const failure = new ApiError({ response: { status: 500, data: {} } }, true);
    // Status 500 skips the creation. Only the first lookup fails, so the page from the second call
    // shows that the error was not kept.
    access.mockRejectedValueOnce(failure).mockResolvedValueOnce({ fullEmbedUrl: PAGE });
    expect(await service.getReferralRockWebViewURL()).toEqual({ isError: true });
    expect(captureError).toHaveBeenCalledWith(
      'referral_rock_get_members_details_error',
      failure,
      'getReferralRockMemberDetails',
    );
    expect(await service.getReferralRockWebViewURL()).toEqual({ referralRockWebViewUrl: PAGE });
  });

  it('keeps only whether the page was cached and the member id in its breadcrumbs', async () => {
    const { service, access, create } = setUp();
    // The marker text stands in the page address and in the member reply, the two places from
    // which it could slip into a breadcrumb.
    access.mockRejectedValueOnce(noMember()).mockResolvedValue({ fullEmbedUrl: `${PAGE}?token=secret` });
    create.mockResolvedValue({ member: { id: 'm-1', email: 'ada@tarvix.test', referralCode: 'SECRET' } });
    await service.getReferralRockWebViewURL();
    await service.getReferralRockWebViewURL();
    const data = jest
      .mocked(addBreadcrumb)
      .mock.calls.map((call) => call[3])
      .filter(Boolean);
    // In order: the first call with an empty cache, the creation, the second call from the cache.
    // toEqual ignores undefined properties, so the first entry matches although its memberId is
    // present as undefined.
    expect(data).toEqual([{ cached: false }, { memberId: 'm-1' }, { cached: true, memberId: 'm-1' }]);
    expect(JSON.stringify(jest.mocked(addBreadcrumb).mock.calls)).not.toMatch(/secret|ada@/i);
  });

  it('without the referral credentials sends nothing and answers the error mark', async () => {
    const token = buildConfig.REFERRAL_ROCK_TOKEN;
    // buildConfig is one object shared with the code under test, so the finally block must put the
    // token back even when an expectation fails.
    buildConfig.REFERRAL_ROCK_TOKEN = undefined;
    const send = jest.spyOn(request, 'send');
    try {
      const service = new ReferralRockService(
        { user: new BehaviorSubject(ADA), user$: new BehaviorSubject(ADA) } as unknown as IUserService,
        remoteConfigWith(),
      );
      expect(await service.getReferralRockWebViewURL()).toEqual({ isError: true });
      expect(send).not.toHaveBeenCalled();
      // An error that replyOf does not recognise returns the mark ahead of captureError, so a
      // build without the credential leaves no report.
      expect(captureError).not.toHaveBeenCalled();
    } finally {
      buildConfig.REFERRAL_ROCK_TOKEN = token;
    }
  });
});
