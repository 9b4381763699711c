import type { Event, Ticket } from '@/store/models';
import type { WorkoutResult } from './WorkoutResult';

/** A ticket of a past workout, with its workout embedded. */
export type PastTicket = Ticket & { event: Event };

/** A past workout: a measured result, or a ticket that left none. A ticket carries the key `event`. */
export type PastWorkout = WorkoutResult | PastTicket;

export function isPastTicket(item: PastWorkout): item is PastTicket {
  return 'event' in item;
}

/** The workout's start as the backend wrote it. */
export function getPastWorkoutBeginDate(item: PastWorkout): string | undefined {
  if (isPastTicket(item)) return typeof item.event?.date_begin === 'string' ? item.event.date_begin : undefined;
  return item.event_date_begin;
}

function startOf(item: PastWorkout): number {
  const time = new Date(getPastWorkoutBeginDate(item) ?? '').getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Results first, one item per workout (a result wins over its ticket), newest start first. */
export function mergePastWorkouts(results: readonly WorkoutResult[], tickets: readonly PastTicket[]): PastWorkout[] {
  const seen = new Set<string | undefined>();
  const merged: PastWorkout[] = [];
  for (const item of [...results, ...tickets]) {
    if (seen.has(item.event_id)) continue;
    seen.add(item.event_id);
    merged.push(item);
  }
  // Array sort is stable, so two workouts of the same start keep the order above.
  return merged.sort((a, b) => startOf(b) - startOf(a));
}
