/*
 * Checks the calls to the referral and form services, which use their own base addresses and
 * credentials in place of the app's session. Credentials are read from buildConfig at the time of
 * the call, so the cases set them straight on that shared object and afterEach puts the saved
 * values back. Each call is tried without credentials, when nothing may be sent, and with them,
 * when the recorded request is compared.
 */
import { buildConfig } from '@/config/buildConfig';
import { recordExchange } from '@/api/__tests__/support/recordExchange';
import {
  createReferralRockMemberApi,
  getReferralRockMemberDetailsApi,
  getResponseForAFormByQuery,
  OutsideServiceUnavailableError,
} from '..';

/**
 * Copied when the file loads, before a case can overwrite the values.
 */
const saved = {
  referral: buildConfig.REFERRAL_ROCK_TOKEN,
  forms: buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN,
};

let exchange: ReturnType<typeof recordExchange>;

beforeEach(() => {
  exchange = recordExchange(() => ({ data: { ok: true } }));
});

afterEach(() => {
  exchange.restore();
  buildConfig.REFERRAL_ROCK_TOKEN = saved.referral;
  buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = saved.forms;
});

/**
 * Each call is wrapped in a function so that it starts inside the case, after the credentials have
 * been cleared.
 */
const calls: Array<[string, () => Promise<unknown>]> = [
  ['createReferralRockMemberApi', () => createReferralRockMemberApi({ data: { email: 'a@b.test' } })],
  ['getReferralRockMemberDetailsApi', () => getReferralRockMemberDetailsApi({ data: { email: 'a@b.test' } })],
  ['getResponseForAFormByQuery', () => getResponseForAFormByQuery('F0RM1D', { params: { query: 'x' } })],
];

describe('outside services', () => {
  it.each(calls)('%s sends nothing while its credentials are not set', async (_label, call) => {
    buildConfig.REFERRAL_ROCK_TOKEN = undefined;
    buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = undefined;
    // The failure has to arrive as a rejected promise; an error thrown directly by call() would
    // end the case before the expectation is set up.
    await expect(call()).rejects.toBeInstanceOf(OutsideServiceUnavailableError);
    expect(exchange.requests).toHaveLength(0);
  });

  it.each([
    [
      'createReferralRockMemberApi',
      () =>
        createReferralRockMemberApi({ data: { email: 'a@b.test' }, token: 'session', headers: { Authorization: 'x' } }),
      {
        method: 'POST',
        url: `${buildConfig.REFERRAL_ROCK_BASE_URL}/members`,
        query: '',
        body: { email: 'a@b.test' },
        auth: 'Basic referral-key',
      },
    ],
    [
      'getReferralRockMemberDetailsApi',
      () => getReferralRockMemberDetailsApi({ data: { email: 'a@b.test' }, baseURL: 'http://elsewhere.test' }),
      {
        method: 'POST',
        url: `${buildConfig.REFERRAL_ROCK_BASE_URL}/memberaccess`,
        query: '',
        body: { email: 'a@b.test' },
        auth: 'Basic referral-key',
      },
    ],
    [
      'getResponseForAFormByQuery',
      () => getResponseForAFormByQuery('F0RM/1D', { params: { query: 'a b', page_size: 1 }, token: 'session' }),
      {
        method: 'GET',
        url: `${buildConfig.TYPE_FORM_API_URL}/forms/F0RM%2F1D/responses`,
        query: 'query=a+b&page_size=1',
        auth: 'Bearer forms-key',
      },
    ],
  ])('%s goes to its own base with its own credentials, never the session token', async (_label, call, expected) => {
    // The rows pass a session token, an Authorization header or another baseURL on purpose, and
    // none of them may reach the request. The form id F0RM/1D must also stay one path segment,
    // sent as F0RM%2F1D.
    buildConfig.REFERRAL_ROCK_TOKEN = 'referral-key';
    buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = 'forms-key';
    await call();
    const [request] = exchange.requests;
    expect(request).toMatchObject({ method: expected.method, url: expected.url, query: expected.query });
    // The GET row names no body, so the body is compared only for the two POST calls.
    if ('body' in expected) expect(request?.body).toEqual(expected.body);
    expect(request?.headers.Authorization).toBe(expected.auth);
  });
});
