/*
 * Checks what a coach may read and change of other users and their workouts. Requests go over HTTP
 * with a coach's or a customer's token, and many expected values are computed from the sandbox's
 * stored records. The answer depends on whose record it is: a participant of the coach, the
 * coach's own, or a user without a shared workout. All cases use one sandbox, so edits saved to
 * the participant remain for the tests after them.
 */
import type { SeedEvent, SeedTicket } from '../../seed/schedule';
import { COACH_ID, COACH_USER_ID, CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let coach: string;
let customer: string;
let stranger: string;

beforeAll(async () => {
  run = await startSandbox();
  coach = await tokenFor(run.base, 'coach@tarvix.test');
  customer = await tokenFor(run.base, 'customer@tarvix.test');
  // A customer who never trained with the demo coach.
  const created = await call<Row>(run.base, '/users', {
    method: 'POST',
    body: {
      email: 'stranger@tarvix.test',
      password: 'secret-pass-1',
      forename: 'Ola',
      surname: 'Fremd',
      is_consenting_privacy_policy_and_terms: true,
    },
  });
  // Only the id is kept, since this user is the target of requests and does not send any.
  stranger = String(created.body.id);
});
afterAll(() => run.stop());

const send = <T = Row>(path: string, token: string, method = 'GET', body?: unknown) =>
  call<T>(run.base, path, { token, method, body });
const eventOf = (id: unknown) => run.sandbox.data.byId<SeedEvent>('events', String(id))!;
/**
 * Gives the record under its stored field names, which can differ from the API's: max_hr here is
 * max_heart_rate in a request or answer.
 */
const storedUser = (id: string) => run.sandbox.data.byId<Row>('users', id)!;

describe("a coach's reads and edits of users", () => {
  it('reads a participant as the profile shows it, and nothing else', async () => {
    const reply = await send(`/users/${OTHER_CUSTOMER_ID}`, coach);
    expect(reply.status).toBe(200);
    // Both lists are sorted because key order does not matter. An extra key fails the comparison
    // just as a lacking one does, so a new field in the coach's view has to be added here.
    expect(Object.keys(reply.body).sort()).toEqual(
      [
        'id',
        'forename',
        'surname',
        'profile_picture',
        'dob_day',
        'dob_month',
        'dob_year',
        'gender',
        'weight',
        'height',
        'provider',
        'provider_id',
        'provider_email',
        'usc_membership_type',
        'fitness_level',
        'fitness_goal',
        'max_heart_rate',
        'age',
        'attended_workout_count',
      ].sort(),
    );
    // Counted from the stored tickets, so the test follows the seed data. A ticket counts when its
    // status is attended and its has_attended flag is set as well.
    const attended = run.sandbox.data
      .all<SeedTicket>('tickets')
      .filter((t) => t.user_id === OTHER_CUSTOMER_ID && t.status === 'attended' && t.has_attended).length;
    expect(reply.body).toMatchObject({
      forename: 'Leon',
      max_heart_rate: storedUser(OTHER_CUSTOMER_ID).max_hr,
      fitness_goal: 'get_stronger',
      attended_workout_count: attended,
    });
    expect(reply.body.age).toEqual(expect.any(Number));
  });

  // The ids are wrapped in functions because this table is built before beforeAll runs, when
  // stranger has no value yet.
  it.each([
    ['a user who never trained with the coach', () => stranger, 403],
    ['the coach’s own record', () => COACH_USER_ID, 200],
  ])('reading %s answers its status', async (_case, id, status) => {
    expect((await send(`/users/${id()}`, coach)).status).toBe(status);
  });

  it('a customer reads no other user', async () => {
    expect((await send(`/users/${OTHER_CUSTOMER_ID}`, customer)).status).toBe(403);
    expect(
      (await send(`/users/${OTHER_CUSTOMER_ID}`, customer, 'PATCH', { fitness_goal: 'improve_health' })).status,
    ).toBe(403);
  });

  // Each row pairs the request body with what the store must hold afterwards. 100 and 230 are the
  // lowest and highest heart rates accepted, matching the refused 99 and 231 in the next table.
  it.each([
    [{ max_heart_rate: 185 }, { max_hr: 185 }],
    [{ max_heart_rate: 100 }, { max_hr: 100 }],
    [{ max_heart_rate: 230 }, { max_hr: 230 }],
    [{ fitness_level: 'advanced' }, { fitness_level: 'advanced' }],
    [{ fitness_goal: 'improve_health' }, { fitness_goal: 'improve_health' }],
  ])('a participant’s %j is saved', async (body, stored) => {
    const reply = await send(`/users/${OTHER_CUSTOMER_ID}`, coach, 'PATCH', body);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(body);
    expect(storedUser(OTHER_CUSTOMER_ID)).toMatchObject(stored);
    // The answer is the coach's view, not the whole record.
    expect(reply.body).not.toHaveProperty('email');
  });

  // Two fields that would each be accepted alone are refused together, and so is an empty body: a
  // coach's change carries exactly one field. The stored name max_hr is refused as well, so the
  // API name is the only way to that value.
  it.each([
    ['below the range', { max_heart_rate: 99 }],
    ['above the range', { max_heart_rate: 231 }],
    ['far above', { max_heart_rate: 999 }],
    ['not whole', { max_heart_rate: 180.5 }],
    ['a text', { max_heart_rate: '185' }],
    ['an unknown level', { fitness_level: 'expert' }],
    ['an unknown goal', { fitness_goal: 'lose_weight' }],
    ['another field', { forename: 'Changed' }],
    ['a field of the record under its stored name', { max_hr: 185 }],
    ['two fields', { fitness_level: 'beginner', fitness_goal: 'improve_health' }],
    ['nothing', {}],
  ])('a change %s is refused whole with "invalid_fields"', async (_case, body) => {
    // A copy is needed, since the record may be changed in place and would then equal itself
    // whatever had happened to it.
    const before = { ...storedUser(OTHER_CUSTOMER_ID) };
    const reply = await send<{ message: string; code: number }>(`/users/${OTHER_CUSTOMER_ID}`, coach, 'PATCH', body);
    expect([reply.status, reply.body.message]).toEqual([400, 'invalid_fields']);
    expect(storedUser(OTHER_CUSTOMER_ID)).toEqual(before);
  });

  it('a non-participant cannot be changed', async () => {
    const reply = await send(`/users/${stranger}`, coach, 'PATCH', { max_heart_rate: 185 });
    expect(reply.status).toBe(403);
    // The account was created without a heart rate, so a value here would mean that the refused
    // change was stored.
    expect(storedUser(stranger).max_hr).toBeUndefined();
  });

  it('the coach’s own record keeps the own-record rules', async () => {
    const reply = await send(`/users/${COACH_USER_ID}`, coach, 'PATCH', { forename: 'Jonas' });
    expect(reply.status).toBe(200);
    // The email tells the two views apart: the coach's view of a participant leaves it out, the
    // own record has it.
    expect(reply.body).toHaveProperty('email');
  });
});

describe("a coach's reads of a participant's workouts", () => {
  it('upcoming tickets with any coach carry only when, where, what and whose', async () => {
    // Whatever the hour: the seeded booking elsewhere may be under way already, and still not ended.
    const reply = await send<Page<Row>>(
      `/tickets?user_id=${OTHER_CUSTOMER_ID}&$sort[event_date_begin]=1&$limit=50`,
      coach,
    );
    expect(reply.status).toBe(200);
    const coaches = reply.body.data.map((t) => (t.event as Row).coach_id);
    expect(coaches).toContain(COACH_ID);
    // At least one ticket with another coach shows that the list is not narrowed to the coach who
    // asks.
    expect(coaches.some((id) => id !== COACH_ID)).toBe(true);
    // The list may also hold a workout that has begun but not ended, so those still to start are
    // picked out by the stored start time.
    const upcoming = reply.body.data.filter((t) => new Date(eventOf(t.event_id).date_begin).getTime() > Date.now());
    expect(upcoming.map((t) => (t.event as Row).coach_id)).toContain(COACH_ID);
    for (const ticket of reply.body.data) {
      // Exact keys again, so any further detail of a workout in this list would fail the test.
      expect(Object.keys(ticket.event as Row).sort()).toEqual(['coach_id', 'date_begin', 'id', 'location', 'type']);
    }
    const starts = reply.body.data.map((t) => eventOf(t.event_id).date_begin);
    // The copy matters because sort works in place: sorting starts itself would compare the array
    // with itself and pass in any order.
    expect(starts).toEqual([...starts].sort());
  });

  it('the customer’s own tickets keep the whole workout', async () => {
    const reply = await send<Page<Row>>(`/tickets?$limit=1`, customer);
    // duration is one of the fields that the coach's ticket list above leaves out.
    expect(reply.body.data[0]!.event).toHaveProperty('duration');
  });

  // The paths stop at user_id= because the stranger's id is known only once beforeAll has run; the
  // test appends it.
  it.each([
    ['tickets', `/tickets?user_id=`],
    ['results', `/results?user_id=`],
    ['the last workout together', `/user-coach-events?coach_id=${COACH_ID}&user_id=`],
    ['subscriptions', `/payments/subscriptions?user_id=`],
    ['credits', `/payments/v2/credits?user_id=`],
  ])('%s of a non-participant are refused', async (_case, path) => {
    expect((await send(`${path}${stranger}`, coach)).status).toBe(403);
  });

  it('the workouts together come newest first', async () => {
    const reply = await send<Page<Row>>(`/user-coach-events?user_id=${OTHER_CUSTOMER_ID}&coach_id=${COACH_ID}`, coach);
    // With fewer than two rows the order check below would pass without testing anything.
    expect(reply.body.data.length).toBeGreaterThanOrEqual(2);
    const starts = reply.body.data.map((row) => eventOf(row.event_id).date_begin);
    expect(starts).toEqual([...starts].sort().reverse());
  });

  it('results: only those with this coach, two of them for the seeded participant', async () => {
    const reply = await send<Page<Row>>(
      `/results?user_id=${OTHER_CUSTOMER_ID}&coach_id=${COACH_ID}&$sort[created_at]=-1&$limit=5`,
      coach,
    );
    // The limit of 5 leaves room for more rows, so this exact list also proves that there are no
    // more than two.
    expect(reply.body.data.map((r) => r.coach_id)).toEqual([COACH_ID, COACH_ID]);
  });

  it('the demo customer has no fitness goal', async () => {
    const reply = await send(`/users/${CUSTOMER_ID}`, coach);
    expect(reply.status).toBe(200);
    // The field must be present and null; an undefined value would fail here.
    expect(reply.body.fitness_goal).toBeNull();
  });
});
