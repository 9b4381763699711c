/*
 * Resolves a class with one injected constructor argument from a fresh container. The 42 can come
 * back only through a real `Clock`, so a missing injection fails the test.
 */
import { Container, inject, injectable } from 'inversify';

// Guards the Babel setup: without constructor-parameter metadata inversify would silently inject nothing.
const ClockId = Symbol('Clock');

@injectable()
class Clock {
  now(): number {
    return 42;
  }
}

@injectable()
class Greeter {
  /**
   * The symbol is the lookup key; the `Clock` type alone does not tell the container what to
   * inject.
   */
  constructor(@inject(ClockId) private readonly clock: Clock) {}
  stamp(): number {
    return this.clock.now();
  }
}

describe('decorated services', () => {
  it('resolve with their injected dependencies', () => {
    const container = new Container();
    container.bind(ClockId).to(Clock);
    container.bind(Greeter).toSelf();
    expect(container.get(Greeter).stamp()).toBe(42);
  });
});
