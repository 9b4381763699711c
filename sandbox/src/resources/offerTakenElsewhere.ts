import { coachesOf } from '../../seed/coaches';
import type { SeedEvent, SeedOffer } from '../../seed/schedule';
import type { SandboxData } from '../data';

type Reply = { status: number; body: unknown };

const refusal = (status: number, message: string): Reply => ({ status, body: { message, code: status } });

/**
 * Another coach of the workout's city takes it while this coach's offer is still open: the workout becomes
 * theirs and every offer on it still open is closed, as a take through the offer route leaves them. A journey
 * then sees how the app meets a take that comes too late.
 */
export function takeOfferElsewhere(data: SandboxData, body: Record<string, unknown>): Reply {
  if (typeof body.offer_id !== 'string') return refusal(400, 'Needs {offer_id}');
  const offer = data.byId<SeedOffer>('offers', body.offer_id);
  if (!offer) return refusal(404, `No offer ${body.offer_id}`);
  if (offer.current_status.status_name !== 'open') return refusal(400, `A ${offer.current_status.status_name} offer`);
  const event = data.byId<SeedEvent>('events', offer.event_id);
  if (!event) return refusal(404, 'The workout of this offer is gone');
  const other = coachesOf(event.location_city_code ?? '').find(
    (coach) => coach.id !== offer.coach_id && coach.id !== event.coach_id,
  );
  if (!other) return refusal(400, 'No other coach in this city');
  event.coach_id = other.id;
  const at = data.clock.now().toISOString();
  for (const open of data.all<SeedOffer>('offers')) {
    if (open.event_id === event.id && open.current_status.status_name === 'open')
      open.current_status = { status_name: 'closed', transitioned_at: at };
  }
  return { status: 201, body: { event_id: event.id, coach_id: other.id } };
}
