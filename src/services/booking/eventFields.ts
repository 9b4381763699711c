import type { Event, EventCoach, EventLocation, EventType } from '@/api/records/events';

export type EventCoachFields = EventCoach;
export type EventLocationFields = EventLocation;
export type EventTypeFields = EventType;

/** The embedded records of a workout that the booking dialogs and reports read; absent ones stay absent. */
export function eventFields(event: Event | undefined): {
  coach?: EventCoachFields;
  location?: EventLocationFields;
  type?: EventTypeFields;
  company?: string;
} {
  const coach = event?.coach;
  // Some replies name the coach by id only: then no coach record is embedded.
  return {
    coach: typeof coach === 'object' ? coach : undefined,
    location: event?.location,
    type: event?.type,
    company: event?.company,
  };
}

/** The address of a coach's picture in one size, or nothing. */
export function coachPictureUrl(
  coach: Pick<EventCoachFields, 'profile_picture'> | undefined,
  size: 'small' | 'medium' | 'large',
) {
  const pictures = coach?.profile_picture;
  // An older record holds one address for every size.
  const picture = typeof pictures === 'string' ? pictures : pictures?.[size];
  const url = typeof picture === 'string' ? picture : picture?.url;
  return url || undefined;
}
