import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isPlainObject } from '@/utils/isPlainObject';

// A saved cache that lacks its parts (damaged or of another shape) is dropped rather than crash the reducer.
function looksLikeCache(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    isPlainObject(value.queries) &&
    isPlainObject(value.mutations) &&
    isPlainObject(value.provided)
  );
}

/**
 * The restore hook of a cached query API: its own entry of the restored state, taken by its reducer path.
 * Typed `never` so that it fits each API's own cache type; the entry was checked to have a cache's parts.
 */
export function restoredCacheOf(action: UnknownAction, reducerPath: string): never | undefined {
  if (action.type !== REHYDRATE) return undefined;
  const payload = (action as { payload?: unknown }).payload;
  if (!isPlainObject(payload)) return undefined;
  const entry = payload[reducerPath];
  return looksLikeCache(entry) ? (entry as never) : undefined;
}
