import type { SnackbarPayload, SnackbarType } from '@/config/snackbarTypes';

export type SnackbarCallback = (type: SnackbarType, payload?: SnackbarPayload, duration?: number) => void;

let installed: SnackbarCallback | undefined;

/** Installs the function behind `StaticSnackbarCallback`; the app content does so on every render. */
export function setStaticSnackbarCallback(callback: SnackbarCallback): void {
  installed = callback;
}

/**
 * The one channel for short messages, usable from any code without a navigator. It forwards to whatever
 * was installed last; with nothing installed (a background task without the app content) it does nothing.
 */
export const StaticSnackbarCallback: SnackbarCallback = (type, payload, duration) => {
  installed?.(type, payload, duration);
};
