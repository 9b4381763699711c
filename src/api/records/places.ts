import { array, looseObject, optional as optionalKey, string, union, type InferOutput } from 'valibot';

import { optional, optionalBoolean, optionalNumber, optionalText } from './fields';
import { recordId } from './parse';

/** A place where workouts take place ("/places", "/locations", and inside workouts and results). */
export const placeSchema = looseObject({
  id: recordId,
  name: optionalText,
  name_en: optionalText,
  name_de: optionalText,
  type: optionalText,
  city_code: optionalText,
  country_code: optionalText,
  district_code: optionalText,
  // A record with `address1` and `zip`; "/places" of the sandbox sends the text of the address.
  address: optional(union([string(), looseObject({ address1: optionalText, zip: optionalText })])),
  description: optionalText,
  description_address: optionalText,
  lat: optionalNumber,
  lon: optionalNumber,
  // Records with `label` and `selected`; "/places" of the sandbox sends the labels alone.
  amenities: optional(
    array(
      union([string(), looseObject({ id: optionalKey(recordId), label: optionalText, selected: optionalBoolean })]),
    ),
  ),
  feature_flags: optional(looseObject({ indoors: optionalBoolean })),
});

export type Place = InferOutput<typeof placeSchema>;

/** A place nested in another record: its id may be left out. */
export const nestedPlaceSchema = looseObject({ ...placeSchema.entries, id: optionalKey(recordId) });

export type NestedPlace = InferOutput<typeof nestedPlaceSchema>;
