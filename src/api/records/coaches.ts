import { array, looseObject, optional as optionalKey, string, type InferOutput } from 'valibot';

import { optional, optionalText, picture } from './fields';
import { recordId } from './parse';

/** A coach's profile ("/trainers", "/coaches", and inside users, workouts and results). */
export const coachSchema = looseObject({
  id: recordId,
  user_id: optionalKey(recordId),
  forename: optionalText,
  surname: optionalText,
  about: optionalText,
  profile_picture: picture,
  homezone_city_code: optionalText,
  preferred_music_genres: optional(array(string())),
});

export type CoachProfile = InferOutput<typeof coachSchema>;

/** A coach nested in another record: its id may be left out. */
export const nestedCoachSchema = looseObject({ ...coachSchema.entries, id: optionalKey(recordId) });
