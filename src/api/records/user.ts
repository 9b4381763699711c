/*
 * Describes the signed-in user's record as a valibot schema and infers its static type from that
 * schema, so the runtime check and the type change together. The schema is what `schemaOf` holds
 * for the kind `user`, and the readers check replies of that kind against it. The object is loose:
 * keys not listed pass through instead of failing the record.
 */
import { looseObject, number, string, union, type InferOutput } from 'valibot';

import { coachSchema } from './coaches';
import { optional, optionalBoolean, optionalId, optionalFigure, optionalNumber, optionalText, picture } from './fields';
import { recordId } from './parse';

// Day, month and year of birth arrive as numbers or their text.
const datePart = optional(union([string(), number()]));

/** The signed-in user ("/users/:id"). */
export const userSchema = looseObject({
  id: recordId,
  forename: optionalText,
  surname: optionalText,
  nickname: optionalText,
  email: optionalText,
  locale: optionalText,
  homezone_city_code: optionalText,
  homezone_country_code: optionalText,
  phone_number: optionalText,
  phone_number_verified: optionalBoolean,
  profile_picture: picture,
  provider: optionalText,
  provider_id: optionalText,
  usc_membership_type: optionalText,
  weekly_workout_streak: optionalNumber,
  attended_workout_current_week: optionalBoolean,
  attended_workout_count: optionalNumber,
  pinned_badge: optionalText,
  coach: optional(coachSchema),
  company: optionalText,
  height: optionalFigure,
  weight: optionalFigure,
  weight_unit_display: optionalText,
  height_unit_display: optionalText,
  gender: optionalText,
  fitness_level: optional(union([string(), number()])),
  fitness_goal: optionalText,
  max_heart_rate: optionalNumber,
  age: optionalNumber,
  provider_email: optionalText,
  dob_day: datePart,
  dob_month: datePart,
  dob_year: datePart,
  created_at: optionalText,
  first_event_ticket_id: optionalId,
  is_consent_update_required: optionalBoolean,
  is_consenting_hr_data_processing: optionalBoolean,
  is_consenting_newsletters: optionalBoolean,
  is_consenting_privacy_policy_and_terms: optionalBoolean,
  is_consenting_public_profile: optionalBoolean,
});

/**
 * The output side of the schema, so it follows whatever the field schemas yield after checking.
 * `RecordKinds` uses it for `user`, which makes a field change here reach callers of the readers.
 */
export type UserRecord = InferOutput<typeof userSchema>;
