/**
 * An object that stands for the one `resolve` returns, calling it on first use only. Facilities pick their
 * implementation this way, after the error reporter has started, and tests can still spy on their methods.
 */
export function resolveOnFirstUse<T extends object>(resolve: () => T): T {
  let target: T | undefined;
  const current = (): T => (target ??= resolve());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(current(), key),
    set: (_, key, value) => Reflect.set(current(), key, value),
    has: (_, key) => Reflect.has(current(), key),
    deleteProperty: (_, key) => Reflect.deleteProperty(current(), key),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(current(), key, descriptor),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      // The stand-in has no own properties, so it may only report configurable ones.
      return descriptor && { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(current()),
    ownKeys: () => Reflect.ownKeys(current()),
  });
}
