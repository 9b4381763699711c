/*
 * Drives a UserService over a real SessionService and a small Redux store, with the REST client
 * replaced by jest mocks. A case queues a reply or a failure, calls the service, then looks at the
 * returned object, the arguments the client received, the store and the recorded breadcrumbs or
 * events. Failures are expected to come back as values of the resolved promise, not as rejections.
 * The last group checks that the store holds the single copy of the user and that the service's
 * observable follows it.
 */
import { ApiError } from '@/api/client';
import { api } from '@/api/rest';
import { getRecordedBreadcrumbs, getRecordedEvents } from '@/utils/errorReporting';
import { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { UserService } from '../UserService';
import { userStore } from './userStore';

// babel-jest lifts this call above the imports, so the service is loaded with these mocks in place
// of the real client. A client method that is not listed here is undefined, and calling it would
// throw a TypeError inside the service.
jest.mock('@/api/rest', () => ({
  api: {
    user: { getUserById: jest.fn(), updateUser: jest.fn(), checkIfAccountsCanBeMerged: jest.fn() },
    coach: { getCoachByUserId: jest.fn() },
    accountManagement: { manageAccounts: jest.fn() },
  },
}));

/**
 * The same object the service calls, retyped so that the tests can queue replies on it.
 */
const mocked = api as unknown as {
  user: Record<'getUserById' | 'updateUser' | 'checkIfAccountsCanBeMerged', jest.Mock>;
  coach: { getCoachByUserId: jest.Mock };
  accountManagement: { manageAccounts: jest.Mock };
};

/**
 * The expiry is counted in seconds while Date.now() gives milliseconds, hence the division; 3600
 * keeps the token valid for an hour after this module loads.
 */
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });
const USER = { id: 'u1', email: 'mia@example.test', forename: 'Mia', homezone_city_code: 'berlin' };

/**
 * The session is signed in as u1 before the service is built on it. Each call makes its own
 * session and store, so a user assigned in one test is not seen by the next.
 */
function setup(state: Parameters<typeof userStore>[0] = {}) {
  const session = new SessionService();
  session.assignToken(TOKEN);
  const store = userStore(state);
  const service = new UserService(session, store);
  return { session, service, store };
}

/**
 * Puts the status at response.status, where the merge check's 409 case expects it to be found.
 */
const transportError = (status: number) => Object.assign(new Error(`status ${status}`), { response: { status } });
/**
 * Breadcrumbs add up across the tests here, so callers take the last code with pop(); filter and
 * map build a new array, which leaves the record itself untouched.
 */
const reportedCodes = () =>
  getRecordedBreadcrumbs()
    .filter((crumb) => crumb.category === 'Error')
    .map((crumb) => crumb.message);

// This forgets recorded calls but not replies queued with the Once helpers, so a queued reply that
// a test does not use up would reach the next one.
beforeEach(() => jest.clearAllMocks());

describe('UserService result objects', () => {
  it('fetches the signed-in user with the session token and publishes it', async () => {
    const { service } = setup();
    mocked.user.getUserById.mockResolvedValueOnce(USER);
    await expect(service.fetchUser()).resolves.toEqual({ response: USER });
    expect(mocked.user.getUserById).toHaveBeenCalledWith('u1', { token: TOKEN });
    expect(service.user.value).toEqual(USER);
  });

  it('answers a failed fetch with isError, reporting only what the request policy did not', async () => {
    const { service } = setup();
    // Events from earlier tests may already be recorded, so the check compares with this count
    // instead of zero.
    const before = getRecordedEvents().length;
    // A failure wrapped in an ApiError with true as its second argument must add no event, while
    // the bare TypeError below has to leave its own error code.
    mocked.user.getUserById.mockRejectedValueOnce(new ApiError(transportError(500), true));
    await expect(service.fetchUser()).resolves.toEqual({ isError: true });
    expect(getRecordedEvents()).toHaveLength(before);

    mocked.user.getUserById.mockRejectedValueOnce(new TypeError('reply is not a user'));
    await expect(service.fetchUser()).resolves.toEqual({ isError: true });
    expect(reportedCodes().pop()).toBe('<--- ERROR CODE user_fetch_failed--->');
  });

  it('asks for nothing without a session', async () => {
    const { session, service } = setup();
    // Ending the session leaves no user id or token to send, so the answer is isError before the
    // client is touched.
    session.deinit();
    await expect(service.fetchUser()).resolves.toEqual({ isError: true });
    expect(mocked.user.getUserById).not.toHaveBeenCalled();
  });

  it('updates the user, or answers with the unwrapped transport error', async () => {
    const { service } = setup();
    mocked.user.updateUser.mockResolvedValueOnce({ ...USER, forename: 'Mira' });
    await expect(service.updateUser({ forename: 'Mira' })).resolves.toEqual({
      response: { ...USER, forename: 'Mira' },
    });
    expect(mocked.user.updateUser).toHaveBeenCalledWith('u1', { token: TOKEN, data: { forename: 'Mira' } });

    // Held in a variable because the toBe check below needs this very object, not an equal one, to
    // prove that the wrapper was taken off.
    const inner = transportError(422);
    mocked.user.updateUser.mockRejectedValueOnce(new ApiError(inner, true));
    const result = await service.updateUser({ forename: '' });
    expect(result.error).toBe(inner);
    expect(reportedCodes().pop()).toBe('<--- ERROR CODE user_update_failed--->');
  });

  it('finds the coach record of a coach and nothing for a customer', async () => {
    const { service } = setup();
    // The reply is a list: one entry yields that record, and an empty list yields undefined, not
    // an error.
    mocked.coach.getCoachByUserId.mockResolvedValueOnce({ data: [{ id: 'c1' }] });
    await expect(service.fetchCoachByUserId()).resolves.toEqual({ id: 'c1' });
    mocked.coach.getCoachByUserId.mockResolvedValueOnce({ data: [] });
    await expect(service.fetchCoachByUserId()).resolves.toBeUndefined();
  });

  // The status is dug out of the wrapped error: 409 comes from response.status, an offline error
  // has no response and so gives undefined, and a failure that is no ApiError gives an empty
  // object.
  it.each([
    ['a conflict', new ApiError(transportError(409), true), { errorStatus: 409 }],
    ['no reply at all', new ApiError(new Error('offline'), true), { errorStatus: undefined }],
    ['an unexpected failure', new TypeError('boom'), {}],
  ])('translates %s of the merge check', async (_label, failure, expected) => {
    const { service } = setup();
    mocked.user.checkIfAccountsCanBeMerged.mockRejectedValueOnce(failure);
    await expect(service.checkIfAccountsCanBeMerged('egym', 'p1')).resolves.toEqual(expected);
  });

  it('answers a merge with the merged user', async () => {
    const { service } = setup();
    mocked.accountManagement.manageAccounts.mockResolvedValueOnce(USER);
    await expect(service.mergeAccounts('egym', 'p1', 'Mia')).resolves.toEqual({ successful: true, user: USER });
    expect(mocked.accountManagement.manageAccounts).toHaveBeenCalledWith({
      token: TOKEN,
      data: { action: 'merge', data: { provider: 'egym', provider_id: 'p1', forename: 'Mia' } },
    });
  });

  it('assigns the token of a password reset, and refuses a reply without a usable one', async () => {
    const { service, session } = setup();
    // With the first session ended, the u2 expected below can come only from the token in the
    // reset reply.
    session.deinit();
    const fresh = makeToken({ userId: 'u2', exp: Math.floor(Date.now() / 1000) + 60 });
    mocked.accountManagement.manageAccounts.mockResolvedValueOnce({ accessToken: fresh });
    await expect(service.changePasswordViaResetToken('reset-1', 'n3w-pass', 'email')).resolves.toEqual({
      authToken: fresh,
    });
    expect(session.userId).toBe('u2');

    // A reply without accessToken must not count as success: the result then carries an Error and
    // no authToken.
    mocked.accountManagement.manageAccounts.mockResolvedValueOnce({});
    const result = await service.changePasswordViaResetToken('reset-1', 'n3w-pass', 'email');
    expect(result.authToken).toBeUndefined();
    expect(result.error).toBeInstanceOf(Error);
  });
});

describe('UserService user record', () => {
  it('keeps personal fields out of the assignUser breadcrumb', () => {
    const { service } = setup();
    service.assignUser({ ...USER, surname: 'Keller', phone_number: '+49', dob_year: 1994 });
    const crumb = getRecordedBreadcrumbs()
      .filter((entry) => entry.category === 'assignUser')
      .pop();
    // Of the seven fields passed in, email, forename, surname, phone_number and dob_year are
    // dropped, which leaves the id and the city code.
    expect(crumb?.data).toEqual({ id: 'u1', homezone_city_code: 'berlin' });
  });

  it("reads the coach id from the user record's coach alone, with a breadcrumb when it has none", () => {
    const crumbsOf = () => getRecordedBreadcrumbs().filter((entry) => entry.category === 'getUserCoachId').length;
    const { service } = setup({ currentUser: { data: {} }, coach: { coachDetails: { id: 'c-loader' } } });
    const start = crumbsOf();
    // The loader's coach record is not a second source: a user without a coach has no coach id.
    expect(service.getUserCoachId()).toBeUndefined();
    expect(crumbsOf() - start).toBe(1);
    service.assignUser({ id: 'u1', coach: { id: 'c-own' } });
    expect(service.getUserCoachId()).toBe('c-own');

    // The two sources carry different ids here, so the answer shows which one was read: c-store
    // from the user, not c2 from the coach record.
    const stored = setup({
      currentUser: { data: { coach: { id: 'c-store' } } },
      coach: { coachDetails: { id: 'c2' } },
    });
    expect(stored.service.getUserCoachId()).toBe('c-store');
  });
});

describe('UserService and the store', () => {
  it('keeps no copy: a fetch and a profile change go into the store, which its readers follow', async () => {
    const { service, store } = setup({ currentUser: { data: USER } });
    const seen: unknown[] = [];
    const subscription = service.user$.subscribe((user) => seen.push(user?.forename));
    // toBe compares identity, so a service that cloned the record would fail here.
    expect(service.user.value).toBe(store.getState().currentUser.data);

    mocked.user.updateUser.mockResolvedValueOnce({ ...USER, forename: 'Mira' });
    await service.updateUser({ forename: 'Mira' });
    expect(store.getState().currentUser.data.forename).toBe('Mira');

    mocked.user.getUserById.mockResolvedValueOnce({ ...USER, forename: 'Mila' });
    await service.fetchUser();
    expect(store.getState().currentUser.data.forename).toBe('Mila');
    expect(service.user.getValue()?.forename).toBe('Mila');
    // One value for the user present at subscription and one for each of the two store writes; a
    // repeated emission would also fail this check.
    expect(seen).toEqual(['Mia', 'Mira', 'Mila']);
    subscription.unsubscribe();
  });

  it('puts an assigned user into the store once, and has nothing before a user is loaded', () => {
    const { service, store } = setup();
    expect(service.user.value).toBeUndefined();
    const dispatch = jest.spyOn(store, 'dispatch');
    service.assignUser(USER);
    // Handing back the record the store already holds must not dispatch again, so the count stays
    // at one.
    service.assignUser(store.getState().currentUser.data);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().currentUser.data).toEqual(USER);
  });
});
