import type { Event } from '@/store/models';

/** A picture of a record in one size: the backend sends `{url}`, older records a bare address. */
type PictureSize = { url?: string } | string | null | undefined;

export interface EventCoachFields {
  id?: string;
  forename?: string;
  profile_picture?: { small?: PictureSize; medium?: PictureSize; large?: PictureSize } | null;
}

export interface EventLocationFields {
  name?: string;
  type?: string;
  city_code?: string | null;
  country_code?: string | null;
}

export interface EventTypeFields {
  name?: string;
  booking_options?: { requires_paying_customer?: boolean } | null;
}

/** The embedded records of a workout that the booking dialogs and reports read, typed; absent ones stay absent. */
export function eventFields(event: Event | undefined): {
  coach?: EventCoachFields;
  location?: EventLocationFields;
  type?: EventTypeFields;
  company?: string;
} {
  const record = (value: unknown) => (value && typeof value === 'object' ? value : undefined);
  return {
    coach: record(event?.coach) as EventCoachFields | undefined,
    location: record(event?.location) as EventLocationFields | undefined,
    type: record(event?.type) as EventTypeFields | undefined,
    company: typeof event?.company === 'string' ? event.company : undefined,
  };
}

/** The address of a coach's picture in one size, or nothing. */
export function coachPictureUrl(coach: EventCoachFields | undefined, size: 'small' | 'medium' | 'large') {
  const picture = coach?.profile_picture?.[size];
  const url = typeof picture === 'string' ? picture : picture?.url;
  return url || undefined;
}
