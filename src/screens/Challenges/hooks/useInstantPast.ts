import { useState } from 'react';

import { isInstantPast } from '../summerRules';

/**
 * Whether a date's instant has passed, taken when first drawn and again only when the date changes: a screen
 * left open across the instant changes only when opened again.
 */
export function useInstantPast(date: string | null | undefined): boolean {
  const [taken, setTaken] = useState(() => ({ date, past: isInstantPast(date) }));
  if (taken.date !== date) {
    const next = { date, past: isInstantPast(date) };
    setTaken(next);
    return next.past;
  }
  return taken.past;
}
