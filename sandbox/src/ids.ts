import { randomUUID } from 'node:crypto';
import type { HookContext } from '@feathersjs/feathers';
import { clockOf } from './clock';

/**
 * Gives new records a server id and creation stamp, as the backend does. Seeding keeps its fixed ids; an
 * outside caller's `id` or `created_at` never wins, as the store would overwrite the record holding that id.
 */
export async function assignId(context: HookContext) {
  const outside = Boolean(context.params.provider);
  const stamp = (record: Record<string, unknown>) => {
    const server = { id: randomUUID(), created_at: clockOf(context).now().toISOString() };
    return outside ? { ...record, ...server } : { ...server, ...record };
  };
  context.data = Array.isArray(context.data) ? context.data.map(stamp) : stamp(context.data ?? {});
}
