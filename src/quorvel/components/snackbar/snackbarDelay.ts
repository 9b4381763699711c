import { SNACKBAR_DURATIONS, SNACKBAR_TYPES } from '@/config/snackbarTypes';

const LONG_TYPES: readonly string[] = [SNACKBAR_TYPES.ERROR, SNACKBAR_TYPES.CHAT_ERROR];

/** How long a message stays: the caller's time when given and not zero, else by type. */
export function snackbarDelay(type: string | undefined, duration: number | undefined): number {
  if (duration) return duration;
  return type !== undefined && LONG_TYPES.includes(type) ? SNACKBAR_DURATIONS.LONG : SNACKBAR_DURATIONS.SHORT;
}
