/*
 * Checks that credentials are masked before a request is logged: first by calling the masking
 * functions on bodies, queries and headers, then by sending real requests to a sandbox and reading
 * its log back. A mask ends in twelve hex digits that differ for different values, so entries can
 * be told apart without showing what was sent. Fields whose names merely resemble a credential's
 * must pass through unchanged.
 */
import { maskBody, maskHeaders, maskQuery } from '../requestLog';
import { call, startSandbox, tokenFor, type Running } from './harness';

describe('the request log masks every credential whole', () => {
  // Every credential below carries the marker S3CR3T, or is the number 9876.
  it.each([
    [
      'a reset token and a password with blanks',
      { action: 'reset_password', data: { token: 'S3CR3T01', password: 'S3CR3T 12 ' } },
    ],
    ['a phone code', { phone_number: '+4917099990000', code: 'S3CR3T' }],
    ['a provider access token', { strategy: 'facebook', access_token: 'fb-S3CR3T' }],
    ['an authorization code', { strategy: 'apple', auth_code: 'apple-S3CR3T' }],
    ['a chat access token', { user_id: 'u1', access_token: 'chat-S3CR3T' }],
    [
      'keys, secrets and tokens in any spelling',
      { apiKey: 'S3CR3T1', client_secret: 'S3CR3T2', pushToken: 'S3CR3T3', 'x-key': 'S3CR3T4' },
    ],
    ['a new password in a list', { changes: [{ newPassword: 'S3CR3T 12 ' }] }],
    ['a credential that is not a text', { token: { value: 'S3CR3T' }, code: 9876 }],
  ])('in a body: %s', (_case, body) => {
    // Searching the serialized text finds the marker at any depth, in lists and nested objects,
    // and also catches a tail left behind when a value is cut at a blank.
    const text = JSON.stringify(maskBody(body));
    expect(text).not.toMatch(/S3CR3T|9876/);
    expect(text).toContain('[masked');
  });

  it('keeps the fields that only look alike, and masks a password as one value', () => {
    const body = {
      homezone_city_code: 'berlin',
      country_code: 'de',
      currency_code: 'EUR',
      keyword: 'yoga',
      password: 'secret 12 ',
    };
    const masked = maskBody(body) as Record<string, string>;
    expect(masked).toMatchObject({
      homezone_city_code: 'berlin',
      country_code: 'de',
      currency_code: 'EUR',
      keyword: 'yoga',
    });
    // The anchors allow one mask and nothing beside it, so the `12 ` after the blank cannot
    // survive next to a masked first word.
    expect(masked.password).toMatch(/^\[masked [0-9a-f]{12}\]$/);
    // The two passwords differ in one digit, and so must their masks.
    expect((maskBody({ password: 'secret 13 ' }) as Record<string, string>).password).not.toBe(masked.password);
  });

  it('in a query and in headers', () => {
    const query = maskQuery('token=abc123&location_city_code=berlin&code=4321&access_token=xyz789&password=a%20b');
    expect(query).toContain('location_city_code=berlin');
    // `a%20b` is the encoded form, because the query is masked as raw text.
    for (const secret of ['abc123', '4321', 'xyz789', 'a%20b']) expect(query).not.toContain(secret);
    const headers = maskHeaders({
      authorization: ['Bearer t0k3n'],
      'x-api-key': ['k3y'],
      accept: ['application/json'],
    });
    expect(JSON.stringify(headers)).not.toMatch(/t0k3n|k3y/);
    expect(headers.accept).toEqual(['application/json']);
    // The scheme word stays readable; only the token after it is masked.
    expect(headers.authorization?.[0]).toMatch(/^Bearer \[masked [0-9a-f]{12}\]$/);
  });

  it('logs no reset token, password or phone code the sandbox received', async () => {
    const run: Running = await startSandbox();
    try {
      const token = await tokenFor(run.base, 'customer@tarvix.test');
      await call(run.base, '/users/phone-number/code', {
        method: 'POST',
        token,
        body: { phone_number: '+4917011112222' },
      });
      await call(run.base, '/users/phone-number/verify', {
        method: 'POST',
        token,
        body: { phone_number: '+4917011112222', code: '1234' },
      });
      await call(run.base, '/account-management', {
        method: 'POST',
        body: { action: 'reset_password', data: { token: 'f00dfeed', password: 'secret 12 ' } },
      });
      const text = JSON.stringify((await call(run.base, '/__control/requests')).body);
      // The code is searched with its quotes, since the bare digits could turn up by chance inside
      // a longer number or a mask.
      for (const secret of ['"1234"', 'f00dfeed', 'secret']) expect(text).not.toContain(secret);
    } finally {
      // This sandbox belongs to this test alone, so it is stopped here even when an expectation
      // fails.
      await run.stop();
    }
  });
});
