/*
 * Hands the workout behind an open offer to another coach through a control endpoint, then
 * compares the answers with the sandbox's stored data. Changes go over HTTP, while offers and
 * events are read straight from the store. The cases share one sandbox, so what the first one
 * closes stays closed for the later ones.
 */
import type { SeedEvent, SeedOffer } from '../../seed/schedule';
import { COACH_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Running } from './harness';

let run: Running;
let coach: string;

beforeAll(async () => {
  run = await startSandbox();
  coach = await tokenFor(run.base, 'coach@tarvix.test');
});
afterAll(() => run.stop());

/**
 * Queries the store again at each call, so a test sees the state after its last request.
 */
const offers = () => run.sandbox.data.all<SeedOffer>('offers');
const eventOf = (id: string) => run.sandbox.data.byId<SeedEvent>('events', id)!;
const takeElsewhere = (offerId: unknown) =>
  call(run.base, '/__control/offer-taken', { method: 'POST', body: { offer_id: offerId } });

describe('an offer taken by another coach meanwhile', () => {
  it('gives the workout to another coach of its city, closes the open offers, and the coach’s take is refused', async () => {
    const offer = offers().find((o) => o.current_status.status_name === 'open' && !o.regular_offer)!;
    // Remembered before the request, because the takeover replaces the event's coach_id and the
    // new coach must differ from this one too.
    const leading = eventOf(offer.event_id).coach_id;
    const reply = await takeElsewhere(offer.id);
    expect(reply.status).toBe(201);
    const event = eventOf(offer.event_id);
    expect([COACH_ID, leading]).not.toContain(event.coach_id);
    expect(reply.body.coach_id).toBe(event.coach_id);
    expect(offers().find((o) => o.id === offer.id)!.current_status.status_name).toBe('closed');
    const take = await call(run.base, `/offers/${offer.id}/actions/accept`, { method: 'POST', token: coach });
    expect([take.status, take.body.code]).toEqual([409, 'offer_not_open']);
    // The refused accept must leave the workout with the coach who took it.
    expect(eventOf(offer.event_id).coach_id).toBe(event.coach_id);
  });

  it.each([
    ['no offer id', undefined, 400],
    ['an unknown offer', 'no-such-offer', 404],
  ])('refuses %s', async (_case, offerId, status) => {
    expect((await takeElsewhere(offerId)).status).toBe(status);
  });

  it('refuses an offer that is no longer open, and changes nothing', async () => {
    // An applied offer exists but is not open, so it gets 400 where an unknown id gets 404.
    const offer = offers().find((o) => o.current_status.status_name === 'applied')!;
    const leading = eventOf(offer.event_id).coach_id;
    expect((await takeElsewhere(offer.id)).status).toBe(400);
    expect(eventOf(offer.event_id).coach_id).toBe(leading);
  });
});
