import * as v from 'valibot';

/** An optional field as the backend sends it (left out, null, or of its type); the app holds null as absent. */
export function optional<S extends v.GenericSchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value: v.InferOutput<S> | null) => value ?? undefined),
    ),
  );
}

export const optionalText = optional(v.string());
export const optionalNumber = optional(v.number());
export const optionalBoolean = optional(v.boolean());

/** A figure the backend sends as a number or as its text ("12.5"); the app holds a number. */
export const optionalFigure = optional(
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(
      v.string(),
      v.trim(),
      v.decimal(),
      v.transform((text) => Number(text)),
    ),
  ]),
);

/** An optional id, as text. */
export const optionalId = optional(
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.integer())]),
    v.transform((id) => String(id)),
  ),
);

/** A picture in one size: the backend sends `{url}`, older records a bare address. */
export const pictureSize = optional(v.union([v.string(), v.looseObject({ url: optionalText })]));

/** A record's picture in its sizes. */
export const picture = optional(
  v.union([
    v.string(),
    v.looseObject({ small: pictureSize, medium: pictureSize, large: pictureSize, original: pictureSize }),
  ]),
);

export type Picture = v.InferOutput<typeof picture>;
