/*
 * Checks how a session token is decoded, when an expired or unreadable one starts the notice and
 * the forced logout, and what the session service keeps afterwards. The snackbar and logout mocks
 * are registered once for the whole file, while the clock and the mocks' call records are renewed
 * before each test. Tokens are built by makeToken relative to one fixed moment. Breadcrumbs are
 * not cleared here, so they pile up across tests and are searched for a matching entry rather than
 * counted.
 */
import i18next from 'i18next';

import enMobile from '@/locales/en/mobile.json';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { SessionService } from '../SessionService';
import { setForcedLogoutHandler } from '../sessionEnd';
import { getDecodedTokenData } from '../tokenData';
import { makeToken } from './makeToken';

/**
 * In seconds, the unit of exp; the fake clock takes milliseconds, hence the factor 1000 in
 * beforeEach.
 */
const NOW_S = Date.parse('2027-01-01T08:00:00Z') / 1000;

const snackbar = jest.fn();
/**
 * Returns a promise as a real logout may; mockClear wipes only the recorded calls, so this
 * resolving implementation stays in force for later tests.
 */
const logout = jest.fn(async () => undefined);

beforeAll(async () => {
  await i18next.init({ lng: 'en', defaultNS: 'mobile', resources: { en: { mobile: enMobile } } });
  setStaticSnackbarCallback(snackbar);
  setForcedLogoutHandler(logout);
});
afterAll(() => setForcedLogoutHandler(undefined));
beforeEach(() => {
  // These two stay real because flush waits for a real setImmediate; with it faked, the promise
  // would stay pending and the test would time out.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW_S * 1000);
  snackbar.mockClear();
  logout.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Pending promise callbacks run before setImmediate fires, so the rejection handler inside
 * startForcedLogout has finished once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('getDecodedTokenData', () => {
  it.each<[string, { userId: string; is_signup?: boolean; exp?: number }, boolean]>([
    ['a sign-up token valid for an hour', { userId: 'u1', is_signup: true, exp: NOW_S + 3600 }, true],
    ['a login token without is_signup', { userId: 'u1', exp: NOW_S + 3600 }, false],
    ['a token without exp', { userId: 'u1' }, false],
  ])('reads %s without any notice', async (_label, claims, isSignup) => {
    // A missing is_signup reads as false, because only a literal true counts as a sign-up. Without
    // exp both sides hold undefined, and such a token counts as unexpired at whatever time it is
    // read.
    expect(getDecodedTokenData(makeToken(claims))).toEqual({ userId: 'u1', isSignup, exp: claims.exp });
    await flush();
    expect(snackbar).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('still returns an expired token, after the notice and one forced logout', async () => {
    // One second late is enough: (NOW_S - 1) * 1000 is below the clock's NOW_S * 1000. The
    // comparison is strict, so a token with exp equal to NOW_S would still pass as valid.
    const data = getDecodedTokenData(makeToken({ userId: 'u1', exp: NOW_S - 1 }));
    expect(data).toEqual({ userId: 'u1', isSignup: false, exp: NOW_S - 1 });
    await flush();
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith(
      'generic_error',
      { errorMessage: 'Your session has expired. Please sign in again.' },
      undefined,
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({ category: 'getDecodedTokenData', message: 'Token expired', level: 'error' }),
    );
  });

  it.each([
    ['not a token at all', 'garbage'],
    ['a payload that is not JSON', 'aGVhZA.bm90LWpzb24.c2ln'],
    ['a token without userId', makeToken({ exp: NOW_S + 60 })],
    ['an empty text', ''],
  ])('treats %s as no session: notice and logout, no crash', async (_label, token) => {
    expect(() => getDecodedTokenData(token)).not.toThrow();
    // This second decoding starts the notice and the logout again, so the checks below ask only
    // whether they were called, not how often.
    expect(getDecodedTokenData(token)).toBeUndefined();
    await flush();
    expect(snackbar).toHaveBeenCalled();
    expect(logout).toHaveBeenCalled();
  });

  it('reports a failing forced logout instead of raising it', async () => {
    // Applies to the next call only, which the decoding below uses up; later tests get the
    // resolving logout back.
    logout.mockRejectedValueOnce(new Error('offline'));
    getDecodedTokenData(makeToken({ userId: 'u1', exp: NOW_S - 10 }));
    await flush();
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({ message: '<--- ERROR CODE logout_failed--->' }),
    );
  });
});

describe('SessionService', () => {
  it('keeps token and user id, and forgets both at deinit', () => {
    const session = new SessionService();
    const token = makeToken({ userId: 'u7', exp: NOW_S + 60 });
    session.assignToken(token);
    expect(session.token).toBe(token);
    expect(session.userId).toBe('u7');
    session.deinit();
    // The second call proves that ending an already ended session does no harm.
    session.deinit();
    expect(session.token).toBeUndefined();
    expect(session.userId).toBeUndefined();
  });

  it('leaves a breadcrumb with the expiry, never the token', () => {
    const token = makeToken({ userId: 'u7', exp: NOW_S + 60 });
    new SessionService().assignToken(token);
    const crumb = getRecordedBreadcrumbs()
      .filter((entry) => entry.category === 'assignToken')
      .pop();
    expect(crumb).toMatchObject({ message: 'Check if token is defined', level: 'log' });
    // The presence flag is the text 'true', not a boolean.
    expect(crumb?.data).toEqual({ tokenPresent: 'true', exp: NOW_S + 60 });
    // Searches the whole record, including entries left by earlier tests; the previous test
    // assigned a token with identical claims, so its breadcrumbs are covered too.
    expect(JSON.stringify(getRecordedBreadcrumbs())).not.toContain(token);
  });

  it('keeps an expired token until the logout clears it, and drops an unreadable one at once', () => {
    const session = new SessionService();
    session.assignToken(makeToken({ userId: 'u7', exp: NOW_S - 1 }));
    expect(session.userId).toBe('u7');
    // The logout mock clears nothing, so the emptied fields below result from assignToken itself,
    // which also discards the expired token held until now.
    session.assignToken('broken');
    expect(session.token).toBeUndefined();
    expect(session.userId).toBeUndefined();
  });
});
