/*
 * Checks which tokens stop working after a logout, a password change and a password reset. The
 * sandbox is started once, and each test signs up its own account, so ending sessions in one
 * cannot disturb another. A test opens several tokens, performs the action, then reads the
 * account's own record with each token: 200 means the session lives, 401 that it has ended.
 */
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
beforeAll(async () => {
  run = await startSandbox();
});
afterAll(() => run.stop());

let signUps = 0;
/**
 * The counter gives each call a new address (session1, session2 and so on), since the accounts of
 * all tests live in one sandbox.
 */
async function newAccount(): Promise<{ id: string; email: string }> {
  signUps += 1;
  const email = `session${signUps}@tarvix.test`;
  const created = await call<Row>(run.base, '/users', {
    method: 'POST',
    body: {
      email,
      password: 'secret-pass-1',
      forename: 'Sam',
      surname: 'Session',
      is_consenting_privacy_policy_and_terms: true,
    },
  });
  return { id: String(created.body.id), email };
}

const me = async (id: string, token: string) => (await call(run.base, `/users/${id}`, { token })).status;
/**
 * Gets a token from the control endpoint without a password, giving the tests a session that did
 * not come from a login.
 */
const minted = async (email: string) =>
  String(
    (await call<Row>(run.base, '/__control/tokens', { method: 'POST', body: { email, expires_in: 3600 } })).body
      .accessToken,
  );
const requestReset = (email: string) =>
  call(run.base, '/account-management', {
    method: 'POST',
    body: { action: 'request_password_reset', data: { email } },
  });
const resetWith = (token: string, password: string) =>
  call<Row>(run.base, '/account-management', {
    method: 'POST',
    body: { action: 'reset_password', data: { token, password } },
  });

describe('sessions end', () => {
  it('on logout: DELETE /authentication revokes its own token only', async () => {
    const { id, email } = await newAccount();
    // Both tokens belong to one account and password, so the test fails if logout ends sessions by
    // user or if two logins return the same token.
    const [phone, laptop] = [
      await tokenFor(run.base, email, 'secret-pass-1'),
      await tokenFor(run.base, email, 'secret-pass-1'),
    ];
    expect((await call(run.base, '/authentication', { method: 'DELETE', token: phone })).status).toBe(200);
    expect(await me(id, phone)).toBe(401);
    expect(await me(id, laptop)).toBe(200);
    // The graph route and the picture upload check the same token.
    expect(
      (await call(run.base, '/results/x/graphs/heart_rate.png', { headers: { authorization: phone } })).status,
    ).toBe(401);
  });

  it('on a password change: every other session, the changing one keeps its own', async () => {
    const { id, email } = await newAccount();
    const changing = await tokenFor(run.base, email, 'secret-pass-1');
    const other = await tokenFor(run.base, email, 'secret-pass-1');
    const tool = await minted(email);
    const patched = await call(run.base, `/users/${id}`, {
      method: 'PATCH',
      token: changing,
      body: { password: 'another-pass-2' },
    });
    expect(patched.status).toBe(200);
    // The order matters: the session that sent the change survives, while the second login and the
    // minted token are both refused.
    expect([await me(id, changing), await me(id, other), await me(id, tool)]).toEqual([200, 401, 401]);
    // A later sign-in is a new session like any other.
    expect(await me(id, await tokenFor(run.base, email, 'another-pass-2'))).toBe(200);
    // Another change of the profile ends nobody's session.
    const later = await tokenFor(run.base, email, 'another-pass-2');
    // Sent with one token and checked with another, because the sending session would survive even
    // a password change and so prove nothing.
    await call(run.base, `/users/${id}`, { method: 'PATCH', token: changing, body: { forename: 'Sami' } });
    expect(await me(id, later)).toBe(200);
  });

  it('on a password reset: every token issued before it, and every other open link of the address', async () => {
    const { id, email } = await newAccount();
    const before = await tokenFor(run.base, email, 'secret-pass-1');
    // Asked for twice on purpose, to have a second open link that using the first must close.
    await requestReset(email);
    await requestReset(email);
    // The control list is not limited to this account, so it is narrowed to its address before
    // counting.
    const links = (await call<{ token: string; email: string }[]>(run.base, '/__control/password-resets')).body.filter(
      (r) => r.email === email,
    );
    expect(links).toHaveLength(2);
    const done = await resetWith(links[0]!.token, 'reset-pass-3');
    expect(done.status).toBe(201);
    expect(await me(id, before)).toBe(401);
    expect(await me(id, String(done.body.accessToken))).toBe(200);
    // Must follow the first reset, which is what closes this link. The login below with the first
    // reset's password shows that the refused attempt changed nothing.
    expect((await resetWith(links[1]!.token, 'reset-pass-4')).status).toBe(400);
    expect(await tokenFor(run.base, email, 'reset-pass-3')).toEqual(expect.any(String));
  });
});
