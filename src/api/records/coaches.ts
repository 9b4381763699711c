import * as v from 'valibot';

import { optional, optionalText, picture } from './fields';
import { recordId } from './parse';

/** A coach's profile ("/trainers", "/coaches", and inside users, workouts and results). */
export const coachSchema = v.looseObject({
  id: recordId,
  user_id: v.optional(recordId),
  forename: optionalText,
  surname: optionalText,
  about: optionalText,
  profile_picture: picture,
  homezone_city_code: optionalText,
  preferred_music_genres: optional(v.array(v.string())),
});

export type CoachProfile = v.InferOutput<typeof coachSchema>;

/** A coach nested in another record: its id may be left out. */
export const nestedCoachSchema = v.looseObject({ ...coachSchema.entries, id: v.optional(recordId) });
