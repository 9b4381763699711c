import * as v from 'valibot';

import { maybe, parseList, parseRecord, recordId } from './parse';

// Optional fields arrive absent or null; a present value must have the type the screens draw.
const text = maybe(v.string());
const count = maybe(v.number());
const flag = maybe(v.boolean());
const refId = maybe(recordId);

/** A picture in one size: the backend sends `{url}`, older records a bare address. */
const PictureSchema = maybe(v.union([v.string(), v.looseObject({ url: text })]));

/** The coach of a workout as the app reads it from the workout: the profile itself belongs to the coaches owner. */
export const EventCoachSchema = v.looseObject({
  id: refId,
  user_id: refId,
  forename: text,
  surname: text,
  profile_picture: maybe(v.looseObject({ small: PictureSchema, medium: PictureSchema, large: PictureSchema })),
});

/** The place of a workout, embedded in it. */
export const EventLocationSchema = v.looseObject({
  id: refId,
  name: text,
  type: text,
  city_code: text,
  country_code: text,
  district_code: text,
  address: maybe(v.union([v.string(), v.looseObject({ address1: text, zip: text })])),
  lat: maybe(v.union([v.number(), v.string()])),
  lon: maybe(v.union([v.number(), v.string()])),
  amenities: maybe(v.array(v.union([v.string(), v.looseObject({})]))),
  timezone: text,
});

export const EventTypeSchema = v.looseObject({
  id: refId,
  name: text,
  description: text,
  difficulty_level: text,
  workout_category: text,
  cardio_level: count,
  strength_level: count,
  booking_options: maybe(v.looseObject({ requires_paying_customer: flag })),
});

/** A workout. Its id is required: a workout without one cannot be opened or booked. */
export const EventSchema = v.looseObject({
  id: recordId,
  date_begin: text,
  date_end: text,
  /** Minutes. */
  duration: count,
  max_participants: count,
  current_participants_count: count,
  event_type_id: refId,
  location_id: refId,
  coach_id: refId,
  type: maybe(EventTypeSchema),
  location: maybe(EventLocationSchema),
  // Some replies name the coach by id only.
  coach: maybe(v.union([recordId, EventCoachSchema])),
  is_cancelled: flag,
  company: text,
  special: flag,
  special_event_name: text,
  special_event_description: text,
  language: text,
  streaming_link: text,
});

export type Event = v.InferOutput<typeof EventSchema>;
export type EventLocation = v.InferOutput<typeof EventLocationSchema>;
export type EventType = v.InferOutput<typeof EventTypeSchema>;
export type EventCoach = v.InferOutput<typeof EventCoachSchema>;

/** A coach profile read elsewhere, in the shape a workout embeds it. */
export const parseEventCoach = (value: unknown): EventCoach | undefined =>
  parseRecord(EventCoachSchema, value, 'event coach');

export const parseEvent = (value: unknown): Event | undefined => parseRecord(EventSchema, value, 'event');
export const parseEvents = (value: unknown): Event[] => parseList(EventSchema, value, 'event');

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
