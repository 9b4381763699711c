/** A message's data as the app reads it: every value a text. */
export function texts(record: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  Object.entries(record ?? {}).forEach(([key, value]) => {
    if (value !== undefined && value !== null) out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return out;
}
