/** A table whose values are the texts of its own keys: keyMirror({ city: null }) gives { city: 'city' }. */
export function keyMirror<K extends string>(table: Record<K, unknown>): { readonly [P in K]: P } {
  const mirrored = {} as { [P in K]: P };
  for (const key of Object.keys(table) as K[]) mirrored[key] = key;
  return mirrored;
}
