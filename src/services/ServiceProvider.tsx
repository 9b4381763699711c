import type { interfaces } from 'inversify';
import { createContext, type ReactNode } from 'react';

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
  return <ServiceContext.Provider value={{ container }}>{children}</ServiceContext.Provider>;
}
