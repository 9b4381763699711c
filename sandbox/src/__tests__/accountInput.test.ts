/*
 * Checks over HTTP how sign-up, profile changes, logins and password resets treat bad or repeated
 * input. One sandbox serves the whole file, so accounts, failed logins and sent mails carry over
 * from test to test. Tests that need an account of their own therefore create a fresh one and work
 * with its id and token, while the refusals also lean on the seeded customer's address being
 * taken.
 */
import { DEMO_PASSWORD } from '../../seed/users';
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
beforeAll(async () => {
  run = await startSandbox();
});
afterAll(() => run.stop());

let serial = 0;
/**
 * Everything but the e-mail is fixed and acceptable, so a refusal can be put down to the address.
 * The reply is returned unchecked because some callers expect 400 or 409.
 */
const signUp = (email: string) =>
  call<Row>(run.base, '/users', {
    method: 'POST',
    body: {
      email,
      password: 'secret-pass-1',
      forename: 'Ida',
      surname: 'Input',
      is_consenting_privacy_policy_and_terms: true,
    },
  });
async function newAccount(): Promise<{ id: string; email: string; token: string }> {
  serial += 1;
  const email = `input${serial}@tarvix.test`;
  const created = await signUp(email);
  return { id: String(created.body.id), email, token: await tokenFor(run.base, email, 'secret-pass-1') };
}
/**
 * Reads the first error only. A reply without errors gives undefined, so an unexpected success
 * shows up as a failed comparison instead of a thrown TypeError.
 */
const keyOf = (reply: { body: Row }) =>
  ((reply.body.errors as Row[] | undefined)?.[0] as Row | undefined)?.validatorKey;
const login = (email: string, password: string) =>
  call<Row>(run.base, '/authentication', { method: 'POST', body: { strategy: 'local', email, password } });

describe('an e-mail, at sign-up and on change alike', () => {
  it.each([
    ['a zero-width space', 'customer\u200b@tarvix.test', 400, 'isEmail'],
    ['a zero-width joiner', 'cus\u200dtomer@tarvix.test', 400, 'isEmail'],
    ['a zero-width non-joiner', 'customer@tar\u200cvix.test', 400, 'isEmail'],
    ['a word joiner', 'customer@tarvix.test\u2060', 400, 'isEmail'],
    ['a soft hyphen', 'cust\u00adomer@tarvix.test', 400, 'isEmail'],
    ['a right-to-left mark', '\u200fcustomer@tarvix.test', 400, 'isEmail'],
    ['no domain', 'customer@', 400, 'isEmail'],
    ['another case and blanks', '  CUSTOMER@Tarvix.TEST ', 409, 'not_unique'],
    ['full-width letters', '\uff43ustomer@tarvix.test', 409, 'not_unique'],
  ])('refuses one with %s', async (_case, email, status, validatorKey) => {
    const created = await signUp(email);
    expect([created.status, keyOf(created)]).toEqual([status, validatorKey]);
    // The change runs on a separate account, so a 409 means a clash with somebody else's address
    // and not with its own.
    const { id, token } = await newAccount();
    const changed = await call<Row>(run.base, `/users/${id}`, { method: 'PATCH', token, body: { email } });
    expect([changed.status, keyOf(changed)]).toEqual([status, validatorKey]);
  });

  it('stores a changed one trimmed and in lower case, and signs in with it', async () => {
    const { id, token } = await newAccount();
    const changed = await call<Row>(run.base, `/users/${id}`, {
      method: 'PATCH',
      token,
      body: { email: '  New.Address@Tarvix.test ' },
    });
    expect(changed).toMatchObject({ status: 200, body: { email: 'new.address@tarvix.test' } });
    expect((await login('new.address@tarvix.test', 'secret-pass-1')).status).toBe(201);
  });
});

describe('a profile change', () => {
  it.each([
    ['a blank first name', { forename: '  ' }, 'forename'],
    ['an empty last name', { surname: '' }, 'surname'],
    ['a last name that is no text', { surname: null }, 'surname'],
    ['a language the app does not speak', { locale: 'fr' }, 'locale'],
    ['no language', { locale: '' }, 'locale'],
  ])('refuses %s with 400 "invalid", keeping the record', async (_case, body, path) => {
    const { id, token } = await newAccount();
    // A valid new e-mail travels with the bad field. The stored address must still start with
    // "input" afterwards, which proves the change is dropped as a whole and not applied field by
    // field.
    const changed = await call<Row>(run.base, `/users/${id}`, {
      method: 'PATCH',
      token,
      body: { email: 'kept@x.test', ...body },
    });
    expect([changed.status, keyOf(changed)]).toEqual([400, 'invalid']);
    expect((changed.body.errors as Row[])[0]).toMatchObject({ path });
    const stored = await call<Row>(run.base, `/users/${id}`, { token });
    expect(stored.body).toMatchObject({ forename: 'Ida', surname: 'Input', email: expect.stringMatching(/^input/) });
  });

  it('takes names and either language, and a change that leaves them out', async () => {
    const { id, token } = await newAccount();
    // The last body has neither names nor locale: a missing field is accepted, although an empty
    // one is refused above.
    for (const body of [{ forename: 'Ida Maria', surname: 'Neu', locale: 'de' }, { locale: 'en' }, { weight: 70 }]) {
      const changed = await call<Row>(run.base, `/users/${id}`, { method: 'PATCH', token, body });
      expect(changed.status).toBe(200);
    }
  });
});

describe('limits', () => {
  it('slows one password tried across many addresses from one client like tries on one address', async () => {
    // Ten failures with the same password, each on a different address, still answer 401. The
    // eleventh gets 429 even though that address had no failed login here, so the count must
    // follow the password and not the address.
    for (let i = 0; i < 10; i += 1) expect((await login(`sprayed${i}@tarvix.test`, 'Summer2026!')).status).toBe(401);
    const slowed = await login('customer@tarvix.test', 'Summer2026!');
    expect(slowed.status).toBe(429);
    // Another password from the same client is not slowed by it.
    expect((await login('customer@tarvix.test', DEMO_PASSWORD)).status).toBe(201);
  });

  it('lets a locked address in with its own right password once the lock ends, and says when it ends', async () => {
    const { email } = await newAccount();
    // A different wrong password each time, so the ten failures add up on the address and not on
    // one repeated password.
    for (let i = 0; i < 10; i += 1) await login(email, `wrong-${i}`);
    // Taken from the sandbox clock, because locked_until is compared with it below.
    const started = run.sandbox.runtime.clock.nowMs();
    const res = await fetch(`${run.base}/authentication`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ strategy: 'local', email, password: 'secret-pass-1' }),
    });
    // The password is right, yet the lock still wins while it lasts.
    expect(res.status).toBe(429);
    const wait = Number(res.headers.get('retry-after'));
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(60);
    const body = (await res.json()) as { data: { retry_after: number; locked_until: string } };
    expect(body.data.retry_after).toBe(wait);
    expect(new Date(body.data.locked_until).getTime()).toBeGreaterThan(started);
    // Jumps to one second past the announced end instead of waiting for it.
    run.sandbox.runtime.clock.set(new Date(new Date(body.data.locked_until).getTime() + 1000));
    try {
      expect((await login(email, 'secret-pass-1')).status).toBe(201);
    } finally {
      // The sandbox is shared, so a clock left set would leak into the next test even when the
      // login above fails.
      run.sandbox.runtime.clock.release();
    }
  });

  it('sends at most 5 reset mails an hour to one address, and answers the same for an unknown one', async () => {
    const { email } = await newAccount();
    const ask = (address: string) =>
      call<Row>(run.base, '/account-management', {
        method: 'POST',
        body: { action: 'request_password_reset', data: { email: address } },
      });
    // Both addresses must give five 201s and then a 429, so the replies do not reveal which one
    // has an account.
    for (const address of [email, 'nobody-here@tarvix.test']) {
      for (let i = 0; i < 5; i += 1) expect((await ask(address)).status).toBe(201);
      expect((await ask(address)).status).toBe(429);
    }
    // Six requests were made for this address but five mails may exist: the refused one must not
    // send any.
    const mails = (await call<{ to: string }[]>(run.base, '/__control/mails')).body.filter((m) => m.to === email);
    expect(mails).toHaveLength(5);
    // Another spelling of the address counts for it too.
    expect((await ask(` ${email.toUpperCase()}`)).status).toBe(429);
  });
});
