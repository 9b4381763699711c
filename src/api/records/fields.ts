import {
  boolean,
  decimal,
  finite,
  integer,
  looseObject,
  nullable,
  number,
  optional as optionalKey,
  pipe,
  string,
  transform,
  trim,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

/** An optional field as the backend sends it (left out, null, or of its type); the app holds null as absent. */
export function optional<S extends GenericSchema>(schema: S) {
  return optionalKey(
    pipe(
      nullable(schema),
      transform((value: InferOutput<S> | null) => value ?? undefined),
    ),
  );
}

export const optionalText = optional(string());
export const optionalNumber = optional(number());
export const optionalBoolean = optional(boolean());

/** A figure the backend sends as a number or as its text ("12.5"); the app holds a number. */
export const optionalFigure = optional(
  union([
    pipe(number(), finite()),
    pipe(
      string(),
      trim(),
      decimal(),
      transform((text) => Number(text)),
    ),
  ]),
);

/** An optional id, as text. */
export const optionalId = optional(
  pipe(
    union([string(), pipe(number(), integer())]),
    transform((id) => String(id)),
  ),
);

/** A picture in one size: the backend sends `{url}`, older records a bare address. */
export const pictureSize = optional(union([string(), looseObject({ url: optionalText })]));

/** A record's picture in its sizes. */
export const picture = optional(
  union([
    string(),
    looseObject({ small: pictureSize, medium: pictureSize, large: pictureSize, original: pictureSize }),
  ]),
);

export type Picture = InferOutput<typeof picture>;
