/*
 * Exercises the sandbox's replacements for outside services over HTTP: translations, remote
 * config, chat, support, store updates, referrals and forms, followed by API routing and test
 * mode. The usual pattern is to set a state through a `/__control` path, read it back through the
 * path the app or backend would use, and then clear it. One sandbox is shared by the tests, so
 * what one leaves behind is visible to the next; only the last test starts another, with test mode
 * off.
 */
import { PRIZE_SIZE_FORM_ID } from '../../seed/forms';
import { CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
beforeAll(async () => {
  run = await startSandbox();
});
afterAll(() => run.stop());

/**
 * Sends no credential unless the caller passes a header, so the same helper serves the accepted
 * and the refused requests. `run` is read at call time, after `beforeAll` has set it.
 */
const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  call<Row>(run.base, path, { method: 'POST', body, headers });

describe('translations and remote config', () => {
  it("serves the app's own translation files at the loader's path", async () => {
    const res = await call<Row>(run.base, '/translations/tarvix-sandbox/latest/de/mobile');
    // Comparing status and body as one pair makes a failure show both.
    expect([res.status, res.body]).toEqual([200, { tabs_schedule: 'Workouts auf Deutsch' }]);
  });

  it.each([
    ['an unknown language', '/translations/p/latest/fr/mobile'],
    ['an unknown namespace', '/translations/p/latest/en/checkout'],
    ['another version', '/translations/p/v2/en/mobile'],
    ['a path that climbs out', '/translations/p/latest/..%2F..%2Fetc/passwd'],
  ])('answers %s with a JSON 404, not the web build', async (_name, path) => {
    // The web build answers unknown app routes with its page, so the numeric `code` in the body is
    // what proves a JSON error. In the last row the slashes are encoded because a URL parser would
    // resolve a literal `../` before the request is sent.
    const res = await call<Row>(run.base, path);
    expect(res.status).toBe(404);
    expect(res.body.code).toBe(404);
  });

  it('starts without overrides; test mode merges and clears them', async () => {
    expect((await call(run.base, '/remote-config')).body).toEqual({});
    await post('/__control/remote-config', { enable_api_interceptor: false, available_languages: '["en"]' });
    // This second post names one new key only; the two keys of the first must survive it.
    await post('/__control/remote-config', { enable_online_workouts_on_ios: 'true' });
    // Values come back as strings: the boolean false posted above is read as 'false'.
    expect((await call(run.base, '/remote-config')).body).toEqual({
      enable_api_interceptor: 'false',
      available_languages: '["en"]',
      enable_online_workouts_on_ios: 'true',
    });
    expect((await call(run.base, '/__control/remote-config', { method: 'DELETE' })).status).toBe(204);
    expect((await call(run.base, '/remote-config')).body).toEqual({});
  });
});

describe('chat and support stand-ins', () => {
  it('connects a chat user only with the access token the backend handed out, and reports unread counts', async () => {
    const token = await tokenFor(run.base, 'customer@tarvix.test');
    const users = await call<{ data: Row[] }>(run.base, '/chat/users', {
      method: 'POST',
      token,
      body: { user_ids: [CUSTOMER_ID] },
    });
    // The chat token comes from the user list of the backend, not from the sign-in. It is the
    // credential for both the connect call and the unread count below.
    const accessToken = users.body.data[0]?.access_token;
    expect(
      (await post('/stand-ins/chat/connect', { user_id: CUSTOMER_ID, access_token: accessToken })).body,
    ).toMatchObject({
      user_id: CUSTOMER_ID,
      nickname: 'Mia Keller',
    });
    // The user id is the right one here, so the 401 is due to the token alone.
    expect((await post('/stand-ins/chat/connect', { user_id: CUSTOMER_ID, access_token: 'guess' })).status).toBe(401);
    expect((await post('/__control/chat-unread', { user_id: CUSTOMER_ID, count: 4 })).status).toBe(204);
    const unread = await call(run.base, `/stand-ins/chat/users/${CUSTOMER_ID}/unread-count`, {
      token: String(accessToken),
    });
    expect(unread.body).toEqual({ unread_count: 4 });
  });

  it('records who is logged in to support, their updates and their unread count, until logout', async () => {
    const customer = await tokenFor(run.base, 'customer@tarvix.test');
    // Login takes the customer's sign-in token and answers with a session. The later support calls
    // carry that session instead.
    const login = await call(run.base, '/stand-ins/support/login', {
      method: 'POST',
      token: customer,
      body: { userId: CUSTOMER_ID, email: 'customer@tarvix.test' },
    });
    const session = String((login.body as Row).session);
    await call(run.base, '/stand-ins/support/update', {
      method: 'POST',
      token: session,
      body: { userId: CUSTOMER_ID, customAttributes: { isCoach: false } },
    });
    // The update sent only the custom attributes, yet the e-mail from the login is still there:
    // updates are merged into one record per login, not added as a second.
    expect((await call(run.base, '/__control/support-users')).body).toEqual([
      expect.objectContaining({
        userId: CUSTOMER_ID,
        email: 'customer@tarvix.test',
        customAttributes: { isCoach: false },
      }),
    ]);
    await post('/__control/support-unread', { user_id: CUSTOMER_ID, count: 2 });
    expect(
      (await call(run.base, `/stand-ins/support/unread-count?user_id=${CUSTOMER_ID}`, { token: session })).body,
    ).toEqual({ count: 2 });
    // the home space opens for the logged-in user only, and is noted in their record
    expect((await post('/stand-ins/support/home', {})).status).toBe(401);
    const home = await call<Row>(run.base, '/stand-ins/support/home', { method: 'POST', token: session, body: {} });
    expect(String(home.body.url)).toMatch(/\/stand-ins\/support\/home$/);
    // Opening the home space adds a time to the existing record, so the list still has a single
    // entry.
    expect((await call(run.base, '/__control/support-users')).body).toEqual([
      expect.objectContaining({ userId: CUSTOMER_ID, homeOpenedAt: expect.any(String) }),
    ]);
    // The same path answers a GET without a session, because it is the page itself; the POST above
    // only hands out its address.
    expect((await call(run.base, '/stand-ins/support/home')).type).toContain('text/html');
    await call(run.base, '/stand-ins/support/logout', { method: 'POST', token: session, body: {} });
    // Logout removes the record altogether rather than marking it.
    expect((await call(run.base, '/__control/support-users')).body).toEqual([]);
  });
});

describe('store-update stand-in', () => {
  it('answers no update until test mode switches one on, counts started updates and resets', async () => {
    const check = () => call<Row>(run.base, '/stand-ins/app-update');
    expect((await check()).body).toEqual({ updateAvailable: false, storeVersion: '0.0.0' });
    // A version without `updateAvailable` is refused, so a switch cannot be set halfway.
    expect((await post('/__control/app-update', { storeVersion: '9.0.0' })).status).toBe(400);
    expect((await post('/__control/app-update', { updateAvailable: true, storeVersion: '9.0.0' })).status).toBe(200);
    expect((await check()).body).toEqual({ updateAvailable: true, storeVersion: '9.0.0' });
    expect((await post('/stand-ins/app-update/start', {})).body).toEqual({ started: true });
    const seen = await call<Row>(run.base, '/__control/app-update');
    // The control view adds the number of started updates, which the app's own answer above leaves
    // out. One start was posted, so it reads 1.
    expect(seen.body).toEqual({ updateAvailable: true, storeVersion: '9.0.0', starts: 1 });
    expect((await call(run.base, '/__control/app-update', { method: 'DELETE' })).status).toBe(204);
    // Clearing brings back the initial answer, including the version '0.0.0'.
    expect((await check()).body).toEqual({ updateAvailable: false, storeVersion: '0.0.0' });
  });
});

describe('referral and forms stand-ins', () => {
  it.each([
    ['/stand-ins/referral/members', { email: 'a@tarvix.test', programId: 'p' }, 'Bearer x', 201, 'member'],
    ['/stand-ins/referral/memberaccess', { memberQuery: 'a@tarvix.test' }, '', 200, 'fullEmbedUrl'],
  ])('%s needs its Basic credential', async (path, body, authorization, status, field) => {
    // The body is the same one that is accepted below, so only the credential can cause this 401.
    expect((await post(path, body, authorization ? { authorization } : {})).status).toBe(401);
    const res = await post(path, body, { authorization: 'Basic c2VjcmV0' });
    expect(res.status).toBe(status);
    expect(res.body).toHaveProperty(field);
  });

  it('answers a referral request without the fields it needs with a 400', async () => {
    // The address is already a member by now, yet the missing `programId` gives a 400 and not a
    // 409: the fields are checked before the conflict.
    expect(
      (await post('/stand-ins/referral/members', { email: 'a@tarvix.test' }, { authorization: 'Basic c2VjcmV0' }))
        .status,
    ).toBe(400);
  });

  it('keeps its members: an unknown e-mail has no access, a creation makes one, a second creation conflicts', async () => {
    const basic = { authorization: 'Basic c2VjcmV0' };
    const unknown = await post('/stand-ins/referral/memberaccess', { memberQuery: 'new@tarvix.test' }, basic);
    // An unknown member is a 400 with this message, not a 404, so a caller has to tell the case by
    // its text.
    expect([unknown.status, unknown.body.message]).toEqual([400, 'No member found']);
    const created = await post('/stand-ins/referral/members', { email: 'New@tarvix.test', programId: 'p' }, basic);
    expect(created.status).toBe(201);
    expect(
      (await post('/stand-ins/referral/members', { email: 'new@tarvix.test', programId: 'p' }, basic)).status,
    ).toBe(409);
    const access = await post('/stand-ins/referral/memberaccess', { memberQuery: 'new@tarvix.test' }, basic);
    // Only the path is compared, since the sandbox's port is not fixed in this test.
    const page = new URL(String(access.body.fullEmbedUrl)).pathname;
    expect(page).toBe(`/stand-ins/referral/embed/${String((created.body.member as Row).id)}`);
    const served = await call(run.base, page);
    expect([served.status, served.type]).toEqual([200, expect.stringContaining('text/html')]);
    expect((await call(run.base, '/stand-ins/referral/embed/nobody')).status).toBe(404);
  });

  it.each([
    ['/stand-ins/forms/to/n08dnXD9', 200],
    [`/stand-ins/forms/to/${PRIZE_SIZE_FORM_ID}`, 200],
    ['/stand-ins/forms/to/no-such-form', 404],
    ['/stand-ins/forms/to/%3Cscript%3E', 404],
  ])('serves the form page %s with %i', async (path, status) => {
    // The last row's id is percent-encoded markup; it has to end as a plain 404 like any other
    // unknown id.
    expect((await call(run.base, path)).status).toBe(status);
  });

  // Each row holds a function instead of a started request. The table is built while the tests are
  // being collected, before `beforeAll` has set `run`, so the request may only be made inside the
  // test. The two form paths answer 404 because the form is part of the address; the control path
  // answers 400 because there it is a field of the body.
  it.each([
    ['an answer to', () => post('/stand-ins/forms/to/no-such-form/responses', { comment: 'x' }), 404],
    [
      'the responses of',
      () =>
        call(run.base, '/stand-ins/forms/forms/no-such-form/responses', {
          headers: { authorization: 'Bearer form-token' },
        }),
      404,
    ],
    [
      'a test response to',
      () => post('/__control/form-responses', { form_id: 'no-such-form', user_id: CUSTOMER_ID }),
      400,
    ],
  ] as [string, () => Promise<{ status: number }>, number][])(
    'refuses %s an unknown form',
    async (_case, send, status) => {
      expect((await send()).status).toBe(status);
    },
  );

  it('lists the completed responses of a form that match the query, behind its bearer credential', async () => {
    const form_id = PRIZE_SIZE_FORM_ID;
    await post('/__control/form-responses', { form_id, user_id: CUSTOMER_ID });
    await post('/__control/form-responses', { form_id, user_id: 'someone-else' });
    await post('/__control/form-responses', { form_id, user_id: CUSTOMER_ID, completed: false });
    const path = `/stand-ins/forms/forms/${form_id}/responses?completed=true&query=${CUSTOMER_ID}`;
    // The path and the query are the ones that succeed below, so only the missing bearer
    // credential is refused.
    expect((await call(run.base, path)).status).toBe(401);
    const res = await call<{ items: Row[] }>(run.base, path, { headers: { authorization: 'Bearer form-token' } });
    // Three responses were stored and one passes both filters: the second belongs to another user
    // and the third is not completed.
    expect(res.body.items).toHaveLength(1);
    expect(res.body.items[0]?.hidden).toEqual({ user_id: CUSTOMER_ID });
  });
});

describe('the prize-size form', () => {
  const answer = (body: unknown) => post(`/stand-ins/forms/to/${PRIZE_SIZE_FORM_ID}/responses`, body);
  // Reads the answers back by the route that lists responses, not by the form's own path, so a
  // test sees what a consumer of the forms service would get.
  const responsesOf = (userId: string) =>
    call<{ items: Row[] }>(
      run.base,
      `/stand-ins/forms/forms/${PRIZE_SIZE_FORM_ID}/responses?completed=true&query=${encodeURIComponent(userId)}`,
      { headers: { authorization: 'Bearer form-token' } },
    );
  // The block above leaves a completed response of this same customer on this same form. Without
  // the wipe, the checks below that nothing was kept would fail.
  beforeEach(() => call(run.base, '/__control/form-responses', { method: 'DELETE' }));

  it('is a page the app may frame, with one choice per size and a submit button', async () => {
    const page = await fetch(`${run.base}/stand-ins/forms/to/${PRIZE_SIZE_FORM_ID}`);
    // A browser refuses to show a page in a frame whose origin this header does not list; 'self'
    // admits pages of the sandbox's own origin.
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await page.text();
    // The test ids use lower case, while an answer names the size by its label, such as 'M'.
    for (const size of ['xs', 's', 'm', 'l', 'xl', 'xxl'])
      expect(html).toContain(`data-testid="size-form-option-${size}"`);
    expect(html).toContain('data-testid="size-form-submit"');
  });

  it.each([
    ['a size it does not offer', { size: 'XXXL', hidden: { user_id: CUSTOMER_ID } }],
    ['no size', { hidden: { user_id: CUSTOMER_ID } }],
    ['no user id in the address', { size: 'M' }],
    ['an empty user id', { size: 'M', hidden: { user_id: '' } }],
  ])('refuses an answer with %s and keeps nothing', async (_case, body) => {
    const res = await answer(body);
    expect(res.status).toBe(400);
    // A refused answer must leave no trace, so the status alone is not enough.
    expect((await responsesOf(CUSTOMER_ID)).body.items).toEqual([]);
  });

  it("keeps the chosen size with the user id of the address, not the fragment's other fields, and leads on", async () => {
    const res = await answer({ size: 'M', hidden: { user_id: CUSTOMER_ID, utm_source: 'app' } });
    expect(res.status).toBe(201);
    expect(new URL(String(res.body.redirect_url)).pathname).toBe('/schedule');
    const { items } = (await responsesOf(CUSTOMER_ID)).body;
    // `hidden` is compared exactly inside `objectContaining`, so a kept `utm_source` would fail
    // here although extra fields of the response itself are allowed.
    expect(items).toEqual([
      expect.objectContaining({
        form_id: PRIZE_SIZE_FORM_ID,
        submitted_at: expect.any(String),
        hidden: { user_id: CUSTOMER_ID },
        answers: [expect.objectContaining({ type: 'choice', choice: { label: 'M' } })],
      }),
    ]);
    expect((await responsesOf('someone-else')).body.items).toEqual([]);
  });
});

describe('API paths and test mode', () => {
  it.each([
    '/remote-config',
    '/stand-ins/nothing-here',
    '/reports/nothing-here',
    '/challenges/joinable',
    '/push-notification-tokens',
  ])("GET %s reaches the API, not the web build's index.html", async (path) => {
    // The first path segment decides what belongs to the API, so even '/reports/nothing-here' must
    // get JSON. The status is left open because the paths may differ in it.
    const res = await call(run.base, path);
    expect(res.type).toContain('application/json');
  });

  it.each([
    ['http://localhost:8081', 204, 'http://localhost:8081'],
    ['https://elsewhere.test', 405, null],
  ])('answers a preflight from %s with %i', async (origin, status, allowed) => {
    const res = await fetch(`${run.base}/users`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // Loopback origins over http are allowed on whatever port, and their preflight is answered at
    // once. Another origin gets no CORS header and its request runs on to the routes, which answer
    // OPTIONS with 405.
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([status, allowed]);
  });

  it('mints a token of a chosen lifetime, so an expired session can be tried', async () => {
    const minted = await post('/__control/tokens', { email: 'customer@tarvix.test', expires_in: -60 });
    const expired = String(minted.body.accessToken);
    // `exp` counts seconds and `Date.now()` milliseconds, hence the division. With a lifetime of
    // -60 the token ran out a minute before it was made.
    expect(JSON.parse(Buffer.from(expired.split('.')[1] ?? '', 'base64url').toString()).exp).toBeLessThan(
      Date.now() / 1000,
    );
    expect((await call(run.base, `/users/${CUSTOMER_ID}`, { token: expired })).status).toBe(401);
    const fresh = await post('/__control/tokens', { email: 'customer@tarvix.test', expires_in: 600 });
    // The same user gets in with a token of 600 seconds, so the 401 above comes from the expiry
    // and not from the account.
    expect((await call(run.base, `/users/${CUSTOMER_ID}`, { token: String(fresh.body.accessToken) })).status).toBe(200);
  });

  it('verifies the phone of a user who has one, and refuses one without a number or an unknown user', async () => {
    const created = await post('/users', {
      email: 'phone-less@tarvix.test',
      password: 'pw-123456',
      forename: 'P',
      surname: 'Less',
      is_consenting_privacy_policy_and_terms: true,
    });
    const withoutPhone = String(created.body.id);
    // The three refusals differ: a known user without a number is a 400, an unknown id a 404, and
    // a missing id a 400 again.
    expect((await post('/__control/phone-verified', { user_id: withoutPhone })).status).toBe(400);
    expect((await post('/__control/phone-verified', { user_id: 'nobody' })).status).toBe(404);
    expect((await post('/__control/phone-verified', {})).status).toBe(400);

    const withPhone = await post('/users', {
      email: 'phone@tarvix.test',
      password: 'pw-123456',
      forename: 'Q',
      surname: 'Phone',
      is_consenting_privacy_policy_and_terms: true,
      phone_number: '+4915100000002',
    });
    const id = String(withPhone.body.id);
    expect((await post('/__control/phone-verified', { user_id: id })).status).toBe(204);
    // This account was created in the test with its own password, so the password is passed along,
    // unlike for the customer above.
    const token = await tokenFor(run.base, 'phone@tarvix.test', 'pw-123456');
    expect((await call<Row>(run.base, `/users/${id}`, { token })).body.phone_number_verified).toBe(true);
  });

  it('has no control endpoint outside test mode, while the API still works', async () => {
    const plain = await startSandbox({ testMode: false });
    try {
      // `__control` counts as an API segment from the start, even when its endpoints are not
      // registered. The web build therefore does not answer with its page and the path ends as a
      // 404.
      expect((await call(plain.base, '/__control/requests')).status).toBe(404);
      expect((await call(plain.base, '/__control/remote-config', { method: 'POST', body: { a: '1' } })).status).toBe(
        404,
      );
      expect((await call(plain.base, '/remote-config')).body).toEqual({});
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open after the
      // test.
      await plain.stop();
    }
  });
});
