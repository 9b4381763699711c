import { resolveLink } from './resolveLink';
import type { DynamicLinks } from './types';

export interface LocalDynamicLinks extends DynamicLinks {
  /** Hands a link event to the listeners, as the platform would. */
  deliverLink(url: string): void;
}

/**
 * Links kept in memory: the initial one is read from `readInitial` until it is left (`leave` then moves the
 * page away from it), events come from `deliverLink`.
 */
export function createLocalDynamicLinks(
  readInitial: () => string | null,
  leave: () => void = () => undefined,
): LocalDynamicLinks {
  const listeners = new Set<(url: string) => void>();
  let left = false;
  return {
    getInitialLink: () => {
      const initial = left ? null : readInitial();
      return Promise.resolve(initial ? resolveLink(initial) : null);
    },
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    leaveInitialLink() {
      left = true;
      leave();
    },
    deliverLink(url) {
      const resolved = resolveLink(url);
      listeners.forEach((listener) => listener(resolved));
    },
  };
}
