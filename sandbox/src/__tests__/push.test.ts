/*
 * Sends push messages through a running sandbox and reads them back from per-device inboxes, to
 * check who is reached, what a replaced token answers and which messages are refused. One sandbox
 * and two sessions are opened up front and shared, so registrations carry over from test to test.
 * The delivery counts depend on that order.
 */
import { CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let customer: string;
let other: string;

beforeAll(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
  other = await tokenFor(run.base, 'leon@tarvix.test');
});
afterAll(() => run.stop());

const register = (session: string, userId: string, token: string) =>
  call<Row>(run.base, '/push-notification-tokens', {
    method: 'POST',
    token: session,
    body: { user_id: userId, token, service: 'gcm' },
  });
const push = (body: unknown) => call<Row>(run.base, '/__control/push', { method: 'POST', body });
const inbox = (token: string) => call<Row[]>(run.base, `/stand-ins/push/inbox?token=${encodeURIComponent(token)}`);

describe('push delivery', () => {
  it("reaches each of the user's registered devices once, and no one else's", async () => {
    const phone = await register(customer, CUSTOMER_ID, 'device-phone');
    // Registering the same token again for the same user adds no device, so the three calls for
    // this customer make the 2 counted below.
    await register(customer, CUSTOMER_ID, 'device-phone');
    await register(customer, CUSTOMER_ID, 'device-tablet');
    await register(other, OTHER_CUSTOMER_ID, 'device-other');

    const message = { notification: { title: 'Hi', body: 'Workout soon' }, data: { type: 'workout' } };
    expect((await push({ user_id: CUSTOMER_ID, ...message })).body).toEqual({ delivered: 2 });
    // The inbox fills in `background: false` when the message leaves it out.
    expect((await inbox('device-phone')).body).toEqual([{ ...message, background: false }]);
    // Read once: the device has it now.
    expect((await inbox('device-phone')).body).toEqual([]);
    expect((await inbox('device-tablet')).body).toHaveLength(1);
    expect((await inbox('device-other')).body).toEqual([]);

    // A device whose registration was deleted (its user logged out) receives nothing, not even what waited.
    await push({ user_id: CUSTOMER_ID, data: { type: 'dashboard' }, background: true });
    // The push above already waits in both inboxes at this point; that order makes the empty phone
    // inbox proof of a dropped message.
    await call(run.base, `/push-notification-tokens/${String(phone.body.id)}`, { method: 'DELETE', token: customer });
    expect((await inbox('device-phone')).body).toEqual([]);
    expect((await inbox('device-tablet')).body).toEqual([{ data: { type: 'dashboard' }, background: true }]);
  });

  it('gives up a token the push service replaced: nothing reaches it, and its device is told', async () => {
    await register(other, OTHER_CUSTOMER_ID, 'device-old');
    const message = { user_id: OTHER_CUSTOMER_ID, data: { type: 'dashboard' } };
    // The 2 are `device-old` and `device-other`, which the first test registered for the same
    // user. Run alone, this test would count 1.
    expect((await push(message)).body).toEqual({ delivered: 2 });
    const expire = (body: unknown) => call<Row>(run.base, '/__control/push/expire-token', { method: 'POST', body });
    expect((await expire({ token: 'device-old' })).body).toEqual({ expired: 'device-old' });
    const gone = await inbox('device-old');
    expect(gone.status).toBe(410);
    expect(gone.body).toMatchObject({ data: { reason: 'unregistered' } });
    // Still registered at the backend, but only the user's other device is reached.
    expect((await push(message)).body).toEqual({ delivered: 1 });
    // Without a token there is nothing to expire, so the call is refused.
    expect((await expire({})).status).toBe(400);
  });

  it('answers 0 for a user without devices', async () => {
    expect((await push({ user_id: 'nobody', data: {} })).body).toEqual({ delivered: 0 });
  });

  // Each message breaks one rule: no `user_id`, an object as a value in `data`, a list as `data`,
  // a notification without a body, and a `background` that is not a boolean.
  it.each([
    [{ data: {} }],
    [{ user_id: CUSTOMER_ID, data: { payload: { event_id: 1 } } }],
    [{ user_id: CUSTOMER_ID, data: [] }],
    [{ user_id: CUSTOMER_ID, data: {}, notification: { title: 'no body' } }],
    [{ user_id: CUSTOMER_ID, data: {}, background: 'yes' }],
  ])('refuses the message %j', async (body) => {
    expect((await push(body)).status).toBe(400);
  });

  it('asks the device for its token', async () => {
    expect((await call(run.base, '/stand-ins/push/inbox')).status).toBe(400);
  });
});
