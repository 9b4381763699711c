/*
 * Pins down what happens to a failed API call: whether it is reported and under which code,
 * whether it ends the session, and whether the user sees an offline notice. Most cases send a
 * request through `apiClient` with a recorded reply, while some hand an error straight to
 * `handleApiClientError`. The outcome is read from three places: the recorded events, the `logout`
 * mock and the `snackbar` mock. Both mocks are registered before each case, because the policy
 * reaches them through handlers set from outside.
 */
import { AxiosError } from 'axios';
import i18next from 'i18next';

import { buildConfig } from '@/config/buildConfig';
import english from '@/locales/en/mobile.json';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { ApiError, apiClient, type ApiRequestOptions } from '../client';
import { handleApiClientError, setLogoutHandler } from '../errorPolicy';
import { recordExchange, type Reply } from './support/recordExchange';

/**
 * Resolves at once by default. Cases that need a logout still in progress override it for a single
 * call.
 */
const logout = jest.fn<Promise<void>, [boolean]>(() => Promise.resolve());
const snackbar = jest.fn();

/** The error codes of the reports sent since the test began. */
function reportedCodes(): string[] {
  return getRecordedEvents().map((event) => {
    // The copy is needed because `reverse` works in place and would reorder the recorded event.
    // Searching from the end picks the latest 'Error' crumb when an event carries several.
    const crumb = [...event.breadcrumbs].reverse().find((entry) => entry.category === 'Error');
    // '<--- ERROR CODE response_error--->' becomes 'response_error'. A report without such a crumb
    // still adds an entry, so it cannot pass for "nothing reported".
    return crumb?.message.replace(/^<--- ERROR CODE (.*)--->$/, '$1') ?? '';
  });
}

/**
 * Hands the failure back as a value. A request that unexpectedly succeeds gives undefined, which
 * fails the `ApiError` checks of the callers.
 */
async function failWith(reply: Reply, options: ApiRequestOptions = {}, path = '/users/1'): Promise<unknown> {
  const exchange = recordExchange(() => reply);
  try {
    // `rtkQuery: false` comes last so that the options of a case cannot override it.
    await apiClient(path, { ...options, rtkQuery: false });
    return undefined;
  } catch (failure) {
    return failure;
  } finally {
    exchange.restore();
  }
}

beforeAll(async () => {
  // The offline notice is compared with the English text, so the translations must be loaded
  // before any case runs.
  await i18next.init({ lng: 'en', ns: ['mobile'], defaultNS: 'mobile', resources: { en: { mobile: english } } });
});

beforeEach(() => {
  clearRecordedReports();
  // `mockClear` forgets the calls but keeps the resolving implementation.
  logout.mockClear();
  snackbar.mockClear();
  setLogoutHandler(logout);
  setStaticSnackbarCallback(snackbar);
});

afterEach(() => {
  // The handler outlives a single case, so it is taken out again here.
  setLogoutHandler(undefined);
  jest.useRealTimers();
});

describe('handleApiClientError', () => {
  // `baseURL` decides which service a reply comes from, and the same status can end differently: a
  // 401 logs out for the backend but is just reported for the forms and referral services. The
  // "Invalid login" row shows that the message outranks the status.
  it.each<[string, Reply, ApiRequestOptions, { codes: string[]; logouts: number }]>([
    [
      '400 from the referral service is silent',
      { status: 400 },
      { baseURL: buildConfig.REFERRAL_ROCK_BASE_URL },
      { codes: [], logouts: 0 },
    ],
    ['400 from the backend is a response error', { status: 400 }, {}, { codes: ['response_error'], logouts: 0 }],
    [
      '"Invalid login" is silent, even as a 401',
      { status: 401, data: { message: 'Invalid login', code: 401 } },
      {},
      { codes: [], logouts: 0 },
    ],
    [
      '401 from the backend logs out, unreported',
      { status: 401, data: { message: 'jwt expired' } },
      {},
      { codes: [], logouts: 1 },
    ],
    [
      '401 from the forms service keeps the session',
      { status: 401 },
      { baseURL: buildConfig.TYPE_FORM_API_URL },
      { codes: ['response_error'], logouts: 0 },
    ],
    [
      '401 from the referral service keeps the session',
      { status: 401 },
      { baseURL: buildConfig.REFERRAL_ROCK_BASE_URL },
      { codes: ['response_error'], logouts: 0 },
    ],
    [
      '500 is a response error',
      { status: 500, data: { message: 'boom' } },
      {},
      { codes: ['response_error'], logouts: 0 },
    ],
  ])('%s', async (_label, reply, options, expected) => {
    const failure = await failWith(reply, options);
    // The caller gets an `ApiError` in each row, including those where nothing is reported.
    expect(failure).toBeInstanceOf(ApiError);
    expect(reportedCodes()).toEqual(expected.codes);
    expect(logout).toHaveBeenCalledTimes(expected.logouts);
    if (expected.logouts) expect(logout).toHaveBeenCalledWith(false);
  });

  // No `baseURL` is passed here, so the foreign host shows up in the path alone. A check of that
  // option by itself would take these for backend replies and end the session.
  it.each(['//elsewhere.test/users/1', 'https://elsewhere.test/users/1'])(
    'keeps the session on a 401 from another host: %s',
    async (path) => {
      await failWith({ status: 401 }, {}, path);
      expect(logout).not.toHaveBeenCalled();
      expect(reportedCodes()).toEqual(['response_error']);
    },
  );

  it('reports a sent request that failed without a reply for another reason as a request error', async () => {
    // The fourth argument is the request and the response is left out, which is how axios marks
    // "sent but unanswered". The code is not ERR_NETWORK, so this is reported instead of becoming
    // an offline notice.
    const error = new AxiosError('timeout of 1000ms exceeded', AxiosError.ECONNABORTED, undefined, {});
    await handleApiClientError(error);
    expect(reportedCodes()).toEqual(['request_error']);
  });

  it('reports a request that was never sent as a pre-request error', async () => {
    await handleApiClientError(new Error('Invalid URL'));
    expect(reportedCodes()).toEqual(['pre_request_error']);
  });

  it('waits for the logout before the request fails', async () => {
    let finishLogout: () => void = () => undefined;
    // Keeps the logout pending until the case calls `finishLogout`, so the order of logout and
    // failure can be observed.
    logout.mockImplementationOnce(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    let settled = false;
    const pending = failWith({ status: 401 }).then((failure) => {
      settled = true;
      return failure;
    });
    // Real timers run here. The reply has no delay, so after 10 ms the pending logout is what
    // still holds the request back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    finishLogout();
    expect(await pending).toBeInstanceOf(ApiError);
  });

  it('starts one logout for five simultaneous 401 replies, and a new one afterwards', async () => {
    let finishLogout: () => void = () => undefined;
    logout.mockImplementationOnce(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    // The 5 ms delay lets all five requests go out before the first 401 arrives.
    const exchange = recordExchange(() => ({ status: 401, delayMs: 5 }));
    try {
      const calls = [1, 2, 3, 4, 5].map((id) => apiClient(`/users/${id}`).catch((failure: unknown) => failure));
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(exchange.requests).toHaveLength(5);
      expect(logout).toHaveBeenCalledTimes(1);
      finishLogout();
      const failures = await Promise.all(calls);
      failures.forEach((failure) => expect(failure).toBeInstanceOf(ApiError));
      expect(logout).toHaveBeenCalledTimes(1);

      // The shared logout has finished by now, so this 401 must start a second one. If the
      // finished logout were still remembered, the count would stay at 1.
      await apiClient('/users/6').catch(() => undefined);
      expect(logout).toHaveBeenCalledTimes(2);
    } finally {
      exchange.restore();
    }
  });

  describe('offline notice', () => {
    const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {});

    it('shows one notice 1000 ms after the last failure of a burst', async () => {
      jest.useFakeTimers();
      for (let index = 0; index < 5; index += 1) {
        await handleApiClientError(networkError());
        jest.advanceTimersByTime(200);
      }
      // The fifth failure came 800 ms after the first.
      expect(snackbar).not.toHaveBeenCalled();
      // The failures come at 0, 200, 400, 600 and 800 ms, and the loop ends at 1000. The notice is
      // due at 800 + 1000 = 1800, so 799 ms more stops at 1799, just short of it.
      jest.advanceTimersByTime(799);
      expect(snackbar).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(snackbar).toHaveBeenCalledTimes(1);
      expect(snackbar.mock.calls[0]?.slice(0, 2)).toEqual([
        SNACKBAR_TYPES.GENERIC_ERROR,
        { errorMessage: english.internet_not_connected },
      ]);
      // Shows that the four earlier failures left no timers of their own behind.
      jest.advanceTimersByTime(5000);
      expect(snackbar).toHaveBeenCalledTimes(1);
      expect(reportedCodes()).toEqual([]);
    });

    it('turns a request that failed at the network level into the notice, unreported', async () => {
      jest.useFakeTimers();
      expect(await failWith({ networkError: true })).toBeInstanceOf(ApiError);
      jest.advanceTimersByTime(1000);
      expect(snackbar).toHaveBeenCalledTimes(1);
      expect(reportedCodes()).toEqual([]);
      expect(logout).not.toHaveBeenCalled();
    });

    it('shows a notice of its own for a failure more than 1000 ms after the previous one', async () => {
      jest.useFakeTimers();
      await handleApiClientError(networkError());
      // The first notice fires within this step, so the next failure starts a new wait instead of
      // extending the old one.
      jest.advanceTimersByTime(1000);
      await handleApiClientError(networkError());
      jest.advanceTimersByTime(1000);
      expect(snackbar).toHaveBeenCalledTimes(2);
    });
  });
});
