/*
 * Checks phone verification by code and the linking of partner memberships, over HTTP against one
 * sandbox. Each case creates its own account, and the default phone number comes from the same
 * counter as the account's email. Phone cases request a code and then verify it, with expiry and
 * earlier requests simulated by writing to the sandbox's state. Partner cases look up a member id,
 * merge it into an account or set it with a PATCH, and then look at who holds it.
 */
import { OTHER_CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
beforeAll(async () => {
  run = await startSandbox();
});
afterAll(() => run.stop());

/**
 * Shared by newUser and own, so that the email and the phone number of an account change together.
 */
let serial = 0;
/** A fresh account, so that limits and links of one case do not leak into the next. */
async function newUser(forename = 'Mia'): Promise<{ id: string; token: string }> {
  serial += 1;
  const email = `phone-partner-${serial}@tarvix.test`;
  const created = await call<Row>(run.base, '/users', {
    method: 'POST',
    body: { email, password: 'pw-123456', forename, surname: 'Test', is_consenting_privacy_policy_and_terms: true },
  });
  // Creating the account gives only the id used here, so a token is fetched separately with the
  // same email and password.
  return { id: String(created.body.id), token: await tokenFor(run.base, email, 'pw-123456') };
}

const post = <T = Row>(path: string, token: string, body: unknown) =>
  call<T>(run.base, path, { method: 'POST', token, body });
// Each account gets a number of its own: a verified number is refused to everyone else.
const own = () => `+49170${String(serial).padStart(8, '0')}`;
/**
 * The default for phone is worked out at each call, so it follows the account created last.
 */
const requestCode = (token: string, phone = own()) =>
  post('/users/phone-number/code', token, { phone_number: phone, locale: 'de' });
const verify = (token: string, code: string, phone = own()) =>
  post('/users/phone-number/verify', token, { phone_number: phone, code });

describe('phone verification', () => {
  it('sends a code readable in test mode, and the right code verifies the number', async () => {
    const { id, token } = await newUser();
    expect(await requestCode(token)).toMatchObject({ status: 201, body: { currentUserId: id } });
    // The control endpoint answers with a list that may hold codes of other cases, so the entry is
    // found by user id.
    const sent = (await call<Row[]>(run.base, '/__control/phone-codes')).body.find((c) => c.user_id === id);
    expect(sent).toMatchObject({ phone_number: own(), code: '1234' });
    const reply = await verify(token, '1234');
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({ id, phone_number: own(), phone_number_verified: true });
    // The answer is a user record, which must not carry the password.
    expect(reply.body.password).toBeUndefined();
    // The code is used up.
    expect((await verify(token, '1234')).body.code).toBe('verification_code_not_requested');
  });

  // The number is given as a function because the account's own number is not known when the table
  // is built. The last two rows send the right code, so it is the number that fails: it must match
  // the requested one exactly, and +4917000000003 sent as "+49 17000000003" does not.
  it.each([
    ['a wrong code', (n: string) => n, '9999', 'verification_code_invalid'],
    ['another number than the code went to', () => '+4915100000000', '1234', 'verification_code_not_requested'],
    [
      'the number with blanks',
      (n: string) => `${n.slice(0, 3)} ${n.slice(3)}`,
      '1234',
      'verification_code_not_requested',
    ],
  ])('refuses %s', async (_case, numberOf, code, errorCode) => {
    const { token } = await newUser();
    await requestCode(token);
    expect(await verify(token, code, numberOf(own()))).toMatchObject({ status: 400, body: { code: errorCode } });
  });

  it('drops the code after five wrong tries', async () => {
    const { token } = await newUser();
    await requestCode(token);
    const codes = [];
    // The tries run one after another because each one counts towards the limit and the order of
    // the answers is checked.
    for (let i = 0; i < 5; i += 1) codes.push((await verify(token, '0000')).body.code);
    // The fifth wrong try gets its own error and removes the code. The right code sent after it
    // therefore finds nothing requested, instead of being accepted.
    expect(codes).toEqual([...Array(4).fill('verification_code_invalid'), 'verification_code_too_many_attempts']);
    expect((await verify(token, '1234')).body.code).toBe('verification_code_not_requested');
  });

  it('refuses an expired code', async () => {
    const { id, token } = await newUser();
    await requestCode(token);
    // Moves the expiry a millisecond into the past instead of waiting. The entry itself stays,
    // which is why the error is about expiry and not about a code that was not requested.
    run.sandbox.state.phoneCodes.get(id)!.expiresAt = Date.now() - 1;
    expect((await verify(token, '1234')).body.code).toBe('verification_code_expired');
  });

  it('allows three codes in ten minutes and ten a day', async () => {
    const { id, token } = await newUser();
    const statuses = [];
    // Requests must follow each other, as the fourth is to be the one over the ten-minute limit.
    for (let i = 0; i < 4; i += 1) statuses.push((await requestCode(token)).status);
    expect(statuses).toEqual([201, 201, 201, 429]);
    expect((await requestCode(token)).body.code).toBe('verification_code_request_ten_minutes_limit_error');
    // Six more earlier today, outside the last ten minutes: three may still come, then the day is full.
    const hour = 60 * 60 * 1000;
    const sent = run.sandbox.state.phoneCodeRequests;
    // Replaces the recorded requests with seven that are one to seven hours old. None is within
    // ten minutes, so the short limit no longer applies, and the daily one has room.
    sent.set(
      id,
      [...Array(7)].map((_, i) => Date.now() - (i + 1) * hour),
    );
    expect((await requestCode(token)).status).toBe(201);
    // Nine old requests and the accepted one below make ten, so the eleventh is refused. Only one
    // of them is recent, hence the daily error and not the ten-minute one.
    sent.set(
      id,
      [...Array(9)].map((_, i) => Date.now() - (i + 1) * hour),
    );
    expect((await requestCode(token)).status).toBe(201);
    expect(await requestCode(token)).toMatchObject({
      status: 429,
      body: { code: 'verification_code_request_daily_limit_error' },
    });
  });

  it.each([
    ['a number with blanks', '+49 151 1234'],
    ['a national number', '015112345678'],
    ['no number', undefined],
  ])('refuses %s with invalid_phone_number', async (_case, phone) => {
    const { token } = await newUser();
    expect((await post('/users/phone-number/code', token, { phone_number: phone })).body.code).toBe(
      'invalid_phone_number',
    );
  });

  it('lets the owner of a number another account verified verify it on their own account, which then holds it', async () => {
    const { id, token } = await newUser();
    // The seeded partner customer's verified number
    const number = '+4915199988877';
    // Asking for a code is allowed although the number is verified elsewhere; the change of holder
    // comes with the verification.
    expect((await requestCode(token, number)).status).toBe(201);
    expect(await verify(token, '1234', number)).toMatchObject({
      status: 201,
      body: { id, phone_number: number, phone_number_verified: true },
    });
    const leon = await tokenFor(run.base, 'leon@tarvix.test');
    const before = (await call<Row>(run.base, `/users/${OTHER_CUSTOMER_ID}`, { token: leon })).body;
    // The earlier holder keeps the number on the account but loses the verified flag, so the
    // number is verified for one of the two accounts.
    expect(before).toMatchObject({ phone_number: number, phone_number_verified: false });
    // Without a token the request is refused with 401, before the lacking phone number matters.
    expect((await call(run.base, '/users/phone-number/code', { method: 'POST', body: {} })).status).toBe(401);
  });

  it('clears the verified flag when a PATCH changes the number, and keeps it for the same number', async () => {
    const { id, token } = await newUser();
    await requestCode(token);
    await verify(token, '1234');
    const patch = async (phone: string) =>
      (await call<Row>(run.base, `/users/${id}`, { method: 'PATCH', token, body: { phone_number: phone } })).body;
    // Sending the number already stored is no change, so the flag earned by the verification
    // stays.
    expect(await patch(own())).toMatchObject({ phone_number: own(), phone_number_verified: true });
    expect(await patch('+4917099999999')).toMatchObject({
      phone_number: '+4917099999999',
      phone_number_verified: false,
    });
    // Read again with a separate request, to show that the cleared flag was stored and not just
    // answered.
    expect((await call<Row>(run.base, `/users/${id}`, { token })).body.phone_number_verified).toBe(false);
  });

  it('never lets a client set the verified flag itself', async () => {
    const { id, token } = await newUser();
    const body = { phone_number: '+4917055555555', phone_number_verified: true };
    await call(run.base, `/users/${id}`, { method: 'PATCH', token, body });
    // Either false or an absent flag is fine here; what must not happen is that the client's true
    // is stored.
    expect((await call<Row>(run.base, `/users/${id}`, { token })).body.phone_number_verified).not.toBe(true);
  });
});

describe('partner member ids', () => {
  // Looks a member id up without linking it, so a test can call it before merge and still find the
  // id free.
  const check = (token: string, id: string) =>
    call(run.base, `/users/merge-validate?provider=usc&provider_id=${id}`, { token });
  // An empty forename claims no holder's name, so merging an id that another account holds ends in
  // a 409.
  const merge = (token: string, id: string, forename = '') =>
    post('/account-management', token, { action: 'merge', data: { provider: 'usc', provider_id: id, forename } });

  it.each([
    ['USC-1001', 200],
    ['USC-2002', 409],
    ['USC-0000', 404],
  ])('checks %s with %i and merges with the same status', async (memberId, status) => {
    const { token } = await newUser();
    expect((await check(token, memberId)).status).toBe(status);
    // The lookup answers 200 where the merge, a POST, answers 201. The refusals 409 and 404 are
    // the same for both.
    expect((await merge(token, memberId)).status).toBe(status === 200 ? 201 : status);
  });

  it('takes a held member id over only with the holder first name', async () => {
    const { id, token } = await newUser();
    expect((await merge(token, 'QT-5001')).status).toBe(404);
    // This is the new account's own first name, not the holder's, so it is refused like an empty
    // one.
    expect((await merge(token, 'USC-2002', 'Mia')).status).toBe(409);
    // Blanks around the name and its letter case do not matter. The name serves as proof only: the
    // merged account keeps its own forename.
    const merged = await merge(token, 'USC-2002', ' leon ');
    expect(merged).toMatchObject({
      status: 201,
      body: { id, provider: 'usc', provider_id: 'USC-2002', forename: 'Mia' },
    });
    // The other account gave the membership up.
    const leon = await tokenFor(run.base, 'leon@tarvix.test');
    const holder = await call<Row>(run.base, '/users/5b0c8f0e-8a43-4c5e-9a52-0f4f7f3b1a03', { token: leon });
    expect(holder.body.provider_id).toBeNull();
  });

  it('links an unknown member id to the account with a PATCH, and it sticks', async () => {
    const { id, token } = await newUser();
    const body = {
      provider: 'usc',
      provider_id: 'USC-777777',
      usc_membership_type: 'L',
      homezone_city_code: 'berlin',
      homezone_country_code: 'de',
    };
    // A PATCH can set a member id that no account holds yet, with the membership type and home
    // zone in the same request.
    expect((await call(run.base, `/users/${id}`, { method: 'PATCH', token, body })).status).toBe(200);
    const stored = (await call<Row>(run.base, `/users/${id}`, { token })).body;
    expect(stored).toMatchObject(body);
    // Another account cannot link the same id.
    const other = await newUser();
    // The body is the same and the account differs, so the 409 comes from the id being held
    // already.
    const again = await call(run.base, `/users/${other.id}`, { method: 'PATCH', token: other.token, body });
    expect(again.status).toBe(409);
  });

  // An id made of blanks is refused, whereas the null id in the next test is accepted as having
  // none.
  it.each([
    [{ provider: 'acme', provider_id: 'x' }],
    [{ provider: 'usc', provider_id: '  ' }],
    [{ provider: 'gympass', provider_id: '1234567890123', usc_membership_type: 'M' }],
    [{ provider: 'usc', usc_membership_type: 'XXL' }],
  ])('refuses the partner change %j', async (body) => {
    const { id, token } = await newUser();
    expect((await call(run.base, `/users/${id}`, { method: 'PATCH', token, body })).status).toBe(400);
  });

  it('links a partner without an id by clearing the member fields', async () => {
    const { id, token } = await newUser();
    const body = { provider: 'onefit', provider_id: null, usc_membership_type: null, homezone_city_code: 'amsterdam' };
    expect((await call(run.base, `/users/${id}`, { method: 'PATCH', token, body })).status).toBe(200);
    // The nulls must come back as null while the home zone city is kept, so clearing the member
    // fields does not clear the rest of the link.
    expect((await call<Row>(run.base, `/users/${id}`, { token })).body).toMatchObject(body);
  });
});
