import { type ComponentRef, type RefObject, useEffect } from 'react';

import type { TextInputWithError } from '@/quorvel/components/inputs';

export type FieldRef = ComponentRef<typeof TextInputWithError>;

const FOCUS_DELAY_MS = 350;

/** Focuses the page's field shortly after its page becomes the active one, and blurs it when another does. */
export function useStepFocus(field: RefObject<FieldRef | null>, isActive: boolean): void {
  useEffect(() => {
    if (!isActive) {
      field.current?.blur();
      return;
    }
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [field, isActive]);
}
