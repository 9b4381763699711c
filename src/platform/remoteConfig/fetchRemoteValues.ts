import { buildConfig } from '@/config/buildConfig';

/** Keeps only entries whose values can stand as texts; anything else in the reply is ignored. */
export function readRemoteValues(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote config reply is not an object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = String(value);
    }
  }
  return values;
}

/** Reads the overrides the remote-config endpoint serves: a flat object of key -> text. */
export async function fetchRemoteValues(): Promise<Record<string, string>> {
  const reply = await fetch(`${buildConfig.API_HOST}/remote-config`, { headers: { Accept: 'application/json' } });
  if (!reply.ok) throw new Error(`Remote config fetch failed with status ${reply.status}`);
  return readRemoteValues(await reply.json());
}
