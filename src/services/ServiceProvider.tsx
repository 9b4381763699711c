import type { interfaces } from 'inversify';
import { createContext, useMemo, type ReactNode } from 'react';

export interface ServiceContextValue {
  container: interfaces.Container | null;
}

/** Hands the service container to the component tree; none when no provider is above. */
export const ServiceContext = createContext<ServiceContextValue>({ container: null });

export interface ServiceProviderProps {
  container: interfaces.Container;
  children?: ReactNode;
}

export function ServiceProvider({ container, children }: ServiceProviderProps) {
  // A new value object on every render would re-render every consumer with it.
  const value = useMemo(() => ({ container }), [container]);
  return <ServiceContext.Provider value={value}>{children}</ServiceContext.Provider>;
}
