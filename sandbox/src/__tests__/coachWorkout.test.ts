/*
 * Covers what a coach reads about a workout and its place: the participant list, the location with
 * its door codes and manager, and the manager's contact details. The same paths are also read as a
 * customer, as a coach without workouts there or with no token, to show which fields are held
 * back. Workouts are chosen from the running store by day relative to the sandbox's own present,
 * and the tests only read, so they do not depend on each other's order.
 */
import moment from 'moment-timezone';

import { participantIdOf } from '../../seed/participants';
import { TIMEZONE } from '../../seed/places';
import type { SeedEvent } from '../../seed/schedule';
import { COACH_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let coach: string;
let customer: string;

beforeAll(async () => {
  run = await startSandbox();
  coach = await tokenFor(run.base, 'coach@tarvix.test');
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

const get = <T = Row>(path: string, token = coach) => call<T>(run.base, path, { token });
const events = () => run.sandbox.data.all<SeedEvent>('events');
/**
 * Builds a new moment at each call, which lets `firstOwnOn` use `add` on it without shifting the
 * day for others. It starts from the sandbox's `now`, not the machine's clock.
 */
const today = () => moment.tz(run.sandbox.data.now, TIMEZONE).startOf('day');
/**
 * `offset` counts days from today, so 1 means tomorrow. `filter` returns a new array, so sorting
 * leaves the store's order alone, and ISO timestamps of one format sort by time when compared as
 * text. A day without such a workout gives undefined despite the `!`.
 */
const firstOwnOn = (offset: number) =>
  events()
    .filter((e) => e.coach_id === COACH_ID && e.is_published && !e.is_cancelled)
    .sort((a, b) => a.date_begin.localeCompare(b.date_begin))
    .find((e) => moment.tz(e.date_begin, TIMEZONE).isSame(today().add(offset, 'days'), 'day'))!;

/**
 * Pass an empty query to leave the status out and get the route's own default.
 */
const participantsOf = async (event: SeedEvent, query = '?status[]=booked&status[]=attended') =>
  (await get<Page<{ user: Row; status: string }>>(`/events/${event.id}/participants${query}`)).body.data;

describe('the participants of a coach workout', () => {
  it('lists the seeded people of tomorrow’s first workout with the fields the list reads and nothing more', async () => {
    const rows = await participantsOf(firstOwnOn(1));
    const byMail = new Map(rows.map((r) => [String(r.user.email), r.user]));
    for (const n of [1, 2, 3, 4]) expect(byMail.has(`participant${n}@tarvix.test`)).toBe(true);
    expect([...byMail.keys()].some((mail) => mail.endsWith('@members.partner-relay.test'))).toBe(true);
    const anna = byMail.get('participant1@tarvix.test')!;
    // The key list is compared exactly, so a further personal field added to the reply fails here.
    expect(Object.keys(anna).sort()).toEqual(
      [
        'attended_workout_count',
        'dob_day',
        'dob_month',
        'dob_year',
        'email',
        'forename',
        'gender',
        'height',
        'id',
        'profile_picture',
        'surname',
        'weight',
      ].sort(),
    );
    // The seeded people stand for edge cases of the list: no weight given, no workout attended
    // yet, a regular with 12 or more, and one whose birthday is today. `month()` counts from 0, so
    // January needs the added 1 to match `dob_month`.
    expect(byMail.get('participant2@tarvix.test')!.weight).toBeNull();
    expect(byMail.get('participant4@tarvix.test')!.attended_workout_count).toBe(0);
    expect(anna.attended_workout_count).toBeGreaterThanOrEqual(12);
    const carla = byMail.get('participant3@tarvix.test')!;
    expect([carla.dob_day, carla.dob_month]).toEqual([today().date(), today().month() + 1]);
  });

  it('counts attended workouts from the attended tickets', async () => {
    const id = participantIdOf('participant2');
    // The expected number covers attended tickets with whichever coach, not only those of this
    // one.
    const attended = run.sandbox.data
      .all<{ user_id: string; status: string }>('tickets')
      .filter((t) => t.user_id === id && t.status === 'attended').length;
    const row = (await participantsOf(firstOwnOn(1))).find((r) => r.user.id === id)!;
    expect(row.user.attended_workout_count).toBe(attended);
  });

  it('answers with booked tickets only when no status is asked', async () => {
    const rows = await participantsOf(firstOwnOn(1), '');
    // `every` is true for an empty list, so the length has to be checked first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === 'booked')).toBe(true);
  });

  // The unknown workout is an object with nothing but an id, which is enough because the request
  // uses no other field. It answers 404, while an existing workout of another coach answers 403.
  it.each([
    ['a customer', () => customer, () => firstOwnOn(1), 403],
    ['the coach, of another coach’s workout', () => coach, () => events().find((e) => e.coach_id !== COACH_ID)!, 403],
    ['the coach, of an unknown workout', () => coach, () => ({ id: 'no-such-workout' }) as SeedEvent, 404],
  ])('refuses %s', async (_case, token, event, status) => {
    expect((await get(`/events/${event().id}/participants`, token())).status).toBe(status);
  });
});

describe('a location as its coaches read it', () => {
  const ownPlace = () => firstOwnOn(1).location_id;
  // Takes a place where the coach leads nothing in the whole store; a cancelled or unpublished
  // workout there would rule it out too.
  const otherPlace = () =>
    events().find((e) => !events().some((o) => o.coach_id === COACH_ID && o.location_id === e.location_id))!
      .location_id;

  it('carries news, address, codes, manager, rules, guides and links for a coach who leads workouts there', async () => {
    const { body } = await get(`/locations/${ownPlace()}`);
    // `objectContaining` allows further fields. `expect.anything()` rejects null, so the manager
    // must have a profile picture.
    expect(body).toEqual(
      expect.objectContaining({
        address: expect.objectContaining({ address1: expect.any(String), zip: expect.any(String) }),
        codes: expect.arrayContaining([expect.objectContaining({ code: 'Door' })]),
        coach_id: expect.any(String),
        coach: expect.objectContaining({ forename: expect.any(String), profile_picture: expect.anything() }),
        rules: expect.any(Array),
        equipment: expect.any(String),
        tech: expect.any(String),
        entry_guide: expect.any(String),
        links: expect.arrayContaining([expect.objectContaining({ name: 'location-feedback' })]),
      }),
    );
  });

  it.each([
    ['a customer', () => customer, ownPlace],
    ['a coach who leads nothing there', () => coach, otherPlace],
    ['nobody signed in', () => '', ownPlace],
  ])('keeps the codes and the manager from %s', async (_case, token, place) => {
    // The row for nobody signed in yields an empty text, which becomes undefined here so that no
    // token is passed.
    const { status, body } = await call(run.base, `/locations/${place()}`, { token: token() || undefined });
    // The location itself stays readable; the restricted fields are left out and the request is
    // not refused.
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('codes');
    expect(body).not.toHaveProperty('coach');
  });

  it('gives the manager’s phone and e-mail to coaches only', async () => {
    // The manager's id is only given to coaches, so it is fetched with the coach's token before
    // the same profile is read as a customer.
    const { body: place } = await get<{ coach: { id: string } }>(`/locations/${ownPlace()}`);
    const path = `/coaches/${place.coach.id}`;
    expect((await get(path)).body).toEqual(
      expect.objectContaining({ phone_numbers: { mobile: expect.any(String) }, email: expect.any(String) }),
    );
    const { body: seen } = await get(path, customer);
    expect(seen).not.toHaveProperty('phone_numbers');
    expect(seen).not.toHaveProperty('email');
  });
});
