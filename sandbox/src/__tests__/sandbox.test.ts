/*
 * Drives a sandbox over real HTTP: sign-in and sign-up, the user list and its errors, the web
 * build's pages and the control endpoints. One server with a throwaway build directory is started
 * before the tests and closed after them, so accounts, the request log and forced faults are
 * shared between the blocks. Most requests go through fetch; two use node's own request because
 * fetch would change their path or headers. Tests that need a known log or a forced state set it
 * up themselves first.
 */
import { request, type Server } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox, listen } from '../app';
import { readConfig } from '../config';
import { DEMO_PASSWORD } from '../../seed/users';

let server: Server;
let base: string;

/**
 * Reads the claims without checking the signature, so it shows what a token says, not that the
 * server would accept it.
 */
function decode(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
}

/**
 * Hands back the raw response and does not throw on a refusal, so callers check the status or read
 * the token themselves.
 */
async function login(email: string, password = DEMO_PASSWORD) {
  return fetch(`${base}/authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email, password }),
  });
}

let dist: string;

beforeAll(async () => {
  // The random suffix gives each run its own directory. The one-line page written into it is all
  // the later tests look for.
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  // Keys after the spread win over what readConfig returns, so the port, build directory, test
  // mode and secret are fixed here.
  const sandbox = await createSandbox({
    ...readConfig({}),
    port: 0,
    distDir: dist,
    testMode: true,
    jwtSecret: 'test-secret',
  });
  // Port 0 lets the system pick a free port, so the base address can only be built once listen has
  // reported the real one.
  const started = await listen(sandbox, 0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  // Waits for the close callback before the build directory is deleted, so the server is no longer
  // serving from it.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(dist, { recursive: true, force: true });
});

describe('authentication', () => {
  it('answers a good login with a token carrying userId, is_signup and exp in seconds', async () => {
    const res = await login('customer@tarvix.test');
    expect(res.status).toBe(201);
    const { accessToken } = (await res.json()) as { accessToken: string };
    const claims = decode(accessToken);
    expect(typeof claims.userId).toBe('string');
    expect(claims.is_signup).toBe(false);
    // The two bounds pin the unit. With a clock of 1,700,000,000,000 ms they are 1.7 billion and
    // 17 billion: an expiry in seconds fits between them, while one in milliseconds, about 1.7
    // trillion, would break the upper bound.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect(claims.exp).toBeLessThan(Date.now() / 100);
  });

  it('marks the first token after a sign-up', async () => {
    const email = `new-${Date.now()}@tarvix.test`;
    const created = await fetch(`${base}/users`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email,
        password: 'secret-pass',
        forename: 'New',
        surname: 'Member',
        is_consenting_privacy_policy_and_terms: true,
      }),
    });
    expect(created.status).toBe(201);
    expect(await created.json()).not.toHaveProperty('password');
    // The two logins must run one after the other, because the first uses up the sign-up mark and
    // the second has to come back without it.
    const first = decode(((await (await login(email, 'secret-pass')).json()) as { accessToken: string }).accessToken);
    const second = decode(((await (await login(email, 'secret-pass')).json()) as { accessToken: string }).accessToken);
    expect([first.is_signup, second.is_signup]).toEqual([true, false]);
  });

  it.each([
    ['a wrong password', { strategy: 'local', email: 'customer@tarvix.test', password: 'nope' }, 401],
    ['an unknown e-mail', { strategy: 'local', email: 'nobody@tarvix.test', password: 'nope' }, 401],
    ['a missing password', { strategy: 'local', email: 'customer@tarvix.test' }, 400],
  ])('refuses %s with a message', async (_name, body, status) => {
    const res = await fetch(`${base}/authentication`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    const error = (await res.json()) as Record<string, unknown>;
    // The code in the body must repeat the HTTP status. expect.anything() accepts any value but
    // null and undefined, so errors has to be present but may be empty.
    expect(error).toEqual(
      expect.objectContaining({ code: status, message: expect.any(String), errors: expect.anything() }),
    );
  });
});

describe('users', () => {
  let token: string;
  // Runs after the outer beforeAll, so the base address is already set when this login is sent.
  beforeAll(async () => {
    token = ((await (await login('customer@tarvix.test')).json()) as { accessToken: string }).accessToken;
  });
  // A function rather than a constant: the token is still unset while the tests are being
  // collected, and is read only when a test calls this.
  const auth = () => ({ authorization: `Bearer ${token}` });

  it('lists with the paging envelope, honouring $limit and $select', async () => {
    const res = await fetch(`${base}/users?$limit=1&$select[]=email`, { headers: auth() });
    expect(res.status).toBe(200);
    const page = (await res.json()) as { total: number; limit: number; skip: number; data: Record<string, unknown>[] };
    // The total stays 1 although the sign-up test above has added another account, so it is not a
    // count of every stored user.
    expect(page).toMatchObject({ total: 1, limit: 1, skip: 0 });
    // Only email was selected, yet id comes back too. Sorting makes the check independent of key
    // order.
    expect(Object.keys(page.data[0] ?? {}).sort()).toEqual(['email', 'id']);
  });

  // The table is built before any token exists, so 'auth' is a marker that the test body swaps for
  // real headers. Note that an unknown id is answered with 403, not 404.
  it.each([
    ['no token', `/users?$limit=1`, {}, 401],
    ['an expired-looking token', `/users`, { authorization: 'Bearer abc.def.ghi' }, 401],
    ['an unknown query field', `/users?shoe_size=42`, 'auth', 400],
    ['an unknown sort field', `/users?$sort[shoe_size]=1`, 'auth', 400],
    ['an unknown id', `/users/00000000-0000-0000-0000-000000000000`, 'auth', 403],
  ] as const)('answers %s with a clear error', async (_name, path, headers, status) => {
    const res = await fetch(base + path, { headers: headers === 'auth' ? auth() : headers });
    expect(res.status).toBe(status);
    const body = (await res.json()) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(expect.arrayContaining(['name', 'message', 'code', 'className', 'errors']));
  });

  it('answers malformed JSON with a 400', async () => {
    const res = await fetch(`${base}/users`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{bad',
    });
    // The body breaks off after its first brace, so it fails as JSON before any sign-up field can
    // be looked at, and the message must say so.
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(/JSON/);
  });
});

describe('web build and control endpoint', () => {
  it('serves index.html for app routes and refuses paths outside the build', async () => {
    // The build directory holds nothing but index.html, so this path has no file of its own and
    // must fall back to that page.
    const page = await fetch(`${base}/workouts/42`);
    expect(await page.text()).toContain('id="root"');
    // Sent raw: fetch would normalise the dots away before they reach the server.
    const status = await new Promise<number>((resolve, reject) => {
      // %2f is an encoded slash, so once decoded the path climbs two levels above the build
      // directory. A missing status becomes 0, which fails the check below.
      request(`${base}/..%2f..%2fetc%2fpasswd`, (res) => resolve(res.statusCode ?? 0))
        .on('error', reject)
        .end();
    });
    expect(status).toBe(403);
  });

  it('opens the app for a page navigation to a link that shares its path with a resource', async () => {
    // Sent raw: fetch sets its own sec-fetch headers.
    const page = await new Promise<string>((resolve, reject) => {
      // The path is also the login resource, so only the two navigation headers can tell the
      // server to send the page instead of an API reply.
      request(
        `${base}/authentication`,
        { headers: { 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'document' } },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve(body));
        },
      )
        .on('error', reject)
        .end();
    });
    expect(page).toContain('id="root"');
    // The counterpart: without navigation headers, or with mode cors, a resource path still
    // reaches the API, which answers 401 as no token is sent.
    expect((await fetch(`${base}/users?$limit=1`)).status).toBe(401);
    expect((await fetch(`${base}/users?$limit=1`, { headers: { 'sec-fetch-mode': 'cors' } })).status).toBe(401);
  });

  it('records requests and forces a chosen status on a path', async () => {
    // Earlier tests have filled the shared log, and the comparison at the end is exact, so it must
    // be emptied first.
    await fetch(`${base}/__control/requests`, { method: 'DELETE' });
    await fetch(`${base}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/users', status: 503, times: 1 }),
    });
    // The fault is set for one use. The first request takes it and gets 503; the same request
    // again reaches the normal token check and gets 401.
    expect((await fetch(`${base}/users?$limit=2`)).status).toBe(503);
    expect((await fetch(`${base}/users?$limit=2`)).status).toBe(401);
    const log = (await (await fetch(`${base}/__control/requests`)).json()) as {
      path: string;
      query: string;
      status: number;
    }[];
    // Just the two user requests are listed: the control calls made in between leave no entry, and
    // the query is stored without its question mark.
    expect(log.map((r) => [r.path, r.query, r.status])).toEqual([
      ['/users', '$limit=2', 503],
      ['/users', '$limit=2', 401],
    ]);
  });

  it('makes one workout carry a place name that is not text, alone and in lists, until it is restored', async () => {
    const post = (body: unknown) =>
      fetch(`${base}/__control/malformed-place-name`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const list = (await (await fetch(`${base}/events?$limit=2`)).json()) as {
      data: { id: string; location_id: string }[];
    };
    const [target, other] = list.data;
    const placeName = async (id: string) =>
      ((await (await fetch(`${base}/events/${id}`)).json()) as { location: { name: unknown } }).location.name;
    // Read before anything is changed, so the last step can compare against the true name.
    const realName = await placeName(target!.id);

    // Both refusals come first, while the reply is still unchanged: a plain text name is not
    // accepted as malformed, and an unknown workout is 404.
    expect((await post({ event_id: target!.id, name: 'plain text' })).status).toBe(400);
    expect((await post({ event_id: 'no-such-workout', name: { de: 'Halle' } })).status).toBe(404);
    expect((await post({ event_id: target!.id, name: { de: 'Halle' } })).status).toBe(200);
    expect(await placeName(target!.id)).toEqual({ de: 'Halle' });
    const again = (await (await fetch(`${base}/events?id=${target!.id}`)).json()) as {
      data: { location: { name: unknown } }[];
    };
    expect(again.data[0]?.location.name).toEqual({ de: 'Halle' });
    // Only the replies of that workout change, not the place other workouts share.
    expect(typeof (await placeName(other!.id))).toBe('string');

    // Null is not served as a name; it lifts the override, and the name read at the start returns.
    expect((await post({ event_id: target!.id, name: null })).status).toBe(200);
    expect(await placeName(target!.id)).toBe(realName);
  });
});
