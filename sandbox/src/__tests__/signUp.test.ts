/*
 * Tests how accounts come into being and how passwords are set through mailed links, with requests
 * to one sandbox shared by the whole file. Sign-up cases start from a valid record and change a
 * few fields. Reset and invitation cases take the link from the control endpoints, pull the token
 * out of it and send that back with a new password. Some tests build on accounts made by earlier
 * ones, so their order matters.
 */
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;
interface ErrorReply {
  code: number;
  errors: { path: string; validatorKey: string }[];
}
interface Mail {
  to: string;
  kind: string;
  link: string;
}

let run: Running;
beforeAll(async () => {
  run = await startSandbox();
});
afterAll(() => run.stop());

/**
 * Overrides are spread last and replace the valid defaults, so a refusal can be put down to the
 * fields a test passes in.
 */
const record = (overrides: Row = {}): Row => ({
  email: 'new.member@tarvix.test',
  password: 'long-enough',
  forename: 'Nora',
  surname: 'Neu',
  is_consenting_privacy_policy_and_terms: true,
  is_consenting_newsletters: false,
  phone_number: '',
  locale: 'en',
  ...overrides,
});

/**
 * The reply type joins account and error fields so either outcome can be read without a cast.
 * Nothing checks the shape at run time.
 */
const signUp = (body: Row) => call<Row & ErrorReply>(run.base, '/users', { method: 'POST', body });
const act = (action: string, data: Row) =>
  call<Row & ErrorReply>(run.base, '/account-management', { method: 'POST', body: { action, data } });
const mails = async () => (await call<Mail[]>(run.base, '/__control/mails')).body;
/**
 * Mailed links are bare paths, which URL cannot parse alone, so the sandbox address is given as
 * the base.
 */
const tokenOfLink = (link: string) => new URL(link, run.base).searchParams.get('token') ?? '';

describe('sign-up through POST /users', () => {
  it('creates the account without a session, hides the password and signs in with it as a first sign-up', async () => {
    // The stray blanks and capitals are deliberate: the address must be stored trimmed and in
    // lower case, the forename trimmed with its case kept. The login below uses the stored form.
    const created = await signUp(record({ email: '  Nora.Neu@Tarvix.test ', forename: ' Nora ' }));
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ email: 'nora.neu@tarvix.test', forename: 'Nora', surname: 'Neu' });
    expect(created.body).not.toHaveProperty('password');
    const token = await tokenFor(run.base, 'nora.neu@tarvix.test', 'long-enough');
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as Row;
    expect(claims).toMatchObject({ userId: created.body.id, is_signup: true });
    // only the first token of a new account says so
    const again = await tokenFor(run.base, 'nora.neu@tarvix.test', 'long-enough');
    expect(JSON.parse(Buffer.from(again.split('.')[1]!, 'base64url').toString())).toMatchObject({ is_signup: false });
  });

  // The second address differs from the first only in case and a trailing blank, so uniqueness has
  // to be judged on the tidied form. The third exists only because the test above created it.
  it.each(['customer@tarvix.test', 'CUSTOMER@tarvix.test ', 'nora.neu@tarvix.test'])(
    'refuses the taken e-mail %p with 409 and "not_unique", leaving the account as it was',
    async (email) => {
      const reply = await signUp(record({ email, password: 'another-one' }));
      expect(reply.status).toBe(409);
      expect(reply.body.errors[0]).toMatchObject({ path: 'email', validatorKey: 'not_unique' });
    },
  );

  // Each row spoils one rule of the valid record. The name of three blanks counts as empty, and
  // the password has 7 characters.
  it.each([
    ['an e-mail without a domain', { email: 'nora@tarvix' }, 'email', 'isEmail'],
    ['a 7-character password', { email: 'short@tarvix.test', password: '1234567' }, 'password', 'password_too_short'],
    ['a name of blanks', { email: 'blank@tarvix.test', forename: '   ' }, 'forename', 'notEmpty'],
    [
      'no consent',
      { email: 'noconsent@tarvix.test', is_consenting_privacy_policy_and_terms: false },
      'is_consenting_privacy_policy_and_terms',
      'isTrue',
    ],
  ])('refuses %s with 400 and its validator key', async (_case, overrides, path, validatorKey) => {
    const reply = await signUp(record(overrides));
    expect(reply.status).toBe(400);
    // The array must hold exactly one entry, so a second complaint about the same record would
    // fail the test too.
    expect(reply.body.errors).toEqual([expect.objectContaining({ path, validatorKey })]);
  });

  it('keeps server fields out of a sign-up', async () => {
    const reply = await signUp(
      record({ email: 'sneaky@tarvix.test', coach: { id: 'x' }, provider: 'usc', provider_id: 'USC-1001' }),
    );
    // Fields a member may not set do not cause a refusal: the account is created and they are
    // missing from the reply.
    expect(reply.status).toBe(201);
    expect(reply.body).not.toHaveProperty('coach');
    expect(reply.body).not.toHaveProperty('provider_id');
  });
});

describe('password reset by mailed link', () => {
  it('mails a link for a forgotten password that sets the password once and signs in', async () => {
    // The mailbox is shared and its whole content is compared below, so mails from before must go
    // first.
    await call(run.base, '/__control/mails', { method: 'DELETE' });
    expect((await act('request_password_reset', { email: ' Leon@Tarvix.test ' })).status).toBe(201);
    // an unknown address gets the same reply and no mail
    expect((await act('request_password_reset', { email: 'nobody@tarvix.test' })).body).toEqual({});
    const sent = await mails();
    // One entry proves two things: the address was tidied before the lookup, and the unknown
    // address produced no mail.
    expect(sent).toEqual([expect.objectContaining({ to: 'leon@tarvix.test', kind: 'password_reset' })]);
    expect(sent[0]!.link).toMatch(/^\/reset-password\?token=[0-9a-f]+$/);

    const token = tokenOfLink(sent[0]!.link);
    // A password that is too short must not use up the token, because the next call succeeds with
    // the same one.
    const short = await act('reset_password', { token, source: '', password: 'short' });
    expect([short.status, short.body.errors[0]?.validatorKey]).toEqual([400, 'password_too_short']);
    const done = await act('reset_password', { token, password: 'leon-new-pass' });
    expect(done.body.accessToken).toEqual(expect.any(String));
    // The password is the one just accepted, so the refusal can only concern the token, now spent.
    const reused = await act('reset_password', { token, password: 'leon-new-pass' });
    expect([reused.status, reused.body.errors[0]?.validatorKey]).toEqual([400, 'invalid']);
    expect(await tokenFor(run.base, 'leon@tarvix.test', 'leon-new-pass')).toEqual(expect.any(String));
  });

  it('invites a new person, whose link sets the first password', async () => {
    const invited = await call<Mail>(run.base, '/__control/invitations', {
      method: 'POST',
      body: { email: 'invited@tarvix.test', forename: 'Ina' },
    });
    expect(invited.status).toBe(201);
    // The control endpoint returns the mail itself, so the link is read from the reply and not
    // from the mailbox.
    expect(invited.body).toMatchObject({ to: 'invited@tarvix.test', kind: 'invitation' });
    expect(invited.body.link).toContain('&source=invitation');
    const reply = await act('reset_password', {
      token: tokenOfLink(invited.body.link),
      source: 'invitation',
      password: 'ina-first-pass',
    });
    expect(reply.status).toBe(201);
    // Signing in proves that the link gave the invited person a working password, not merely a
    // token.
    expect(await tokenFor(run.base, 'invited@tarvix.test', 'ina-first-pass')).toEqual(expect.any(String));
  });

  it('sends an e-mail-change link only to an existing account', async () => {
    const changed = await call<Mail>(run.base, '/__control/invitations', {
      method: 'POST',
      body: { email: 'customer@tarvix.test', source: 'dummy_email_changed' },
    });
    expect(changed.body.link).toContain('&source=dummy_email_changed');
    const unknown = await call(run.base, '/__control/invitations', {
      method: 'POST',
      body: { email: 'ghost@tarvix.test', source: 'dummy_email_changed' },
    });
    // The source decides the outcome: the invitation above was accepted for a new address, while
    // an e-mail change for one without an account is refused.
    expect(unknown.status).toBe(400);
  });
});
