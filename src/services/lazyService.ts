import type { interfaces } from 'inversify';

type Method = (...args: unknown[]) => unknown;

/**
 * A service whose methods all answer with a promise, loaded with its first call: the class and what only it
 * imports stay out of the first bundle. The container makes the instance, with its injections.
 */
export const lazyService =
  <T extends object>(load: () => Promise<interfaces.Newable<T>>) =>
  (context: interfaces.Context): T => {
    let instance: Promise<T> | undefined;
    const resolve = (): Promise<T> => {
      instance ??= load()
        .then((Service) => context.container.resolve(Service))
        .catch((error: unknown) => {
          // A chunk that failed to load (offline) is tried again on the next call.
          instance = undefined;
          throw error;
        });
      return instance;
    };
    return new Proxy({} as T, {
      get(_target, name) {
        // Not a thenable: the service may be awaited or returned from an async function.
        if (name === 'then' || typeof name === 'symbol') return undefined;
        return (...args: unknown[]) =>
          resolve().then((service) => (service as unknown as Record<string, Method>)[name]?.(...args));
      },
    });
  };
