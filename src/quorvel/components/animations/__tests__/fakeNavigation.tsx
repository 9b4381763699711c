import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

type Listener = () => void;

/** A screen's navigation object that only sends focus and blur and tells its focus, for components that listen to them. */
export function fakeScreenNavigation({ focused = true }: { focused?: boolean } = {}) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let inFocus = focused;
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
    isFocused: () => inFocus,
  };
  const emit = (event: 'focus' | 'blur') => {
    inFocus = event === 'focus';
    listeners[event]?.forEach((listener) => listener());
  };
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { Wrapper, emit, listenerCount: () => listeners.focus!.size + listeners.blur!.size };
}
