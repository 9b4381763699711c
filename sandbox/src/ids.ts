import { randomUUID } from 'node:crypto';
import type { HookContext } from '@feathersjs/feathers';

/** Gives new records a server id and creation stamps, as the backend does. */
export async function assignId(context: HookContext) {
  const stamp = (record: Record<string, unknown>) => ({
    id: randomUUID(),
    created_at: new Date().toISOString(),
    ...record,
  });
  context.data = Array.isArray(context.data) ? context.data.map(stamp) : stamp(context.data ?? {});
}
