/*
 * Signs in through a running sandbox with Facebook and Apple test credentials, then checks the
 * pages and the dialog that stand in for both providers. One sandbox, started with both
 * credentials, serves the whole file, so accounts made early are still there later. The order of
 * the first block therefore matters: the Apple name test reads an account that the table above it
 * created.
 */
import { call, startSandbox, type Running } from './harness';

let running: Running;
const FACEBOOK_TOKEN = 'fb-test-token';
const APPLE_CODE = 'apple-test-code';

/**
 * Decodes the payload, the middle of the token's three dot-separated parts, without checking the
 * signature. A token with no such part leaves nothing to parse, so JSON.parse throws and the test
 * fails.
 */
const claims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;

const signIn = (body: Record<string, unknown>) =>
  call<{ accessToken?: string; user?: Record<string, unknown> }>(running.base, '/authentication', {
    method: 'POST',
    body,
  });

beforeAll(async () => {
  running = await startSandbox({ facebookTestToken: FACEBOOK_TOKEN, appleTestCode: APPLE_CODE });
});
afterAll(() => running.stop());

describe('the facebook and apple strategies', () => {
  it.each([
    ['facebook', { strategy: 'facebook', access_token: FACEBOOK_TOKEN }, 'facebook.member@sandbox.test'],
    [
      'apple',
      { strategy: 'apple', auth_code: APPLE_CODE, user: { first_name: 'Ada', last_name: 'Lovelace' } },
      'apple.member@sandbox.test',
    ],
  ])(
    '%s: the test credential creates the account once, so only the first token is a sign-up',
    async (_n, body, email) => {
      const first = await signIn(body);
      expect(first.status).toBe(201);
      // The token payload takes `is_signup` from `SIGNUPS.delete(id)`, which returns true only
      // while the id is still in the set. The first token uses the entry up, so the second sign-in
      // below gets false for the same user id.
      expect(claims(first.body.accessToken!)).toMatchObject({ is_signup: true, userId: first.body.user?.id });
      expect(first.body.user).toMatchObject({ email });
      expect(first.body.user).not.toHaveProperty('password');
      const second = await signIn(body);
      expect(claims(second.body.accessToken!)).toMatchObject({ is_signup: false, userId: first.body.user?.id });
    },
  );

  it('takes the apple person name from the first sign-in', async () => {
    // No `user` is sent here, so the names can only come from the account stored by the Apple row
    // above.
    const reply = await signIn({ strategy: 'apple', auth_code: APPLE_CODE });
    expect(reply.body.user).toMatchObject({ forename: 'Ada', surname: 'Lovelace' });
  });

  it.each([
    ['facebook, no token', { strategy: 'facebook', access_token: null }],
    ['facebook, another token', { strategy: 'facebook', access_token: `${FACEBOOK_TOKEN}x` }],
    ['apple, another code', { strategy: 'apple', auth_code: 'guess' }],
    ['apple, the facebook token', { strategy: 'apple', auth_code: FACEBOOK_TOKEN }],
    ['apple, no code', { strategy: 'apple' }],
  ])('%s is a 401', async (_label, body) => {
    const reply = await signIn(body);
    expect(reply.status).toBe(401);
    expect(reply.body).not.toHaveProperty('accessToken');
  });
});

describe('the stand-in pages', () => {
  const authorize = (query: Record<string, string>) =>
    call<string>(running.base, `/stand-ins/apple/auth/authorize?${new URLSearchParams(query)}`);

  it('answers the authorize page with a link to the own redirect page carrying code and state', async () => {
    const redirect = `${running.base}/api/apple-redirect`;
    const reply = await authorize({ redirect_uri: redirect, state: 's-1', scope: 'name email' });
    expect(reply.status).toBe(200);
    // Inside an HTML attribute `&` is written `&amp;`, so it is turned back before the address is
    // parsed. Without a link the fallback is no valid URL and `new URL` throws.
    const href = /href="([^"]+)"/.exec(reply.body)?.[1]?.replace(/&amp;/g, '&') ?? '';
    const answer = new URL(href);
    expect(`${answer.origin}${answer.pathname}`).toBe(redirect);
    expect(answer.searchParams.get('code')).toBe(APPLE_CODE);
    expect(answer.searchParams.get('state')).toBe('s-1');
  });

  it('refuses a redirect to another origin', async () => {
    const reply = await authorize({ redirect_uri: 'https://attacker.test/api/apple-redirect', state: 's' });
    expect(reply.status).toBe(400);
    // The code travels in the redirect address, so the refusal must not leak it in its text
    // either.
    expect(reply.body).not.toContain(APPLE_CODE);
  });

  it('has the redirect page post the message to its own origin only, with no way out of the script', async () => {
    // Written into the page unescaped, this name would end the inline script element early and
    // start another one.
    const user = JSON.stringify({ name: { firstName: '</script><script>alert(1)</script>' } });
    const reply = await call<string>(
      running.base,
      `/api/apple-redirect?${new URLSearchParams({ code: 'c-1', state: 's-1', user })}`,
      { headers: { 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'iframe' } },
    );
    expect(reply.type).toContain('text/html');
    expect(reply.body).toContain('target.postMessage(message, window.location.origin)');
    expect(reply.body).not.toContain('</script><script>alert');
    const literal = /var message = (".*");/.exec(reply.body)?.[1] ?? '""';
    // The page holds the message as a string literal whose text is itself JSON. The inner parse
    // yields that text and the outer one the object, with the name intact despite the escaping.
    expect(JSON.parse(JSON.parse(literal) as string)).toEqual({
      code: 'c-1',
      state: 's-1',
      user: { name: { firstName: '</script><script>alert(1)</script>' } },
    });
  });

  it.each([
    ['connected', { status: 'connected', accessToken: FACEBOOK_TOKEN }],
    ['cancelled', { status: 'cancelled' }],
    ['no_token', { status: 'connected' }],
  ])('the facebook dialog answers %s as switched', async (facebook, expected) => {
    await call(running.base, '/__control/social-sign-in', { method: 'POST', body: { facebook } });
    const reply = await call(running.base, '/stand-ins/facebook/login', { method: 'POST' });
    expect(reply.body).toEqual(expected);
    // Clears the switch, so one row's answer does not carry over into the next.
    await call(running.base, '/__control/social-sign-in', { method: 'DELETE' });
  });
});
