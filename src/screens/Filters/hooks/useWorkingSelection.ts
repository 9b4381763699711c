import { useCallback, useState } from 'react';

import type { FilterEntry } from '@/store/slices/filters';
import { toggleByValue } from '../filterSelection';

const EMPTY: readonly FilterEntry[] = [];

/**
 * A screen's working copy of one stored filter list: it starts from the store, follows every change of the
 * stored list (a clear all, another writer) and toggles options by value.
 */
export function useWorkingSelection(stored: readonly FilterEntry[] | null | undefined) {
  const [selection, setSelection] = useState<FilterEntry[]>(() => [...(stored ?? EMPTY)]);
  const [following, setFollowing] = useState(stored);
  if (following !== stored) {
    setFollowing(stored);
    setSelection([...(stored ?? EMPTY)]);
  }
  const toggle = useCallback((option: FilterEntry) => setSelection((current) => toggleByValue(current, option)), []);
  return { selection, setSelection, toggle };
}

/** True until the first press on a row; a clear all does not count. */
export function useUntouched() {
  const [untouched, setUntouched] = useState(true);
  const touch = useCallback(() => setUntouched(false), []);
  return { untouched, touch };
}
