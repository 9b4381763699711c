import { array, looseObject, number, optional as optionalKey, string, union, type InferOutput } from 'valibot';

import { nestedCoachSchema } from './coaches';
import { optional, optionalBoolean, optionalId, optionalNumber, optionalText } from './fields';
import { recordId } from './parse';
import { nestedPlaceSchema } from './places';

/** The place of a workout, embedded in it; older records send the coordinates as text. */
export const eventLocationSchema = looseObject({
  ...nestedPlaceSchema.entries,
  lat: optional(union([number(), string()])),
  lon: optional(union([number(), string()])),
  amenities: optional(array(union([string(), looseObject({})]))),
  timezone: optionalText,
});

export const eventTypeSchema = looseObject({
  id: optionalKey(recordId),
  name: optionalText,
  description: optionalText,
  difficulty_level: optionalText,
  workout_category: optionalText,
  cardio_level: optionalNumber,
  strength_level: optionalNumber,
  booking_options: optional(looseObject({ requires_paying_customer: optionalBoolean })),
});

/** A workout ("/events"). Its id is required: a workout without one cannot be opened or booked. */
export const eventSchema = looseObject({
  id: recordId,
  date_begin: optionalText,
  date_end: optionalText,
  /** Minutes. */
  duration: optionalNumber,
  max_participants: optionalNumber,
  current_participants_count: optionalNumber,
  event_type_id: optionalId,
  location_id: optionalId,
  coach_id: optionalId,
  type: optional(eventTypeSchema),
  location: optional(eventLocationSchema),
  // Some replies name the coach by id only.
  coach: optional(union([recordId, nestedCoachSchema])),
  is_cancelled: optionalBoolean,
  company: optionalText,
  special: optionalBoolean,
  special_event_name: optionalText,
  special_event_description: optionalText,
  language: optionalText,
  streaming_link: optionalText,
});

export type Event = InferOutput<typeof eventSchema>;
export type EventLocation = InferOutput<typeof eventLocationSchema>;
export type EventType = InferOutput<typeof eventTypeSchema>;
export type EventCoach = InferOutput<typeof nestedCoachSchema>;
