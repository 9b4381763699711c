import { resolveLink } from './resolveLink';
import type { DynamicLinks } from './types';

export interface LocalDynamicLinks extends DynamicLinks {
  /** Hands a link event to the listeners, as the platform would. */
  deliverLink(url: string): void;
}

/** Links kept in memory: the initial one is read once from `readInitial`, events come from `deliverLink`. */
export function createLocalDynamicLinks(readInitial: () => string | null): LocalDynamicLinks {
  const listeners = new Set<(url: string) => void>();
  return {
    getInitialLink: () => {
      const initial = readInitial();
      return Promise.resolve(initial ? resolveLink(initial) : null);
    },
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliverLink(url) {
      const resolved = resolveLink(url);
      listeners.forEach((listener) => listener(resolved));
    },
  };
}
