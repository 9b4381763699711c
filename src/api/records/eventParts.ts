import type { Event, EventCoach } from './events';

// Readers of a checked workout's parts: no schema here, so any layer may use them without loading the checks.

/** The coach record embedded in a workout, when it carries one rather than an id. */
export function eventCoachOf(event: Pick<Event, 'coach'> | undefined): EventCoach | undefined {
  const coach = event?.coach;
  return coach && typeof coach === 'object' ? coach : undefined;
}

/** The coach's id of a workout, from the id field or the embedded coach. */
export function eventCoachIdOf(event: Pick<Event, 'coach' | 'coach_id'> | undefined): string | undefined {
  if (!event) return undefined;
  if (typeof event.coach === 'string') return event.coach || undefined;
  return eventCoachOf(event)?.id ?? event.coach_id ?? undefined;
}
