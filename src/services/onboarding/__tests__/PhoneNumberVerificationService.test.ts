/*
 * Pins down phone verification against a mocked REST layer: the resend countdown, the request for
 * a code and the check of an entered one. A real session holding a token for user u1 feeds the
 * service, and the values its countdown emits are collected in an array that the tests read back.
 * Fake timers replace the clock, so a minute passes at once and leftover intervals can be counted.
 * Failures are checked both in the result the caller gets and in the breadcrumb recorded for error
 * reporting.
 */
import i18next from 'i18next';

import { ApiError } from '@/api/client';
import { api } from '@/api/rest';
import { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { PhoneNumberVerificationService } from '../PhoneNumberVerificationService';

// babel-jest hoists this call above the imports, so the service already gets the mocked api when
// its module loads.
jest.mock('@/api/rest', () => ({
  api: {
    phoneNumber: {
      requestPhoneNumberVerificationCode: jest.fn(),
      verifyRequestedPhoneNumberVerificationCode: jest.fn(),
    },
  },
}));

const mocked = api.phoneNumber as unknown as Record<
  'requestPhoneNumberVerificationCode' | 'verifyRequestedPhoneNumberVerificationCode',
  jest.Mock
>;

/**
 * The exp claim is in seconds, hence the division by 1000; adding 3600 keeps the token valid for
 * an hour from loading the test.
 */
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });

/**
 * Subscribing before the test acts means the array starts with the value the countdown holds at
 * rest, which is 0.
 */
function setup() {
  const session = new SessionService();
  session.assignToken(TOKEN);
  const service = new PhoneNumberVerificationService(session);
  const values: number[] = [];
  service.resendCodeTimer.subscribe((value) => values.push(value));
  return { service, values };
}

/**
 * Builds the error as the REST layer would raise it: the server's code sits in response.data of
 * the wrapped transport error, while the message stays the plain status text.
 */
const refused = (code?: string) =>
  new ApiError(Object.assign(new Error('Request failed with status code 400'), { response: { data: { code } } }));
/**
 * Takes the newest breadcrumb of category Error, because earlier tests may have left theirs in the
 * record; it is undefined when there is none.
 */
const lastReported = () =>
  getRecordedBreadcrumbs()
    .filter((crumb) => crumb.category === 'Error')
    .map((crumb) => crumb.message)
    .pop();

beforeEach(() => {
  // Clears recorded calls but not implementations, which is enough because the tests queue their
  // replies with the Once variants.
  jest.clearAllMocks();
  // Must run before setup, so that the interval the service starts is a fake one.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  it('counts 60 down to 0 once a second and stops one tick after reaching 0', () => {
    const { service, values } = setup();
    service.startTimer();
    expect(values.at(-1)).toBe(60);
    jest.advanceTimersByTime(59_000);
    expect(values.at(-1)).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(values.at(-1)).toBe(0);
    // At 60 s the value is 0 but the interval still exists; the tick at 61 s removes it and emits
    // 0 once more.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(values.filter((v) => v === 0)).toHaveLength(3); // start, the last tick, the stop
  });

  it('restarts at 60 with a single interval, and clearing sets 0 only after a start', () => {
    const { service, values } = setup();
    // Clearing with no countdown running emits nothing: the single 0 is the value received on
    // subscribing.
    service.clearTimer();
    expect(values).toEqual([0]);
    service.startTimer();
    jest.advanceTimersByTime(10_000);
    service.startTimer();
    expect(values.at(-1)).toBe(60);
    // A second start has to replace the running interval; two of them would count down at double
    // speed.
    expect(jest.getTimerCount()).toBe(1);
    service.clearTimer();
    expect(values.at(-1)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('requesting a code', () => {
  it('sends the number without blanks and "de", counting while the request runs', async () => {
    const { service, values } = setup();
    let countdownDuringRequest: number | undefined;
    // Reads the countdown from inside the pending request, which shows that it starts before the
    // reply and not after it.
    mocked.requestPhoneNumberVerificationCode.mockImplementationOnce(async () => {
      countdownDuringRequest = values.at(-1);
      return { currentUserId: 'u1' };
    });
    await expect(service.requestVerificationCode('+49 151 1234 5678')).resolves.toEqual({
      verificationCodeRequested: true,
    });
    expect(mocked.requestPhoneNumberVerificationCode).toHaveBeenCalledWith({
      data: { phone_number: '+4915112345678', locale: 'de' },
      token: TOKEN,
    });
    expect(countdownDuringRequest).toBe(60);
  });

  // Columns are the server's code, the translation key and the reported code. The two limit codes
  // lose their verification_code_request_ prefix in the key but keep it in the report.
  it.each([
    ['phone_number_exist', 'PhoneNumberVerification.phone_number_exist', 'phone_number_exist'],
    [
      'verification_code_request_ten_minutes_limit_error',
      'PhoneNumberVerification.ten_minutes_limit_error',
      'verification_code_request_ten_minutes_limit_error',
    ],
    [
      'verification_code_request_daily_limit_error',
      'PhoneNumberVerification.daily_limit_error',
      'verification_code_request_daily_limit_error',
    ],
  ])('maps the refusal %s to its text and report', async (serverCode, key, reported) => {
    const { service, values } = setup();
    mocked.requestPhoneNumberVerificationCode.mockRejectedValueOnce(refused(serverCode));
    const result = await service.requestVerificationCode('+4915112345678');
    expect(result).toEqual({ verificationCodeRequested: false, errorMessage: i18next.t(key) });
    // i18next returns the key itself when a text is missing, so the comparison above would pass
    // even without a translation.
    expect(result.errorMessage).not.toBe(key);
    expect(lastReported()).toBe(`<--- ERROR CODE ${reported}--->`);
    // A refused request ends the countdown at once, so no wait is left over from a code that was
    // not sent.
    expect(values.at(-1)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an unknown code', refused('something_else'), 'Request failed with status code 400'],
    ['no reply body', new ApiError(new Error('Network Error')), 'Network Error'],
  ])('gives the generic text and the transport message for %s', async (_case, failure, message) => {
    const { service } = setup();
    mocked.requestPhoneNumberVerificationCode.mockRejectedValueOnce(failure);
    await expect(service.requestVerificationCode('+4915112345678')).resolves.toEqual({
      verificationCodeRequested: false,
      errorMessage: `${i18next.t('global_genericError')}\n${message}`,
    });
    expect(lastReported()).toBe('<--- ERROR CODE verification_code_request_error--->');
  });

  // The call itself succeeds here; the failure comes from currentUserId differing from the u1 in
  // the token.
  it('treats a reply for another user as a failure', async () => {
    const { service, values } = setup();
    mocked.requestPhoneNumberVerificationCode.mockResolvedValueOnce({ currentUserId: 'someone-else' });
    await expect(service.requestVerificationCode('+4915112345678')).resolves.toEqual({
      verificationCodeRequested: false,
      errorMessage: `${i18next.t('global_genericError')}\nverification_code_mismatched_ids_error`,
    });
    expect(values.at(-1)).toBe(0);
  });
});

describe('checking a code', () => {
  it('sends the number normalised as for the request, and answers with the reply', async () => {
    const { service } = setup();
    const user = { id: 'u1', phone_number: '+4915112345678', phone_number_verified: true };
    mocked.verifyRequestedPhoneNumberVerificationCode.mockResolvedValueOnce(user);
    await expect(service.verifyRequestedCode('+49 151 1234 5678', '1234')).resolves.toEqual({
      updatedUserPayload: user,
    });
    expect(mocked.verifyRequestedPhoneNumberVerificationCode).toHaveBeenCalledWith({
      data: { phone_number: '+4915112345678', code: '1234' },
      token: TOKEN,
    });
  });

  it('never raises: a refusal becomes isError with the message, reported', async () => {
    const { service } = setup();
    // The server's code reaches neither the message nor the report: the caller gets the transport
    // message, and the breadcrumb carries one fixed verification code.
    mocked.verifyRequestedPhoneNumberVerificationCode.mockRejectedValueOnce(refused('verification_code_invalid'));
    await expect(service.verifyRequestedCode('+4915112345678', '9999')).resolves.toEqual({
      isError: true,
      errorMessage: 'Request failed with status code 400',
    });
    expect(lastReported()).toBe('<--- ERROR CODE verification_code_verification_fail_error--->');
  });
});
